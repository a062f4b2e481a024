import { Share } from 'react-native';

import type { ShareText } from './share';

/** The phone's share sheet; a sheet dismissed without sharing answers false. */
export const shareText = (async (text) => {
  try {
    const result = await Share.share({ message: text });
    return result.action !== Share.dismissedAction;
  } catch {
    return false;
  }
}) satisfies ShareText;
