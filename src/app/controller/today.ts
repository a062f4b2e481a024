import { todayKey } from '../../game';
import type { Env, Out } from './env';
import type { AppState } from './state';

/** Milliseconds from `now` to the next local midnight (a summer-time day is 23 or 25 hours). */
export function untilNextDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.max(1, next.getTime() - now.getTime());
}

/**
 * Reads the local date again (at start, at the midnight timer, on return to the foreground); a
 * new date sets the timer for the next one. Only a new date does: a timer that fired before
 * midnight (the device's clock set back) leaves the next return to the foreground to see it.
 */
export function readToday(s: AppState, env: Env, out: Out): AppState {
  const today = todayKey(env.now);
  if (today === s.today) return s;
  out.push({ type: 'startDayTimer', ms: untilNextDay(env.now) });
  return { ...s, today };
}
