import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useColorScheme } from 'react-native';

import {
  FONT_FILES,
  GEAR_IDS,
  LookProvider,
  Pondle,
  Txt,
  fontFamily,
  palette,
  type LookContext,
  type PondleProps,
} from '../../look';

const NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** The label a figure on this sheet is found by. */
export function mascotLabel({ n, gear, dim }: Pick<PondleProps, 'n' | 'gear' | 'dim'>): string {
  return `Pondle ${n}${gear ? ` wearing ${gear}` : ''}${dim ? ', dimmed' : ''}`;
}

function Figure(props: PondleProps) {
  return (
    <View role="img" aria-label={mascotLabel(props)} style={styles.figure}>
      <Pondle {...props} />
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View role="group" aria-label={title} style={styles.section}>
      <Txt weight={700} style={styles.title}>
        {title}
      </Txt>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Every mascot bare and in its gear, every gear on one digit, the dimmed collection and the sizes
 * the screens use, for checking the drawings by eye and in the browser tests.
 */
export function MascotSheet() {
  const [loaded, error] = useFonts(FONT_FILES);
  const mode = useColorScheme() === 'dark' ? 'dark' : 'light';
  const look: LookContext = {
    c: palette('brindlet', mode),
    rtl: false,
    lang: 'en',
    t: (key) => key,
    font: (weight) => fontFamily('en', weight),
  };
  // Without the face the digit labels would be drawn in a stand-in and mislead the eye.
  if (!loaded && !error) return null;
  return (
    <LookProvider value={look}>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
        <Section title="Digits">
          {NUMBERS.map((n) => (
            <Figure key={n} n={n} size={96} />
          ))}
        </Section>
        <Section title="Earned gear">
          {NUMBERS.map((n) => (
            <Figure key={n} n={n} size={96} gear={GEAR_IDS[n - 1]} room />
          ))}
        </Section>
        <Section title="Any gear on any digit">
          {GEAR_IDS.map((gear) => (
            <Figure key={gear} n={2} size={64} gear={gear} room />
          ))}
          <Figure n={8} size={64} gear="glasses" room />
          <Figure n={7} size={64} gear="headphones" room />
        </Section>
        <Section title="Not yet earned">
          {NUMBERS.map((n) => (
            <Figure key={n} n={n} size={46} gear={GEAR_IDS[n - 1]} room dim />
          ))}
        </Section>
        <Section title="Screen sizes">
          <Figure n={5} size={22} />
          <Figure n={3} size={30} gear="cap" room />
          <Figure n={9} size={22} gear="crown" room />
          <Figure n={6} size={46} gear="flower" room />
        </Section>
      </ScrollView>
    </LookProvider>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
  content: { padding: 16, gap: 20 },
  section: { gap: 8 },
  title: { fontSize: 18 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 12 },
  figure: { alignItems: 'center' },
});
