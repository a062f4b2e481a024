import type { I18nEngine } from '../../i18n';
import type { Command } from './events';

/** What a transition reads from outside the state: the clock, the texts, chance, the ads rule. */
export interface Env {
  now: Date;
  /** Reading only: a transition changes the language by a command, which the runner carries out. */
  i18n: Omit<I18nEngine, 'set' | 'add'>;
  /** Whether hints are charged against the daily allowance. */
  limited: boolean;
  /** Whether every face loads at the start (phones read them from the app package). */
  fontsAtOnce: boolean;
  /** A uniform source in [0, 1). */
  random: () => number;
}

/** Commands collected by one transition, in the order issued. */
export type Out = Command[];
