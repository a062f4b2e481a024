import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SafeAreaProps, SafeAreaView } from './safeArea';

/** Phones measure the safe area as the app mounts. */
export const SafeArea = (({ children }: SafeAreaProps) => (
  <SafeAreaProvider>{children}</SafeAreaProvider>
)) satisfies SafeAreaView;
