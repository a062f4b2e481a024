/*
 * Copies through expo-clipboard with errors answered as false, and re-exports the fake.
 */
import { setStringAsync } from 'expo-clipboard';

import type { CopyText } from './types';

export const copyText = (async (text) => {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}) satisfies CopyText;

export { fakeCopy } from './fake';
export type { CopyText } from './types';
