import { View, type ViewProps } from 'react-native';

import type { KeyZoneProps, KeyZoneView } from './KeyZone';
import type { KeyPress } from './keys';

type WebViewProps = ViewProps & {
  onKeyDown?: (event: KeyPress & { target: unknown; preventDefault(): void }) => void;
};
const WebView = View as unknown as React.ComponentType<WebViewProps>;

/**
 * The play screen's keys. They press anything only while the focus is inside a part marked with
 * `PLAYS_KEYS` (the board, the tools, the pad), so a letter typed anywhere else is never taken.
 */
export const KeyZone = (({ onPlayKey, ...rest }: KeyZoneProps) => {
  return (
    <WebView
      {...rest}
      onKeyDown={(event) => {
        const target = event.target as Element | null;
        if (!target?.closest?.('[data-plays-keys]')) return;
        if (onPlayKey(event)) event.preventDefault();
      }}
    />
  );
}) satisfies KeyZoneView;

/** Marks a part of the screen whose keys play. */
export const PLAYS_KEYS = { dataSet: { playsKeys: 'on' } } as ViewProps satisfies ViewProps;
