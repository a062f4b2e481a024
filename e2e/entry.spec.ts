import type { Page } from '@playwright/test';

import { expect, openApp, test } from './harness';
import { KEYS, REGULAR } from './play';

// A puzzle from paper: the first easy puzzle of the bank, 38 givens.
const EASY = '000980005000060000203100490306892050000000862801007000690418030538726904004009200';

function cell(page: Page, row: number, col: number, rest: string) {
  return page.getByRole('gridcell', { name: `Row ${row + 1}, column ${col + 1}, ${rest}` });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The stored entry's cells as a line, or '' when none is stored. */
const stored = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? '' : (JSON.parse(text) as { cells: string }).cells;
  }, KEYS.entry);

async function openEntry(page: Page) {
  await page.getByRole('button', { name: /^Enter a puzzle, / }).tap();
  await expect(cell(page, 0, 0, 'empty')).toBeVisible();
}

/**
 * Types a line's givens from the selected top-left cell by keyboard alone: a digit for a given,
 * the arrow to the next cell, Home and the arrow down at a row's end.
 */
async function typeByKeys(page: Page, line: string) {
  for (let i = 0; i < 81; i++) {
    if (line[i] !== '0' && line[i] !== '.') await page.keyboard.press(line[i]);
    if (i % 9 < 8) await page.keyboard.press('ArrowRight');
    else if (i < 80) {
      await page.keyboard.press('Home');
      await page.keyboard.press('ArrowDown');
    }
  }
}

test('a puzzle typed in by touch and keys starts and shows its givens on the play board', async ({
  page,
}) => {
  await openApp(page, REGULAR);
  await openEntry(page);
  // Its first given by touch: the cell, then the pad.
  await cell(page, 0, 3, 'empty').tap();
  await button(page, '9').tap();
  await expect(cell(page, 0, 3, '9, given')).toHaveAttribute('aria-selected', 'true');
  // The rest by keys, from the top-left cell.
  await cell(page, 0, 0, 'empty').tap();
  await cell(page, 0, 0, 'empty').focus();
  await typeByKeys(page, EASY);
  await button(page, 'Start').tap();
  await expect(page.getByText('Plays like Easy')).toBeVisible();
  for (let i = 0; i < 81; i++) {
    const [row, col] = [Math.floor(i / 9), i % 9];
    const rest = EASY[i] === '0' ? 'empty' : `${EASY[i]}, given`;
    await expect(cell(page, row, col, rest)).toHaveCount(1);
  }
  // Done with: the entry is no longer stored.
  await expect.poll(() => stored(page)).toBe('');

  // Fill notes by its key: the first cell's candidates are 1, 4 and 7; one Undo takes them back.
  const first = cell(page, 0, 0, 'empty');
  await first.tap();
  await page.keyboard.press('f');
  await expect(
    page.getByText('Notes filled: the digits each empty cell still allows.'),
  ).toBeVisible();
  await expect.poll(async () => (await first.textContent())?.replace(/\s/g, '')).toBe('147');
  await button(page, 'Undo').tap();
  await expect(page.getByText('Last move undone, notes included.')).toBeVisible();
  await expect.poll(async () => (await first.textContent())?.replace(/\s/g, '')).toBe('');
  await button(page, 'Fill notes').tap();
  await expect.poll(async () => (await first.textContent())?.replace(/\s/g, '')).toBe('147');
});

test('a clash is marked as it is typed, and Undo and Erase work as in play', async ({ page }) => {
  await openApp(page, REGULAR);
  await openEntry(page);
  await cell(page, 0, 0, 'empty').tap();
  await page.keyboard.press('5');
  await cell(page, 4, 0, 'empty').tap();
  await button(page, '5').tap();
  await expect(cell(page, 0, 0, '5, given, clashes')).toBeVisible();
  await expect(cell(page, 4, 0, '5, given, clashes')).toBeVisible();
  await button(page, 'Undo').tap();
  await expect(cell(page, 0, 0, '5, given')).toBeVisible();
  await expect(cell(page, 4, 0, 'empty')).toBeVisible();
  await cell(page, 0, 0, '5, given').tap();
  await page.keyboard.press('Backspace');
  await expect(cell(page, 0, 0, 'empty')).toBeVisible();
});

// Row by row: a 9 twice in the first row; row 1's first cell left no digit; two solutions (the
// easy puzzle without its 7 at row 5, column 5).
const REFUSED: [string, string, string][] = [
  [
    'a clash',
    `9${EASY.slice(1)}`,
    'The marked cells hold the same digit in one row, column or box.',
  ],
  [
    'no solution',
    `023456789${'0'.repeat(9)}1${'0'.repeat(62)}`,
    'This grid has no solution: check the givens against the paper.',
  ],
  [
    'two solutions',
    '000980005000060000203100490306892050000000862801000000690418030538726904004009200',
    'Solutions found: 2. A puzzle has exactly one: add the givens still missing.',
  ],
];

for (const [fault, line, reason] of REFUSED) {
  test(`Start refuses ${fault} and says why`, async ({ page }) => {
    await openApp(page, REGULAR);
    await openEntry(page);
    await cell(page, 0, 0, 'empty').tap();
    await cell(page, 0, 0, 'empty').focus();
    await typeByKeys(page, line);
    await button(page, 'Start').tap();
    await expect(page.getByText(reason)).toBeVisible();
    await expect(button(page, 'Start')).toBeVisible();
  });
}

test('the entry survives a reload and Back, until Clear', async ({ page }) => {
  await openApp(page, REGULAR);
  await openEntry(page);
  await cell(page, 2, 2, 'empty').tap();
  await page.keyboard.press('7');
  await expect(cell(page, 2, 2, '7, given')).toBeVisible();
  await expect.poll(() => stored(page)).toContain('7');
  await page.reload();
  await openEntry(page);
  await expect(cell(page, 2, 2, '7, given')).toBeVisible();
  // Back asks nothing and keeps it.
  await button(page, 'Back').tap();
  await openEntry(page);
  await button(page, 'Clear').tap();
  await expect(cell(page, 2, 2, 'empty')).toBeVisible();
  await expect.poll(() => stored(page)).not.toContain('7');
  await page.reload();
  await openEntry(page);
  await expect(cell(page, 2, 2, 'empty')).toBeVisible();
});
