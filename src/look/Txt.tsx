import { Text, type TextProps } from 'react-native';

import type { Weight } from './fonts';
import { useLook } from './look';

export type TxtProps = TextProps & {
  weight?: Weight;
  muted?: boolean;
  center?: boolean;
};

/** Text in the language's face, aligned and written in its direction; the caller's style wins. */
export function Txt({ weight = 400, muted = false, center = false, style, ...rest }: TxtProps) {
  const { c, rtl, font } = useLook();
  const base = {
    fontFamily: font(weight),
    color: muted ? c.muted : c.ink,
    textAlign: center ? 'center' : rtl ? 'right' : 'left',
    writingDirection: rtl ? 'rtl' : 'ltr',
  } as const;
  return <Text {...rest} style={[base, style]} />;
}
