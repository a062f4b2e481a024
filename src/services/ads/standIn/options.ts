import { pageSwitch } from '../../switches';

export const OUTCOMES = ['ok', 'error', 'showFail', 'noClose'] as const;
export const CONSENT_MODES = ['ask', 'notRequired', 'fail'] as const;

/** How the browser's stand-in ad SDK behaves. */
export type StandInOptions = {
  /** Milliseconds from the video request until it loads (or fails). */
  load: number;
  /** Milliseconds the video runs before the reward is earned. */
  video: number;
  /** ok; error: the load fails; showFail: the show call fails; noClose: closing is never reported. */
  outcome: (typeof OUTCOMES)[number];
  /** ask: the consent form, answered once; notRequired: a region without it; fail: no form. */
  consent: (typeof CONSENT_MODES)[number];
};

export const DEFAULT_OPTIONS: StandInOptions = {
  load: 800,
  video: 5000,
  outcome: 'ok',
  consent: 'ask',
};

const BOUNDS = { load: [0, 60_000], video: [1000, 60_000] } as const;

/**
 * Reads the test build's `ads` query parameter, such as `?ads=load:15000,outcome:error`. It only
 * tunes the stand-in's timings and outcomes: unknown keys and values are ignored and numbers are
 * kept within bounds.
 */
export function parseStandInOptions(search?: string): StandInOptions {
  const options = { ...DEFAULT_OPTIONS };
  const param = pageSwitch('ads', search);
  if (!param || param.length > 200) return options;
  for (const part of param.split(',')) {
    const match = /^(\w+):(\w+)$/.exec(part.trim());
    if (!match) continue;
    const [, key, value] = match;
    if (key === 'load' || key === 'video') {
      if (!/^\d{1,6}$/.test(value)) continue;
      const [low, high] = BOUNDS[key];
      options[key] = Math.min(high, Math.max(low, Number(value)));
    } else if (key === 'outcome') {
      const outcome = OUTCOMES.find((o) => o === value);
      if (outcome) options.outcome = outcome;
    } else if (key === 'consent') {
      const mode = CONSENT_MODES.find((m) => m === value);
      if (mode) options.consent = mode;
    }
  }
  return options;
}
