export { allowReminder, scheduleReminders } from './reminder';
export type { ReminderRequest } from './reminder';
export {
  AdHost,
  Banner,
  limited,
  needsPrivacyChoices,
  privacyChoices,
  showReward,
  startAds,
} from './ads';
export { AdsPreview } from './ads/AdsPreview';
export { shareText } from './share';
export type { ShareText } from './share/types';
export { fakeShare } from './share/fake';
