import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SafeAreaProps } from './safeArea';

/** Phones measure the safe area as the app mounts. */
export function SafeArea({ children }: SafeAreaProps) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
