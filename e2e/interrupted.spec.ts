/*
 * Closes a game part way and opens the app again, first within the same day and then on the next
 * one. The stored game read before and after `reopen` is the reference for what the screen must
 * show. After each reopening the test goes on with the page that `reopen` returns. A journey game
 * must come back complete, whereas a daily game is offered only on its own day.
 */
import { expect, test } from './harness';
import {
  KEYS,
  LOOK_AT,
  REGULAR,
  TODAY,
  WHY_HERE,
  button,
  cell,
  cellLabel,
  clockText,
  dayKey,
  hintButton,
  openCells,
  openOnToday,
  padKey,
  place,
  reopen,
  storedGame,
  storedJson,
  wrongDigit,
} from './play';

/**
 * Turns a timer text into seconds: "1:05" gives 1 × 60 + 5 = 65. It reads only the first two
 * parts, so it suits times below an hour.
 */
const minutesAndSeconds = (text: string) => {
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes * 60 + seconds;
};

test('a game closed half way resumes with its board, notes, clock, undo history and hint', async ({
  page,
  problems,
}) => {
  test.setTimeout(60_000);
  await openOnToday(page, REGULAR);
  await button(page, /^Easy, /).tap();
  await button(page, 'Play puzzle 1').tap();
  const dealt = await storedGame(page);
  // The first two open cells: one takes a digit, the other only notes.
  const [placed, noted] = openCells(dealt);
  const digit = dealt.solution[placed[0]][placed[1]];
  // One right and one wrong digit, in ascending order. They are tapped in this order and the
  // stored notes are compared with it, so the larger is also the last move.
  const maybe = [dealt.solution[noted[0]][noted[1]], wrongDigit(dealt, noted)].sort(
    (a, b) => a - b,
  );

  // A digit, two notes, and a hint shown half way (its first press).
  await place(page, placed, digit);
  await cell(page, ...noted).tap();
  await button(page, 'Notes').tap();
  await padKey(page, maybe[0]).tap();
  await padKey(page, maybe[1]).tap();
  // Leaves notes mode again, so that only the two digits above are entered as notes.
  await button(page, 'Notes').tap();
  await hintButton(page).tap();
  await expect(page.getByText(LOOK_AT)).toBeVisible();
  // The first press already takes one of the day's three hints.
  await expect(button(page, 'Hint · 2')).toBeVisible();
  // The clock is saved every fifth second.
  await expect.poll(async () => (await storedGame(page)).seconds, { timeout: 10_000 }).toBe(5);

  const next = await reopen(page, problems);
  const kept = await storedGame(next);
  // The day's record has been charged, but the game's own `hintsUsed` is still 0, because the hint
  // is only at its first step and has revealed nothing.
  expect(kept).toMatchObject({ id: 'easy', journey: 0, hintStep: 1, hintsUsed: 0 });
  // One digit and two notes make three moves; the half-shown hint adds none.
  expect(kept.history).toHaveLength(3);
  expect(kept.boardState[placed[0]][placed[1]]).toBe(digit);
  expect(kept.notes[noted[0]][noted[1]]).toEqual({ yes: maybe, no: [] });
  const target = kept.hintTarget!;

  await button(next, `Continue, Easy 1 · ${clockText(kept.seconds)}`).tap();
  await expect(next.getByText('Easy 1', { exact: true })).toBeVisible();
  const shown = minutesAndSeconds(await next.getByRole('timer').innerText());
  expect(shown).toBeGreaterThanOrEqual(kept.seconds);
  // The clock runs on while the screen opens and is read, so a few seconds more are allowed.
  expect(shown).toBeLessThanOrEqual(kept.seconds + 3);
  await expect(cell(next, ...placed)).toHaveAccessibleName(cellLabel(...placed, digit));
  // Notes do not alter the spoken label, which is still that of an empty cell. They appear only in
  // the text, where 3 and 7 would read "37".
  await expect(cell(next, ...noted)).toHaveAccessibleName(cellLabel(...noted, 0));
  await expect(cell(next, ...noted)).toContainText(maybe.join(''));

  // The hint goes on where it stood, without a second charge.
  await expect(button(next, 'Hint · 2')).toBeVisible();
  await hintButton(next).tap();
  await expect(next.getByText(WHY_HERE)).toBeVisible();
  await expect(cell(next, target.row, target.col)).toHaveAttribute('aria-selected', 'true');
  await expect(button(next, 'Hint · 2')).toBeVisible();
  expect(await storedJson(next, KEYS.hints)).toEqual({ day: dayKey(TODAY), used: 1, earned: 0 });

  // The undo history came back too: the second note, the first, then the digit.
  const undo = button(next, 'Undo');
  await undo.tap();
  await expect(next.getByText('Last move undone, notes included.', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await storedGame(next)).notes[noted[0]][noted[1]].yes)
    .toEqual([maybe[0]]);
  // The second undo takes the history from two moves to one, leaving just the digit.
  await undo.tap();
  await expect.poll(async () => (await storedGame(next)).history).toHaveLength(1);
  await expect(cell(next, ...noted)).not.toContainText(String(maybe[0]));
  await undo.tap();
  await expect(cell(next, ...placed)).toHaveAccessibleName(cellLabel(...placed, 0));
});

test('a daily game left until the next day is no longer offered', async ({ page, problems }) => {
  await openOnToday(page, REGULAR);
  await button(page, /^Daily puzzle, /).tap();
  const dealt = await storedGame(page);
  const [first] = openCells(dealt);
  await place(page, first, dealt.solution[first[0]][first[1]]);
  // Waits until the digit is in the store, since the next page can only restore what was saved.
  await expect
    .poll(async () => openCells(await storedGame(page)).length)
    .toBe(openCells(dealt).length - 1);

  // Still the same day: the game is offered.
  let next = await reopen(page, problems);
  await expect(button(next, /^Continue, Daily puzzle · /)).toBeVisible();

  const tomorrow = new Date(TODAY);
  // `new Date` makes a copy, so `TODAY` stays unchanged for other uses. `setDate` carries over a
  // month's end: day 32 of a 31-day month becomes the 1st of the next.
  tomorrow.setDate(TODAY.getDate() + 1);
  // The date changes before reopening, so the app starts up on the new day.
  await next.clock.setSystemTime(tomorrow);
  next = await reopen(next, problems);
  await expect(button(next, /^Daily puzzle, /)).toBeEnabled();
  await expect(next.getByText('Pick a level and start.')).toBeVisible();
  await expect(button(next, /^Continue, /)).toHaveCount(0);

  // Today's puzzle is a new one, of the new day.
  await button(next, /^Daily puzzle, /).tap();
  expect(await storedGame(next)).toMatchObject({ id: 'daily', date: dayKey(tomorrow) });
});
