/** The device's preferred languages, most wanted first. */
export type DeviceLocales = () => readonly string[];

// Each platform file defines it: locales.web.ts in the browser, locales.native.ts on phones.
export declare const deviceLocales: DeviceLocales;
