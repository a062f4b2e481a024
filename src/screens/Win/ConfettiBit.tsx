// Each platform file defines it: ConfettiBit.web.tsx draws a plain element in the browser, the
// cheapest there is to mount by the dozen; ConfettiBit.native.tsx a view on phones.
export declare const Bit: typeof import('./ConfettiBit.native').Bit;
export type { BitProps } from './ConfettiBit.native';
