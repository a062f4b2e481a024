import { getLocales } from 'expo-localization';

/** The device's preferred languages, most wanted first. */
export function deviceLocales(): readonly string[] {
  return getLocales().map((locale) => locale.languageTag);
}
