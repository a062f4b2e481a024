import { View, type ViewProps } from 'react-native';

import { useLook } from './look';

/** The framed surface of cards, dialogs and sheets. */
export function Card({ style, ...rest }: ViewProps) {
  const { c } = useLook();
  const frame = { backgroundColor: c.card, borderColor: c.line, borderWidth: 1, borderRadius: 18 };
  return <View {...rest} style={[frame, style]} />;
}
