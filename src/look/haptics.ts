import * as Haptics from 'expo-haptics';

import type { FeelDevice, ImpactStyle, NoticeType } from './feel';

const IMPACTS: Record<ImpactStyle, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

const NOTICES: Record<NoticeType, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  error: Haptics.NotificationFeedbackType.Error,
};

/** The vibration half of the feel device, the same on phones and in the browser. */
export const haptics = {
  impact: (style) => Haptics.impactAsync(IMPACTS[style]),
  notice: (type) => Haptics.notificationAsync(NOTICES[type]),
  tick: () => Haptics.selectionAsync(),
} satisfies Pick<FeelDevice, 'impact' | 'notice' | 'tick'>;
