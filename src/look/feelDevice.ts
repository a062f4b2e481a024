import type { Feel, FeelDevice } from './feel';

// Each platform file defines them: feelDevice.web.ts in the browser, feelDevice.native.ts on phones.
/** The device's haptics and audio. */
export declare const feelDevice: FeelDevice;
/** Sound and vibration for the effects of one game step, following the player's settings. */
export declare const feel: Feel;
