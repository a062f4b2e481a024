import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View, useColorScheme } from 'react-native';

import { palette } from '../look';
import { AdHost } from '../services';
import { PREVIEWS, previewName } from './previews';

// The first screen until the controller arrives: the product name on the page background.
export function App() {
  const c = palette('brindlet', useColorScheme() === 'dark' ? 'dark' : 'light');
  const name = previewName();
  const Preview = name ? PREVIEWS[name] : undefined;
  return (
    <View style={[styles.page, { backgroundColor: c.bg1 }]}>
      {Preview ? (
        <Preview />
      ) : (
        <Text accessibilityRole="header" style={[styles.title, { color: c.ink }]}>
          Brindlet
        </Text>
      )}
      <AdHost />
      <StatusBar style={c.dark ? 'light' : 'dark'} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 40, fontWeight: '700' },
});
