/*
 * Follows a new player from the consent form through the coach and the daily puzzle to the win,
 * home and statistics, checking screen and storage side by side. It is one long chain: the single
 * mistake, check and hint made during play decide the stars, tiles and badges expected later, so
 * adding or dropping a step changes the figures at the end. Digits are chosen from the solution in
 * the stored game, so the test does not depend on which puzzle is dealt. Stored values are often
 * polled because saving follows the screen.
 */
import { expect, test } from './harness';
import {
  KEYS,
  TODAY,
  button,
  cell,
  cellLabel,
  clockText,
  dayKey,
  openCells,
  openOnToday,
  padKey,
  place,
  playHint,
  readStored,
  solveAll,
  storedGame,
  storedJson,
  tile,
  wrongDigit,
} from './play';

/**
 * `daily` holds the seconds taken, by day.
 */
type Stats = { daily: Record<string, number>; levels: Record<string, { solved: number }> };

const COACH = {
  cell: 'Welcome! Tap an empty cell.',
  notes: 'Turn on Notes, then tap a number to pencil it in as a maybe.',
  forbid: "Now try Not here: it marks a number that can't go in this cell.",
  done: "That's it. Hint is there if you get stuck. Have fun!",
};

test('first start: the coach, then the daily puzzle won with a mistake, a check and a hint', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const today = dayKey(TODAY);
  await openOnToday(page);

  // A fresh profile: the ad consent form comes first.
  const consent = page.getByRole('dialog', { name: 'Ad consent' });
  await consent.getByRole('button', { name: 'Consent', exact: true }).tap();
  await expect(consent).toBeHidden();
  await expect(page.getByText('Pick a level and start.')).toBeVisible();
  await expect(button(page, /^Continue, /)).toHaveCount(0);
  await button(page, /^Daily puzzle, /).tap();

  const dealt = await storedGame(page);
  // `checks` counts down from 3, while `mistakes` and `hintsUsed` count up from 0.
  expect(dealt).toMatchObject({ id: 'daily', date: today, mistakes: 0, checks: 3, hintsUsed: 0 });
  // Two different open cells: the first takes the coach's marks, the second the wrong digit, so
  // the mistake does not mix with the notes.
  const [noted, slip] = openCells(dealt);
  const [row, col] = noted;

  // The coach: an empty cell, a note, a "Not here" mark.
  await expect(page.getByText(COACH.cell)).toBeVisible();
  await cell(page, row, col).tap();
  await expect(page.getByText(COACH.notes)).toBeVisible();
  await button(page, 'Notes').tap();
  await expect(page.getByText('Notes on.', { exact: true })).toBeVisible();
  await expect(button(page, 'Notes')).toHaveAttribute('aria-pressed', 'true');
  // The right digit is only pencilled in, not entered, so the cell still has to count as empty
  // afterwards.
  const maybe = dealt.solution[row][col];
  await padKey(page, maybe).tap();
  await expect(page.getByText('Note added.', { exact: true })).toBeVisible();
  await expect(page.getByText(COACH.forbid)).toBeVisible();
  await button(page, 'Not here').tap();
  await expect(page.getByText('Numbers will be marked as not allowed here.')).toBeVisible();
  const notHere = wrongDigit(dealt, noted);
  await padKey(page, notHere).tap();
  await expect(page.getByText('Marked as not allowed here.', { exact: true })).toBeVisible();
  await expect(page.getByText(COACH.done)).toBeVisible();
  // A digit of 0 stands for an empty cell: it shows two marks, yet its name must not claim a
  // number.
  await expect(cell(page, row, col)).toHaveAccessibleName(cellLabel(row, col, 0));
  await expect(cell(page, row, col)).toContainText(String(maybe));
  await expect(cell(page, row, col)).toContainText(String(notHere));
  // A move is stored at the page's next idle moment after the frame that shows it.
  await expect
    .poll(async () => (await storedGame(page)).notes[row][col])
    .toEqual({ yes: [maybe], no: [notHere] });
  await page.screenshot({ path: 'e2e-results/first-start-coach.png' });
  await button(page, 'Got it').tap();
  await expect(page.getByText(COACH.done)).toBeHidden();
  await expect.poll(() => readStored(page, KEYS.tutorial)).toBe('1');
  // Leaves marking mode. Otherwise the digits tapped next would be marked as not allowed instead
  // of being entered.
  await button(page, 'Not here').tap();
  await expect(page.getByText('Back to full numbers.', { exact: true })).toBeVisible();

  // One wrong digit, put right at once.
  const wrong = wrongDigit(dealt, slip);
  const right = dealt.solution[slip[0]][slip[1]];
  await place(page, slip, wrong);
  await expect(cell(page, ...slip)).toHaveAccessibleName(cellLabel(...slip, wrong, true));
  // The cell is still selected, so the pad replaces the wrong digit directly. The correction does
  // not undo the mistake, which is still counted below.
  await padKey(page, right).tap();
  await expect(cell(page, ...slip)).toHaveAccessibleName(cellLabel(...slip, right));

  // One check, one hint.
  await button(page, 'Check · 3').tap();
  await expect(page.getByText('Everything so far is correct.', { exact: true })).toBeVisible();
  await expect(button(page, 'Check · 2')).toBeVisible();
  await expect(button(page, 'Hint · 3')).toBeVisible();
  await playHint(page);
  await expect(button(page, 'Hint · 2')).toBeVisible();
  // A hint is recorded twice: in the day's allowance here and in the game's own `hintsUsed` on the
  // next line.
  await expect.poll(() => storedJson(page, KEYS.hints)).toEqual({ day: today, used: 1, earned: 0 });
  await expect.poll(() => storedGame(page)).toMatchObject({ mistakes: 1, checks: 2, hintsUsed: 1 });

  await solveAll(page);

  // The win overlay tells what was done: one star (a mistake), the time, one mistake, one check.
  await expect(page.getByText('Grid complete.', { exact: true })).toBeVisible();
  await expect(page.getByText('Bravo!', { exact: true })).toBeVisible();
  await expect(page.getByLabel('1 star', { exact: true })).toBeVisible();
  // A won game is removed from storage, which is also why home offers no Continue button later.
  await expect.poll(() => readStored(page, KEYS.game)).toBeNull();
  const stats = (await storedJson<Stats>(page, KEYS.stats))!;
  // The time depends on how long the run took, so it is read from the record and then compared
  // with the tile, the clock and the home button.
  const seconds = stats.daily[today];
  expect(seconds).toBeGreaterThan(0);
  await expect(tile(page, 'Time')).toContainText(clockText(seconds));
  // The play clock behind the overlay stopped at the same time.
  await expect(page.getByRole('timer')).toHaveText(clockText(seconds));
  await expect(tile(page, 'Mistakes')).toContainText('1');
  await expect(tile(page, 'Checks used')).toContainText('1');
  await expect(page.getByText('★ New record!', { exact: true })).toBeVisible();
  // A list given to `toHaveText` also fixes the number of matches, so a second new badge would
  // fail.
  await expect(page.getByText(/^New badge: /)).toHaveText(['New badge: First win']);
  await expect(page.getByText('You finished 1 puzzle this session.')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/first-start-win.png' });
  await button(page, 'All levels').tap();

  // Home: the daily puzzle done, with its time and the streak.
  const daily = button(page, `Daily puzzle, Solved today in ${clockText(seconds)}`);
  // A solved daily puzzle cannot be started again the same day.
  await expect(daily).toBeDisabled();
  await expect(page.getByLabel('🔥 1 day', { exact: true })).toBeVisible();
  await expect(button(page, /^Continue, /)).toHaveCount(0);
  await expect(page.getByText('You finished 1 puzzle this session.')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/first-start-home.png' });

  // Statistics: the win, today filled in the calendar, the first badge.
  await button(page, 'Statistics').tap();
  await expect(tile(page, 'Puzzles solved')).toContainText('1');
  await expect(tile(page, 'Current streak')).toContainText('1');
  await expect(tile(page, 'Longest streak')).toContainText('1');
  // The only win used a check and a hint, so none of the wins counts.
  await expect(tile(page, 'Solved without checks or hints')).toContainText('0%');
  const day = TODAY.getDate();
  await expect(page.getByLabel(`${day}, daily puzzle solved`, { exact: true })).toBeVisible();
  // An exact bare number means the day before is not marked as solved. This needs a `TODAY` that
  // is not the first of a month.
  await expect(page.getByLabel(`${day - 1}`, { exact: true })).toBeVisible();
  await expect(page.getByLabel(/, daily puzzle solved$/)).toHaveCount(1);
  await expect(
    page.getByLabel('First win, Solve your first puzzle.', { exact: true }),
  ).toBeVisible();
  // Nine still to earn and the one just won make ten badges; adding a badge to the app changes
  // this number.
  await expect(page.getByLabel(/, Not earned yet$/)).toHaveCount(9);
  await page.screenshot({ path: 'e2e-results/first-start-stats.png', fullPage: true });
});
