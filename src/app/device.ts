/*
 * Gathers the platform's functions into the one object through which the controller reaches
 * storage, the tab lock, ads, reminders, sharing and the clock. The store is wrapped so that a
 * move's write can be held back where the platform's holdMoves does so.
 */
import { Platform } from 'react-native';

import { I18n } from '../i18n';
import { feel, loadFaces } from '../look';
import {
  adsAllowed,
  allowReminder,
  backupFiles,
  copyText,
  makeFresh,
  puzzleLinks,
  limited,
  needsPrivacyChoices,
  privacyChoices,
  scheduleReminders,
  shareText,
  showReward,
  startAds,
} from '../services';
import { deviceStore } from './deviceStore';
import { holdMoves } from './heldStore';
import { hideSplash } from './splash';
import { deviceLocales } from './locales';
import { deviceTabLock } from './tabLock';
import type { Services } from './controller';

/** The real device behind the controller. */
export const deviceServices: Services = {
  store: holdMoves(deviceStore),
  tabs: deviceTabLock,
  feel,
  startAds,
  needsPrivacyChoices,
  privacyChoices,
  adsAllowed,
  showReward,
  allowReminder,
  scheduleReminders,
  share: shareText,
  files: backupFiles,
  copy: copyText,
  links: puzzleLinks,
  makeFresh,
  loadFonts: loadFaces,
  fontsAtOnce: Platform.OS !== 'web',
  locales: deviceLocales,
  hideSplash,
  limited,
  i18n: I18n,
  // A function, so each call gives the time of that moment, not of this module's loading.
  now: () => new Date(),
  random: Math.random,
};
