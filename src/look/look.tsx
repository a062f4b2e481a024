import { createContext, useContext, type ReactNode } from 'react';

import type { Translate } from '../i18n';
import { fontFamily, type Weight } from './fonts';
import { palette, type Palette } from './palette';

/** What every widget needs to look right: palette, direction, language, texts and faces. */
export type LookContext = {
  c: Palette;
  rtl: boolean;
  lang: string;
  t: Translate;
  font: (weight: Weight) => string;
};

// Only preview sheets and tests render outside the controller; they get the default theme in
// English, with keys shown as they are.
const DEFAULT_LOOK: LookContext = {
  c: palette('brindlet', 'light'),
  rtl: false,
  lang: 'en',
  t: (key) => key,
  font: (weight) => fontFamily('en', weight),
};

const Look = createContext<LookContext>(DEFAULT_LOOK);

/** Hands a look to every widget below; the record is replaced on each change, never mutated. */
export function LookProvider({ value, children }: { value: LookContext; children: ReactNode }) {
  return <Look.Provider value={value}>{children}</Look.Provider>;
}

export function useLook(): LookContext {
  return useContext(Look);
}
