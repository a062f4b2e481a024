import { StyleSheet, View, type ViewProps } from 'react-native';

import type { TapProps } from './tapTypes';

// react-native-web's view passes clicks and keys on to the element.
type WebViewProps = ViewProps & {
  onClick?: () => void;
  onKeyDown?: (event: { key: string; preventDefault(): void }) => void;
  tabIndex?: 0 | -1;
};
const WebView = View as unknown as React.ComponentType<WebViewProps>;

/**
 * Browsers: a plain focusable element with the button role. The board redraws many cells per
 * press, and a pressable's own hover, focus and press state would redraw each of them again.
 */
export function Tap({ label, selected, onPress, style, children }: TapProps) {
  return (
    <WebView
      role="button"
      aria-label={label}
      aria-selected={selected}
      tabIndex={0}
      onClick={onPress}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onPress();
      }}
      style={[style, styles.tap]}
    >
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({ tap: { cursor: 'pointer' } });
