import { getLocales } from 'expo-localization';

import type { DeviceLocales } from './locales';

/** The device's preferred languages, most wanted first. */
export const deviceLocales = (() =>
  getLocales().map((locale) => locale.languageTag)) satisfies DeviceLocales;
