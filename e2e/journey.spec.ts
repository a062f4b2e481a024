/*
 * Plays the journey in a browser by touch: stars won on a level's steps open the next step and,
 * once there are enough of them, the next level. The tests put chosen stats into storage through
 * openOnToday, act on buttons found by their spoken labels, and compare what the page says with
 * the game and stats it stores. Stored steps count from zero and labels from one, so Puzzle 4 of
 * Easy is journey 3. Within a test the order matters, since later totals build on the stars won
 * before.
 */
import { expect, test } from './harness';
import {
  KEYS,
  REGULAR,
  button,
  cell,
  cellLabel,
  checkButton,
  dayKey,
  openCells,
  openOnToday,
  place,
  solveAll,
  statsWithStars,
  storedGame,
  storedJson,
  TODAY,
} from './play';

// Eight easy stars stored; the fourth easy step, won by touch with one check (two stars), makes
// the ten that open Medium.
const EIGHT_STARS = statsWithStars({ easy: { 0: 3, 1: 3, 2: 2 } });

test('an easy win that reaches ten stars opens Medium, which can then be played', async ({
  page,
}) => {
  // Solving a whole grid one tap after another takes long, so the test gets two minutes.
  test.setTimeout(120_000);
  await openOnToday(page, { ...REGULAR, [KEYS.stats]: JSON.stringify(EIGHT_STARS) });

  await expect(page.getByLabel('Total stars: 8', { exact: true })).toBeVisible();
  // The locator matches the start of the label and is looked up again at each use, so it still
  // finds the button after the win has changed the rest of its name.
  const medium = button(page, /^Medium, /);
  await expect(medium).toHaveAccessibleName('Medium, 2 more stars in Easy open this');
  await expect(medium).toBeDisabled();
  await button(page, 'Easy, Puzzle 4 of 30').tap();

  // The journey: three steps won, the fourth current, the fifth locked.
  await expect(page.getByLabel('⭐ 8 / 90', { exact: true })).toBeVisible();
  await expect(button(page, 'Puzzle 1, 3 stars')).toBeEnabled();
  await expect(button(page, 'Puzzle 3, 2 stars')).toBeEnabled();
  await expect(button(page, 'Puzzle 4, not solved yet')).toHaveAttribute('aria-current', 'step');
  await expect(button(page, 'Puzzle 5, locked')).toBeDisabled();
  await button(page, 'Play puzzle 4').tap();

  const dealt = await storedGame(page);
  expect(dealt).toMatchObject({ id: 'easy', journey: 3 });
  await expect(page.getByText('Easy 4', { exact: true })).toBeVisible();
  // The check has to come before the last digit, and its cost matters to the sums below: a win
  // with three stars would make 8 + 3 = 11, not the 10 expected on the home screen.
  await checkButton(page).tap();
  await expect(page.getByText('Everything so far is correct.', { exact: true })).toBeVisible();
  await solveAll(page);

  await expect(page.getByText('Grid complete.', { exact: true })).toBeVisible();
  await expect(page.getByLabel('2 stars', { exact: true })).toBeVisible();
  await expect(page.getByText('Medium is open now!', { exact: true })).toBeVisible();
  await expect(button(page, "Today's puzzle is waiting 🔥")).toBeVisible();
  await page.screenshot({ path: 'e2e-results/journey-win.png' });
  await button(page, 'All levels').tap();

  await expect(page.getByLabel('Total stars: 10', { exact: true })).toBeVisible();
  await expect(button(page, 'Easy, Puzzle 5 of 30')).toBeEnabled();
  await expect(medium).toHaveAccessibleName('Medium, Puzzle 1 of 30');
  await expect(medium).toBeEnabled();
  // Reads the stats back from storage: the win adds key 3, the fourth step, with two stars and
  // leaves the three seeded entries as they were.
  const stats = await storedJson<typeof EIGHT_STARS>(page, KEYS.stats);
  expect(stats?.journey.easy.stars).toEqual({ 0: 3, 1: 3, 2: 2, 3: 2 });

  // Medium plays: its first step deals a Medium game that takes digits.
  await medium.tap();
  await expect(page.getByLabel('⭐ 0 / 90', { exact: true })).toBeVisible();
  await button(page, 'Play puzzle 1').tap();
  await expect(page.getByText('Medium 1', { exact: true })).toBeVisible();
  const second = await storedGame(page);
  expect(second).toMatchObject({ id: 'medium', journey: 0 });
  // One correct digit is enough to show that the board takes input. It leaves the step unsolved,
  // which is why Medium still stands at puzzle 1 after the reload.
  const [first] = openCells(second);
  const digit = second.solution[first[0]][first[1]];
  await place(page, first, digit);
  await expect(cell(page, ...first)).toHaveAccessibleName(cellLabel(...first, digit));

  // Stars, the open level and the next step survive a reload.
  await page.reload();
  await expect(page.getByLabel('Total stars: 10', { exact: true })).toBeVisible();
  await expect(medium).toBeEnabled();
  await expect(medium).toHaveAccessibleName('Medium, Puzzle 1 of 30');
  // The pattern stops after the separator because this test does not fix the rest of the label.
  await expect(button(page, /^Continue, Medium 1 · /)).toBeVisible();
  await button(page, 'Easy, Puzzle 5 of 30').tap();
  // This counts Easy alone, 3 + 3 + 2 + 2 = 10 out of 30 steps of three stars. It equals the total
  // because Medium has won none yet.
  await expect(page.getByLabel('⭐ 10 / 90', { exact: true })).toBeVisible();
  await expect(button(page, 'Puzzle 4, 2 stars')).toBeEnabled();
  await expect(button(page, 'Puzzle 5, not solved yet')).toHaveAttribute('aria-current', 'step');
  await expect(button(page, 'Puzzle 6, locked')).toBeDisabled();
  await expect(button(page, 'Play puzzle 5')).toBeVisible();
});

test('three digits into Easy 1, Back, and the journey button goes on with that game', async ({
  page,
}) => {
  await openOnToday(page, REGULAR);
  await button(page, /^Easy, /).tap();
  await button(page, 'Play puzzle 1').tap();
  const dealt = await storedGame(page);
  // Digits from the solution in the first three open cells leave a game that is begun but far from
  // won, so there is something to continue.
  const three = openCells(dealt).slice(0, 3);
  for (const [row, col] of three) await place(page, [row, col], dealt.solution[row][col]);
  // Moves the page's own clock on by six seconds, firing its timers on the way, without the test
  // waiting that long.
  await page.clock.runFor(6000);
  await button(page, 'Back').tap();

  // Read after Back, so this is the state the game was left in. Six seconds is a lower bound, as
  // placing the digits may have added time of its own.
  const left = await storedGame(page);
  expect(left.seconds).toBeGreaterThanOrEqual(6);
  await button(page, 'Continue puzzle 1').tap();
  await expect(page.getByText('Easy 1', { exact: true })).toBeVisible();
  for (const [row, col] of three) {
    const digit = dealt.solution[row][col];
    await expect(cell(page, row, col)).toHaveAccessibleName(cellLabel(row, col, digit));
  }
  // The seconds saved on leaving are the floor: going on with a game must not lose time already
  // counted.
  await expect
    .poll(async () => (await storedGame(page)).seconds, { message: 'the clock goes on' })
    .toBeGreaterThanOrEqual(left.seconds);
});

test('a step stored with a billion stars shows three and the journey still opens', async ({
  page,
}) => {
  // Both values lie outside the range of zero to three stars. The billion counts as 3 and the -50
  // as none, so the total is 3 and the second step remains the current one, not solved yet.
  const stats = statsWithStars({ easy: { 0: 1e9, 1: -50 } });
  await openOnToday(page, { ...REGULAR, [KEYS.stats]: JSON.stringify(stats) });
  await expect(page.getByLabel('Total stars: 3', { exact: true })).toBeVisible();
  await button(page, /^Easy, /).tap();
  await expect(page.getByLabel('⭐ 3 / 90', { exact: true })).toBeVisible();
  await expect(button(page, 'Puzzle 1, 3 stars')).toBeEnabled();
  await expect(button(page, 'Puzzle 2, not solved yet')).toHaveAttribute('aria-current', 'step');
});

test('a weekly won with three stars suggests an open level, and a closed one counts no stars', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Today's daily done; one Expert step won back when every level was open, nothing else.
  const stats = { ...statsWithStars({ expert: { 0: 3 } }), daily: { [dayKey(TODAY)]: 300 } };
  await openOnToday(page, { ...REGULAR, [KEYS.stats]: JSON.stringify(stats) });
  // Hard has no stars here, so the label asks for the full 15.
  await expect(button(page, /^Expert, /)).toHaveAccessibleName(
    'Expert, 15 more stars in Hard open this',
  );
  // Expert is closed, so its three stored stars take nothing off what Master asks for: the label
  // says 18, where counting them would leave 15.
  await expect(button(page, /^Master, /)).toHaveAccessibleName(
    'Master, 18 more stars in Expert open this',
  );
  await expect(button(page, /^Master, /)).toBeDisabled();

  // With today's daily already stored as done, the win sheet has a level to suggest, unlike the
  // first test, where it points to today's puzzle.
  await button(page, /^Weekly challenge, /).tap();
  // No check is used on the way, so the win keeps all three stars.
  await solveAll(page);
  await expect(page.getByLabel('3 stars', { exact: true })).toBeVisible();
  // Medium is closed: more of Easy, the hardest open level.
  await button(page, 'Next: Easy 1 →').tap();
  await expect(page.getByText('Easy 1', { exact: true })).toBeVisible();
  // The suggestion must deal the real first step of Easy, not just a game with that title.
  expect(await storedGame(page)).toMatchObject({ id: 'easy', journey: 0 });
});
