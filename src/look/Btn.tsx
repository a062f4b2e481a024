/*
 * Resolves a button kind against the current palette and draws a pressable frame with those
 * colours. The palette from useLook goes through btnColours, whose result paints the frame and the
 * default label. Caller props spread after the role and accessibility state can replace those two,
 * while the disabled flag, press handler and style callback come later and win. Opacity is 0.55
 * when disabled, even during a press, otherwise 0.75 while pressed.
 */
import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type View,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLook } from './look';
import type { Palette } from './palette';
import type { ColourRole } from './themes';
import { Txt } from './Txt';

export const BTN_KINDS = ['plain', 'accent', 'strong', 'ghost', 'outline'] as const;
export type BtnKind = (typeof BTN_KINDS)[number];

/**
 * The omitted props are redeclared in narrower forms: Pressable also takes functions of the
 * pressed state for style and children, but here the style callback belongs to the button.
 */
export type BtnProps = Omit<PressableProps, 'style' | 'children' | 'onPress' | 'disabled'> & {
  label?: string;
  onPress?: () => void;
  kind?: BtnKind;
  /** The colour role of an "outline" button; its "-bg" role, if any, fills it. */
  tone?: ColourRole;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the label. */
  children?: ReactNode;
  /** For code that moves the keyboard's focus to the button. */
  ref?: Ref<View>;
};

type Colours = { background: string; border: string; label: string };

/** Background, border and label colour of a button kind. */
export function btnColours(c: Palette, kind: BtnKind, tone?: ColourRole): Colours {
  // There is no default case, so under strict null checks a kind added to BTN_KINDS fails to
  // compile until it gets colours here.
  switch (kind) {
    case 'plain':
      return { background: c.card, border: c.line, label: c.ink };
    case 'accent':
      return { background: c.accent, border: c.accent, label: c['on-accent'] };
    case 'strong':
      return { background: c.strong, border: c.strong, label: c['on-strong'] };
    // The border is transparent rather than absent, so a ghost button keeps the same 1-unit frame
    // as the other kinds.
    case 'ghost':
      return { background: 'transparent', border: 'transparent', label: c['accent-ink'] };
    case 'outline': {
      if (!tone) return { background: c.card, border: c.accent, label: c['accent-ink'] };
      // For tone 'accent' this looks up 'accent-bg'; a palette without that key gives the card
      // colour.
      const tint = `${tone}-bg`;
      const background = tint in c ? c[tint as ColourRole] : c.card;
      return { background, border: c[tone], label: c[tone] };
    }
  }
}

/** The app's button: a framed pressable in one of five kinds that ignores presses while disabled. */
export function Btn({
  label,
  onPress,
  kind = 'plain',
  tone,
  disabled = false,
  style,
  textStyle,
  children,
  ...rest
}: BtnProps) {
  const { c } = useLook();
  const colours = btnColours(c, kind, tone);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...rest}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.frame,
        { backgroundColor: colours.background, borderColor: colours.border },
        { opacity: disabled ? 0.55 : pressed ? 0.75 : 1 },
        style,
      ]}
    >
      {children ?? (
        <Txt weight={700} center style={[styles.label, { color: colours.label }, textStyle]}>
          {label}
        </Txt>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    minHeight: 40,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  label: { fontSize: 14 },
});
