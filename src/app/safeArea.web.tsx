import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
  type Rect,
} from 'react-native-safe-area-context';

import type { SafeAreaProps, SafeAreaView } from './safeArea';

// The page does not ask to reach under the system's bars (no `viewport-fit=cover`), so the
// browser's safe-area insets are all 0.
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const windowFrame = (): Rect => ({
  x: 0,
  y: 0,
  width: window.innerWidth,
  height: window.innerHeight,
});

/**
 * The safe area known before anything is drawn: the screens come in their first pass, and the
 * window's size follows it without measuring the page. The library's provider reads the page's
 * computed style and size after mounting, which lays out the freshly drawn first screen inside
 * the task that drew it.
 */
export const SafeArea = (({ children }: SafeAreaProps) => {
  const [frame, setFrame] = useState(windowFrame);
  useEffect(() => {
    const onResize = () => setFrame(windowFrame());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}) satisfies SafeAreaView;

const styles = StyleSheet.create({ fill: { flex: 1 } });
