import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MAIN_FOCUS, afterFrame, keepFocus, useFocusRing, useLook } from '../look';
import { PAGE_WIDTH, PLAY_PAGE_WIDTH } from '../screens';
import { setPageColour } from './pageColour';
import { setPageLanguage } from './pageLanguage';

export interface FrameProps {
  header: ReactNode;
  /** The advertising banner, under the screen; only home and journey pass one. */
  banner?: ReactNode;
  /** Drawn above the page (the win overlay). */
  overlay?: ReactNode;
  /** The play screen lays out its own width (board beside the tools in a wide window). */
  wide?: boolean;
  children: ReactNode;
}

/** The safe area in the page colour, with a centred page column laid out in the language's direction. */
export function Frame({ header, banner, overlay, wide = false, children }: FrameProps) {
  const { c, rtl, lang } = useLook();
  useEffect(() => setPageColour(c.bg1), [c.bg1]);
  useEffect(() => setPageLanguage(lang, rtl ? 'rtl' : 'ltr'), [lang, rtl]);
  const main = useRef<View>(null);
  useFocusRing(c.accent);
  // A screen or overlay that closed took the focused control with it: the new screen takes it.
  // Not on the first screen, whose first Tab starts at the header. Once the frame that draws the
  // new screen is out: focusing sooner would force its style and layout inside the press's task.
  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return undefined;
    }
    return afterFrame(() => keepFocus(main.current));
  });
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: c.bg1 }]}>
      <StatusBar style={c.dark ? 'light' : 'dark'} />
      <View
        style={[
          styles.page,
          { maxWidth: wide ? PLAY_PAGE_WIDTH : PAGE_WIDTH, direction: rtl ? 'rtl' : 'ltr' },
        ]}
      >
        {header}
        <View ref={main} role="main" style={styles.fill} {...MAIN_FOCUS}>
          {children}
        </View>
        {banner}
      </View>
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, width: '100%', alignSelf: 'center' },
});
