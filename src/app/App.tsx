import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View, useColorScheme } from 'react-native';

import { PREVIEWS, previewName } from './previews';

// The first screen until the controller arrives: the product name on the page background.
const BG1 = { light: '#F7F4FB', dark: '#150D22' } as const;
const INK = { light: '#2B1846', dark: '#F3EEFF' } as const;

export function App() {
  const mode = useColorScheme() === 'dark' ? 'dark' : 'light';
  const name = previewName();
  const Preview = name ? PREVIEWS[name] : undefined;
  return (
    <View style={[styles.page, { backgroundColor: BG1[mode] }]}>
      {Preview ? (
        <Preview />
      ) : (
        <Text accessibilityRole="header" style={[styles.title, { color: INK[mode] }]}>
          Brindlet
        </Text>
      )}
      <StatusBar style={mode === 'dark' ? 'light' : 'dark'} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 40, fontWeight: '700' },
});
