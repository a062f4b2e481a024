/*
 * Checks how the app notices a new local date: first the distance to the next midnight alone, then
 * events replayed through the controller at a set time. The replays compare state and commands
 * together, since a new date must bring a new timer and an unchanged one none.
 */
import type { AppEvent } from './events';
import { INITIAL_STATE } from './state';
import { replay, started, testEnv, TODAY } from './fixtures';
import { untilNextDay } from './today';

/**
 * Months count from zero, so 2 is March; the time is local, like the midnight it is measured
 * against.
 */
const at = (day: number, hours: number, minutes = 0, seconds = 0) =>
  testEnv({ now: new Date(2026, 2, day, hours, minutes, seconds) });

test.each<[string, Date, number]>([
  ['noon', new Date(2026, 2, 10, 12), 12 * 3600_000],
  ['two minutes to midnight', new Date(2026, 2, 10, 23, 58), 120_000],
  ['the last millisecond', new Date(2026, 2, 10, 23, 59, 59, 999), 1],
  ['midnight itself', new Date(2026, 2, 11), 24 * 3600_000],
])('at %s the next day is as far away as it should be', (_, now, ms) => {
  expect(untilNextDay(now)).toBe(ms);
});

test('the start-up reads the date and sets the midnight timer', () => {
  const values = {
    lang: undefined,
    settings: undefined,
    game: undefined,
    stats: undefined,
    tutorial: true,
    hints: undefined,
    entry: undefined,
    unread: [],
  };
  const events: AppEvent[] = [{ type: 'start' }, { type: 'loaded', values, locales: [] }];
  const { state, commands } = replay(INITIAL_STATE, events, at(10, 23, 58));
  expect(state.today).toBe(TODAY);
  expect(commands).toContainEqual({ type: 'startDayTimer', ms: 120_000 });
});

test('the clock moves the date on after midnight and sets the next timer', () => {
  // One second past midnight leaves 86,400,000 - 1,000 ms until the next.
  const { state, commands } = replay(started(), [{ type: 'clock' }], at(11, 0, 0, 1));
  expect(state.today).toBe('2026-03-11');
  expect(commands).toEqual([{ type: 'startDayTimer', ms: 24 * 3600_000 - 1000 }]);
});

test('the same day again changes nothing and sets no timer', () => {
  const before = started();
  const { state, commands } = replay(before, [{ type: 'clock' }], at(10, 23, 59, 59));
  // The very same object must come back, not an equal copy.
  expect(state).toBe(before);
  expect(commands).toEqual([]);
});
