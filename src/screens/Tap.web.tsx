import { StyleSheet, View, type ViewProps } from 'react-native';

import type { TapProps, TapView } from './Tap';

// react-native-web's view passes clicks and keys on to the element.
type WebViewProps = ViewProps & {
  onClick?: () => void;
  onKeyDown?: (event: { key: string; preventDefault(): void }) => void;
  tabIndex?: 0 | -1;
};
const WebView = View as unknown as React.ComponentType<WebViewProps>;

/**
 * Browsers: a plain focusable element with the button role (a button has no selected state on
 * the web; the board's cells are gridcells, see Board/index.web.tsx). A pressable's own hover, focus and
 * press state would redraw it twice more on every press, before the press itself is handled.
 */
export const Tap = (({ label, disabled, onPress, style, children }: TapProps) => {
  return (
    <WebView
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      tabIndex={disabled === true ? -1 : 0}
      onClick={disabled === true ? undefined : onPress}
      onKeyDown={
        disabled
          ? undefined
          : (event) => {
              if (event.key !== 'Enter' && event.key !== ' ') return;
              event.preventDefault();
              onPress();
            }
      }
      style={[style, disabled !== true && styles.tap]}
    >
      {children}
    </WebView>
  );
}) satisfies TapView;

const styles = StyleSheet.create({ tap: { cursor: 'pointer' } });
