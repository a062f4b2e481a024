import { StyleSheet } from 'react-native';

/** The settings screen's layers over the whole window: centred content over a dimmed veil. */
export const layer = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
