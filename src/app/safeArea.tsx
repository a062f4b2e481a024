import type { ReactNode } from 'react';

/** Gives the screens the safe area: the insets of the system's bars and the window's frame. */
export type SafeAreaProps = { children: ReactNode };

export type SafeAreaView = (props: SafeAreaProps) => ReactNode;

// Each platform file defines it: safeArea.web.tsx in the browser, safeArea.native.tsx on phones.
export declare const SafeArea: SafeAreaView;
