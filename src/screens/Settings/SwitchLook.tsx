import type { ReactNode } from 'react';

export type SwitchLookProps = { value: boolean; onChange: (value: boolean) => void };
export type SwitchLookView = (props: SwitchLookProps) => ReactNode;

// Each platform file defines it: SwitchLook.web.tsx in the browser, SwitchLook.native.tsx on
// phones.
/** The switch drawn in a settings row, which is itself the control. */
export declare const SwitchLook: SwitchLookView;
