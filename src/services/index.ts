export { allowReminder, scheduleReminders } from './reminder';
export type { ReminderRequest } from './reminder';
export {
  AdHost,
  adsAllowed,
  Banner,
  limited,
  needsPrivacyChoices,
  privacyChoices,
  showReward,
  startAds,
} from './ads';
export { fakeShare, shareText } from './share';
export type { ShareText } from './share';
export { PRODUCT_SITE, fakeOpener, openUrl, privacyUrl } from './browser';
export type { UrlOpener } from './browser';
export { keepOffline } from './offline';
export { backupFiles, fakeFiles } from './backup';
export type { BackupFiles, PickedFile } from './backup';
export { copyText, fakeCopy } from './clipboard';
export type { CopyText } from './clipboard';
export { fakeMakeFresh, makeFresh } from './fresh';
export type { MakeFresh } from './fresh';
export { fakeLinks, puzzleLinks, puzzleParam } from './links';
export type { PuzzleLinks } from './links';
export { SWITCHES, pageSwitch, switchQuery, testSwitchesOn } from './switches';
export type { Build, SwitchName } from './switches';
