import { Pressable } from 'react-native';

import type { TapProps, TapView } from './Tap';

/** Phones: the platform's pressable, which gives touch feedback and the accessibility action. */
export const Tap = (({ label, selected, disabled, onPress, style, children }: TapProps) => {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-selected={selected}
      aria-disabled={disabled}
      accessibilityState={{ selected, disabled }}
      disabled={disabled === true}
      onPress={disabled === true ? undefined : onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}) satisfies TapView;
