import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View, useColorScheme } from 'react-native';

import { FONT_FILES, Pondle, TITLE_FACE, palette } from '../look';
import { AdHost } from '../services';
import { PREVIEWS, previewName } from './previews';

const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

// The first screen until the controller arrives: the name and the nine mascots.
export function App() {
  const c = palette('brindlet', useColorScheme() === 'dark' ? 'dark' : 'light');
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  const name = previewName();
  const Preview = name ? PREVIEWS[name] : undefined;
  // A failed font load still shows the page, in the platform's face.
  const ready = fontsLoaded || fontError !== null;
  return (
    <View style={[styles.page, { backgroundColor: c.bg1 }]}>
      {Preview ? (
        <Preview />
      ) : (
        ready && (
          <>
            <Text
              accessibilityRole="header"
              style={[styles.title, { color: c['accent-ink'], fontFamily: TITLE_FACE }]}
            >
              Brindlet
            </Text>
            <View
              style={styles.crowd}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {DIGITS.map((n) => (
                <Pondle key={n} n={n} size={34} />
              ))}
            </View>
          </>
        )
      )}
      <AdHost />
      <StatusBar style={c.dark ? 'light' : 'dark'} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 52, lineHeight: 64 },
  crowd: { flexDirection: 'row', gap: 4, marginTop: 12 },
});
