/*
 * Copies through expo-clipboard and turns a thrown error into false.
 */
import { setStringAsync } from 'expo-clipboard';

import type { CopyText } from './clipboard';

export const copyText = (async (text) => {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}) satisfies CopyText;
