/*
 * Checks that progress can be saved to a file and restored, that a bad file or a full storage
 * leaves the stored records as they were, and that a puzzle can be shared as a link or a pasted
 * line. The backup tests open the app on stored values, go through the settings screen, catch the
 * browser's download or file chooser, and then compare both the screen and the stored records. The
 * shared puzzle tests put the line into the `p` parameter of the address or into the home screen's
 * field. The dates in the stored values count on the app's today being March 16, 2026.
 */
import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { toLine } from '../src/engine';
import { Game } from '../src/game';
import { journeyPuzzle } from '../src/progress';
import { expect, test, watch } from './harness';
import { makeBackup, NOTHING_STORED } from '../src/store';
import {
  KEYS,
  REGULAR,
  button,
  clockText,
  fillStorage,
  openOnToday,
  readStored,
  statsWithStars,
} from './play';
import { textsOf } from './texts';

// Screenshots for review go here when asked for; the tests never need them.
const SHOTS = process.env.SHOTS_DIR;

/**
 * Returns at once when no folder is set, so ordinary runs do not pay for the wait below.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // Past the fade of the dialog and the deal of the board.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Eight stars, a daily streak of two days up to yesterday, and an easy game 42 seconds in. */
function progress() {
  // 3 + 3 + 2 stars over three solved puzzles give the 8 stars and 3 puzzles that the restore
  // question shows. `daily` comes after the spread so that it replaces the one from
  // statsWithStars; its two days end on the 15th, which makes a streak of 2 on the 16th.
  const stats = {
    ...statsWithStars({ easy: { 0: 3, 1: 3, 2: 2 } }),
    daily: { '2026-03-14': 300, '2026-03-15': 280 },
  };
  // Puzzles count from 0 here and from 1 on the screen, so index 5 is the 'Easy 6' of the Continue
  // button.
  const game = Game.start(journeyPuzzle('easy', 5));
  for (let i = 0; i < 42; i++) game.tick();
  // REGULAR comes first, so that the records given here win over any of the same key.
  return {
    ...REGULAR,
    [KEYS.stats]: JSON.stringify(stats),
    [KEYS.game]: JSON.stringify(game.toJSON()),
  };
}

/**
 * The button is found by its translated name, so `lang` must be the language the app is already
 * showing.
 */
async function openSettings(page: Page, lang = 'en') {
  await button(page, textsOf(lang)('settings.title')).tap();
}

test('a backup made in one browser restores in a fresh one, stars, streak and game alike', async ({
  page,
  browser,
  problems,
}) => {
  await openOnToday(page, progress());
  await expect(page.getByLabel('Total stars: 8', { exact: true })).toBeVisible();
  await openSettings(page);
  // The wait for the download starts together with the tap; begun after it, it could miss the
  // event. The file choosers below are caught in the same way.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Back up progress').tap(),
  ]);
  expect(download.suggestedFilename()).toBe('brindlet-backup-2026-03-16.json');
  await expect(page.getByText('Backup file made.', { exact: true })).toBeVisible();
  const file = await download.path();

  // A new context has a storage of its own, so nothing of the first page's progress can reach it
  // except through the file.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const fresh = await context.newPage();
  watch(fresh, problems);
  await openOnToday(fresh, REGULAR);
  await expect(fresh.getByLabel('Total stars: 0', { exact: true })).toBeVisible();
  await openSettings(fresh);
  const [chooser] = await Promise.all([
    fresh.waitForEvent('filechooser'),
    button(fresh, 'Restore from a file').tap(),
  ]);
  await chooser.setFiles(file);

  // The question says what the file holds and changes nothing before the answer.
  const question = fresh.getByRole('alertdialog', { name: 'Backup of March 16, 2026' });
  await expect(question).toBeVisible();
  await expect(question.getByLabel('Total stars: 8')).toBeVisible();
  await expect(question.getByLabel('Puzzles solved: 3')).toBeVisible();
  await expect(question.getByLabel('Current streak: 2')).toBeVisible();
  // The fresh browser has no stats record at all, so null shows that nothing was written while the
  // question is open.
  expect(await readStored(fresh, KEYS.stats)).toBeNull();
  await shot(fresh, 'restore-question-en');
  await button(fresh, 'Replace everything').tap();
  await expect(
    fresh.getByText('Progress restored from the backup.', { exact: true }),
  ).toBeVisible();

  await button(fresh, 'Back').tap();
  await expect(fresh.getByLabel('Total stars: 8', { exact: true })).toBeVisible();
  await expect(fresh.getByLabel('🔥 2 days', { exact: true })).toBeVisible();
  await expect(button(fresh, `Continue, Easy 6 · ${clockText(42)}`)).toBeVisible();
  // Compares the stored text itself, so the restore has to write the very same record, not just
  // one that shows the same numbers.
  expect(await readStored(fresh, KEYS.stats)).toBe(await readStored(page, KEYS.stats));
  await context.close();
});

test('a damaged file changes nothing and says why', async ({ page }, info) => {
  await openOnToday(page, progress());
  const before = await readStored(page, KEYS.stats);
  await openSettings(page);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Restore from a file').tap(),
  ]);
  const path = info.outputPath('cut.json');
  // Cut off in the middle of a string, so the text does not parse as JSON.
  writeFileSync(path, '{"format":"brindlet-backup","version":1,"made":"2026-');
  await chooser.setFiles(path);
  await expect(
    page.getByText('This file is damaged or is not a Brindlet backup. Nothing was changed.'),
  ).toBeVisible();
  // A file that cannot be read must not get as far as the question to replace everything.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await readStored(page, KEYS.stats)).toBe(before);
});

/** A list nested `depth` levels deep, as JSON text. */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/**
 * Needs the settings screen open. It returns once the file is handed over, so callers wait for the
 * message or the question that follows.
 */
async function pickFile(page: Page, path: string) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Restore from a file').tap(),
  ]);
  await chooser.setFiles(path);
}

// Code that walks nested lists by recursion can run out of stack at such depths. The larger file
// holds 800,000 brackets, and the app must still answer with an ordinary refusal.
for (const depth of [4000, 400_000]) {
  test(`a file of ${depth} nested lists is refused as changed, and the game plays on`, async ({
    page,
  }, info) => {
    await openOnToday(page, progress());
    const before = await readStored(page, KEYS.game);
    await openSettings(page);
    const path = info.outputPath('deep.json');
    const head = '{"format":"brindlet-backup","version":1,"made":"2026-03-10T11:30:00.000Z"';
    // Unlike the cut file above, this one is complete JSON with the format's own fields, so it is
    // refused with the message for a changed backup, not the one for a damaged file.
    writeFileSync(path, `${head},"checksum":"00000000","data":${nested(depth)}}`);
    await pickFile(page, path);
    await expect(
      page.getByText('This backup was changed after it was made. Nothing was changed.'),
    ).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    // Leaving the settings shows that the app still works after the refusal, with the game at its
    // 42 seconds.
    await button(page, 'Back').tap();
    await expect(button(page, `Continue, Easy 6 · ${clockText(42)}`)).toBeVisible();
    expect(await readStored(page, KEYS.game)).toBe(before);
  });
}

test('a stored record holding a field 20,000 deep is backed up and restores', async ({ page }) => {
  const stored = progress();
  // `sound` is off so that there is a real setting to recognise after the restore, next to the
  // deep field that must be dropped.
  const settings = `{"sound":false,"deep":${nested(20_000)}}`;
  await openOnToday(page, { ...stored, [KEYS.settings]: settings });
  await openSettings(page);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Back up progress').tap(),
  ]);
  await expect(page.getByText('Backup file made.', { exact: true })).toBeVisible();
  await pickFile(page, await download.path());
  // The label may be on the page more than once, and a locator with several matches would fail the
  // check without `first`.
  await expect(page.getByLabel('Total stars: 8').first()).toBeVisible();
  await button(page, 'Replace everything').tap();
  await expect(page.getByText('Progress restored from the backup.', { exact: true })).toBeVisible();
  // The settings read back as the player left them; the field no version wrote is gone.
  expect(await readStored(page, KEYS.settings)).not.toContain('deep');
  await expect(page.getByRole('switch', { name: 'Sound' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

test('a restore into a full storage changes nothing and says that storage is full', async ({
  page,
}, info) => {
  const stored = progress();
  const path = info.outputPath('backup.json');
  // NOTHING_STORED fills in the records not named here. The stats and the game are parsed first,
  // because a backup is made from values, not from their stored text.
  const values = {
    ...NOTHING_STORED,
    stats: JSON.parse(stored[KEYS.stats]),
    game: JSON.parse(stored[KEYS.game]),
    tutorial: true,
    hints: { day: '2026-03-16', used: 2, earned: 0 },
  };
  // Months count from 0 in Date, so this is March 15 at 9:00 local time.
  writeFileSync(path, makeBackup(values, new Date(2026, 2, 15, 9)));
  // The hints record differs from the backup's (1 used against 2), and there is no game or stats
  // here, so a restore that wrote only some of its records would show in the comparison.
  const here = { ...REGULAR, [KEYS.hints]: JSON.stringify({ day: '2026-03-16', used: 1 }) };
  await openOnToday(page, here);
  // Filled only once the app is open with its own records in place, and before the snapshot that
  // the later checks compare with.
  await fillStorage(page);
  // Looks only at the app's own keys; whatever else takes up the storage is left out.
  const app = () =>
    page.evaluate(() => Object.entries(localStorage).filter(([k]) => k.startsWith('brindlet.')));
  const before = await app();
  await openSettings(page);
  await pickFile(page, path);
  await button(page, 'Replace everything').tap();
  await expect(
    page.getByText(
      'There is not enough storage space on this device for this backup. Nothing was changed: your progress here is kept as it was.',
    ),
  ).toBeVisible();
  expect(await app()).toEqual(before);
  await button(page, 'Back').tap();
  await expect(page.getByLabel('Total stars: 0', { exact: true })).toBeVisible();
  await expect(button(page, /^Continue, /)).toHaveCount(0);
  // After the reload the app has only the storage to read from, so this also rules out progress
  // that was refused on the screen but kept on disk.
  await page.reload();
  await expect(page.getByLabel('Total stars: 0', { exact: true })).toBeVisible();
  expect(await app()).toEqual(before);
});

test('the restore question in Arabic', async ({ page }) => {
  const ar = textsOf('ar');
  await openOnToday(page, { ...progress(), [KEYS.lang]: 'ar' });
  await openSettings(page, 'ar');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, ar('settings.backup')).tap(),
  ]);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, ar('settings.restore')).tap(),
  ]);
  // The page gets its own backup back: this test is about the question and its buttons, and it
  // ends by refusing.
  await chooser.setFiles(await download.path());
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expect(button(page, ar('settings.restoreYes'))).toBeVisible();
  await shot(page, 'restore-question-ar');
  await button(page, ar('settings.restoreNo')).tap();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

/**
 * Made once for all the tests below. Its grade is what they expect to read as 'Plays like Hard'.
 */
const HARD_LINE = toLine(journeyPuzzle('hard', 3).puzzle);

test.describe('shared puzzles', () => {
  test('a link opens its puzzle as a one-off game that is never stored', async ({ page }) => {
    await openOnToday(page, REGULAR, `/?p=${HARD_LINE}`);
    await expect(page.getByText('Plays like Hard', { exact: true })).toBeVisible();
    await expect(page.getByText('Shared puzzle', { exact: true })).toBeVisible();
    // The parameter is taken out of the address once it is used, so a reload does not bring the
    // puzzle up again.
    expect(new URL(page.url()).search).toBe('');
    await shot(page, 'shared-puzzle-en');
    await button(page, 'Back').tap();
    await expect(button(page, /^Continue, /)).toHaveCount(0);
    expect(await readStored(page, KEYS.game)).toBeNull();
  });

  test('a link waits out failed start-up reads and opens once start-up has finished', async ({
    page,
  }) => {
    // The page's start script reads the language first, the app's first read next: both fail.
    await page.addInitScript((key) => {
      // Only reads of the language key count down: the first two throw, and from the third on the
      // real getItem answers. Other keys are not held up.
      let failures = 2;
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (name: string) {
        if (name === key && failures-- > 0) throw new Error('storage busy');
        return getItem.call(this, name);
      };
    }, KEYS.lang);
    // The script above must be added before this opens the page. Spanish is stored so that the
    // text below proves the language was read in the end, and not replaced by a default after the
    // failures.
    await openOnToday(page, { ...REGULAR, [KEYS.lang]: 'es' }, `/?p=${HARD_LINE}`);
    const es = textsOf('es');
    await expect(page.getByText(es('level.puzzle'), { exact: true })).toBeVisible();
    expect(new URL(page.url()).search).toBe('');
  });

  // U+0660 is the Arabic-Indic zero, so '7' becomes U+0667. The dots of empty cells stay as they
  // are.
  const arabicDigits = (line: string) =>
    line.replace(/[1-9]/g, (d) => String.fromCharCode(0x660 + Number(d)));

  // Each row holds the end of the test's title, the value for `p` and the text to expect. The
  // first value is percent-encoded because its digits are not ASCII; the second is far over 81
  // cells and must get a message, while its address is cleared all the same.
  for (const [name, field, text] of [
    ['in Arabic-Indic digits opens', encodeURIComponent(arabicDigits(HARD_LINE)), 'Shared puzzle'],
    ['longer than any line says so', '1'.repeat(5000), 'A puzzle line has exactly 81 cells.'],
  ]) {
    test(`a link ${name}, and leaves the address`, async ({ page }) => {
      await openOnToday(page, REGULAR, `/?p=${field}`);
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      expect(new URL(page.url()).search).toBe('');
    });
  }

  test('a link in Arabic shows the grade in Arabic', async ({ page }) => {
    const ar = textsOf('ar');
    await openOnToday(page, { ...REGULAR, [KEYS.lang]: 'ar' }, `/?p=${HARD_LINE}`);
    // The level's name is translated first and then set into the translated sentence.
    const grade = ar('play.grade', { level: ar('level.hard') });
    await expect(page.getByText(grade, { exact: true })).toBeVisible();
    await shot(page, 'shared-puzzle-ar');
  });

  test('copy puzzle puts the line and a link on the clipboard', async ({ page, context }) => {
    // The test reads the clipboard back itself, which the browser allows only with this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openOnToday(page, REGULAR);
    await button(page, 'Easy, Puzzle 1 of 30').tap();
    await button(page, 'Play puzzle 1').tap();
    await button(page, 'Copy puzzle').tap();
    await expect(
      page.getByText('Puzzle copied: its line and a link that opens it.', { exact: true }),
    ).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied text is two lines: the puzzle, with a dot for each empty cell, and then the link
    // that carries the same 81 characters.
    const [line, link] = copied.split('\n');
    expect(line).toMatch(/^[1-9.]{81}$/);
    expect(new URL(link).searchParams.get('p')).toBe(line);

    // The copied link opens the same puzzle.
    await page.goto(link);
    await expect(page.getByText('Shared puzzle', { exact: true })).toBeVisible();
  });

  test('a pasted line that is not a puzzle says why', async ({ page }) => {
    await openOnToday(page, REGULAR);
    const field = page.getByLabel('Puzzle line', { exact: true });
    // One cell short, 80 in place of 81.
    await field.fill(HARD_LINE.slice(1));
    await button(page, 'Play').tap();
    await expect(
      page.getByText('A puzzle line has exactly 81 cells.', { exact: true }),
    ).toBeVisible();
    // 81 empty cells have the right length, so this gets past the first check and is refused for
    // its many solutions. It is sent with Enter, where the other two lines use the button.
    await field.fill('.'.repeat(81));
    await field.press('Enter');
    await expect(
      page.getByText('This puzzle has more than one solution.', { exact: true }),
    ).toBeVisible();
    // The same field must still take a good line after two refusals.
    await field.fill(HARD_LINE);
    await button(page, 'Play').tap();
    await expect(page.getByText('Plays like Hard', { exact: true })).toBeVisible();
  });
});
