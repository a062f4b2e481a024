import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { useLook } from './look';
import { Txt, type TxtProps } from './Txt';

/** The app's own small marks, drawn so that no screen needs a colour emoji font. */
export const MARK_NAMES = ['star', 'open', 'lock', 'unlock', 'medal', 'flame'] as const;
export type MarkName = (typeof MARK_NAMES)[number];

/** The emoji of the catalogue's texts and the mark drawn in their place. */
const EMOJI: Readonly<Record<string, MarkName>> = {
  '⭐': 'star',
  '🔒': 'lock',
  '🔓': 'unlock',
  '🏅': 'medal',
  '🔥': 'flame',
};

/** Five points at radius 10.5 and five at 4.6 around (12, 12.6), the first straight up. */
const STAR = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 === 0 ? 10.5 : 4.6;
  const a = (Math.PI / 5) * i - Math.PI / 2;
  return `${(12 + r * Math.cos(a)).toFixed(2)},${(12.6 + r * Math.sin(a)).toFixed(2)}`;
}).join(' ');

export type MarkProps = {
  name: MarkName;
  /** Side in layout units. */
  size?: number;
  /** The mark's own colour: the outline of an open star, a lock, a flame; gold by default. */
  colour?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A mark in the palette's colours, hidden from assistive technology: the element around it
 * carries the words. An earned star is gold with the mascots' ink around it, so it stands out
 * on light and dark cards alike; an open star is only an outline.
 */
export function Mark({ name, size = 16, colour, style }: MarkProps) {
  const { c } = useLook();
  const ink = c.characterInk;
  const main = colour ?? (name === 'open' || name === 'lock' ? c.muted : c.gold);
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width: size, height: size }, style]}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {name === 'star' && (
          <Polygon
            points={STAR}
            fill={main}
            stroke={ink}
            strokeWidth={1.6}
            strokeLinejoin="round"
          />
        )}
        {name === 'open' && (
          <Polygon points={STAR} fill="none" stroke={main} strokeWidth={2} strokeLinejoin="round" />
        )}
        {(name === 'lock' || name === 'unlock') && (
          <>
            <Path
              d={
                name === 'lock'
                  ? 'M7.5 11V8a4.5 4.5 0 0 1 9 0v3'
                  : 'M7.5 11V8a4.5 4.5 0 0 1 8.7-1.6'
              }
              fill="none"
              stroke={main}
              strokeWidth={2.4}
              strokeLinecap="round"
            />
            <Rect x={4.5} y={10.5} width={15} height={11} rx={2.5} fill={main} />
          </>
        )}
        {name === 'medal' && (
          <>
            <Polygon points="6.5,1.5 11,1.5 13.5,9.5 9,9.5" fill={c.accent} />
            <Polygon points="17.5,1.5 13,1.5 10.5,9.5 15,9.5" fill={c.info} />
            <Circle cx={12} cy={15.5} r={6.5} fill={main} stroke={ink} strokeWidth={1.6} />
          </>
        )}
        {name === 'flame' && (
          <Path
            d="M12 1.5c1 3.6 5.5 5.7 5.5 11a5.5 5.5 0 0 1-11 0c0-2.6 1.4-4.3 2.8-5.6.2 1.8 1 3 2.2 3.6C12.4 8 13 5 12 1.5z"
            fill={main}
          />
        )}
      </Svg>
    </View>
  );
}

export type MarkedTextProps = Omit<TxtProps, 'children'> & {
  /** A catalogue text that may open or close with one of the emoji marks. */
  text: string;
  /** Side of the mark; about the type size. */
  size?: number;
  /** Colour of a one-colour mark (lock, flame); the text's own colour is the caller's style. */
  colour?: string;
  /** Spoken label; the text itself by default. */
  label?: string;
  rowStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

/** Splits a leading or trailing emoji off a text: the mark it names and the words without it. */
export function splitMark(text: string): { mark?: MarkName; at: 'start' | 'end'; rest: string } {
  for (const [emoji, mark] of Object.entries(EMOJI)) {
    if (text.startsWith(emoji)) return { mark, at: 'start', rest: text.slice(emoji.length).trim() };
    if (text.endsWith(emoji)) return { mark, at: 'end', rest: text.slice(0, -emoji.length).trim() };
  }
  return { at: 'start', rest: text };
}

/**
 * A catalogue text with its emoji drawn as the app's mark, in a row that follows the screen's
 * direction as the text would. It is one element for assistive technology, spoken as `label`
 * or else as the text the catalogue gives, emoji included.
 */
export function MarkedText({ text, size = 16, colour, label, rowStyle, ...txt }: MarkedTextProps) {
  const { mark, at, rest } = splitMark(text);
  if (!mark) {
    return (
      <Txt accessibilityLabel={label} {...txt}>
        {text}
      </Txt>
    );
  }
  const drawn = <Mark name={mark} size={size} colour={colour} />;
  return (
    <View accessible role="img" aria-label={label ?? text} style={[styles.row, rowStyle]}>
      {at === 'start' && drawn}
      <Txt {...txt}>{rest}</Txt>
      {at === 'end' && drawn}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
