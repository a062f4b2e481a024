/*
 * Checks the preview sheet of the nine mascots: their labels, gear, eyes and typeface. The sheet
 * is opened afresh before each test, and pictures are found by their accessible name inside a
 * named section, since the same digit appears in several. Gear is checked by counting drawn shapes
 * against the app's own drawing table.
 */
import type { Page } from '@playwright/test';

// The look folder's door also loads its views, which Node cannot run; its drawing table is plain
// data, so the test reads the exported table from its own module.
import { GEAR, GEAR_IDS } from '../src/look/plain';
import { expect, openApp, test } from './harness';

const NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const SECTIONS = [
  'Digits',
  'Earned gear',
  'Any gear on any digit',
  'Not yet earned',
  'Screen sizes',
] as const;
/**
 * Lists drawing elements and leaves out groups, so wrapping shapes in a g element does not change
 * a count.
 */
const SHAPES = 'rect, circle, path, polygon, line, text';

function section(page: Page, name: string) {
  return page.getByRole('group', { name });
}

async function shapeCount(page: Page, group: string, label: string) {
  // The exact match matters: "Pondle 2" is also the start of "Pondle 2 wearing" and the gear's
  // name.
  return section(page, group)
    .getByRole('img', { name: label, exact: true })
    .locator(SHAPES)
    .count();
}

test.beforeEach(async ({ page }) => {
  await openApp(page, {}, '/?preview=mascots');
  await expect(section(page, 'Digits')).toBeVisible();
});

test('the sheet shows all nine mascots bare and in their gear', async ({ page }) => {
  for (const n of NUMBERS) {
    const bare = section(page, 'Digits').getByRole('img', { name: `Pondle ${n}`, exact: true });
    await expect(bare).toBeVisible();
    await expect(bare.locator('text')).toHaveText(String(n));
    // Digits start at 1 and the list at 0, so digit 1 wears GEAR_IDS[0].
    const dressed = `Pondle ${n} wearing ${GEAR_IDS[n - 1]}`;
    await expect(section(page, 'Earned gear').getByRole('img', { name: dressed })).toBeVisible();
  }
  // Kept for a look by eye: one picture per section of the sheet.
  for (const [index, name] of SECTIONS.entries()) {
    await section(page, name).screenshot({ path: `e2e-results/mascots-${index + 1}.png` });
  }
});

test('every gear adds its shapes to the figure', async ({ page }) => {
  const bare = await shapeCount(page, 'Digits', 'Pondle 2');
  for (const id of GEAR_IDS) {
    const dressed = await shapeCount(page, 'Any gear on any digit', `Pondle 2 wearing ${id}`);
    // Each table entry must come out as one shape: a bare figure of 10 shapes with 3 entries of
    // gear has to count 13.
    expect(dressed, id).toBe(bare + GEAR[id].length);
  }
});

test('the sleeping 8 and the winking 7 draw arcs instead of eyes', async ({ page }) => {
  const digits = section(page, 'Digits');
  const eight = digits.getByRole('img', { name: 'Pondle 8', exact: true });
  const seven = digits.getByRole('img', { name: 'Pondle 7', exact: true });
  await expect(eight.locator('circle')).toHaveCount(0);
  await expect(eight.locator('path')).toHaveCount(2);
  await expect(seven.locator('circle')).toHaveCount(2);
  await expect(seven.locator('path')).toHaveCount(1);
});

test('the digit labels are set in the loaded Baloo 2 face', async ({ page }) => {
  const label = section(page, 'Digits').getByRole('img', { name: 'Pondle 1' }).locator('text');
  const family = await label.evaluate((node: Element) => getComputedStyle(node).fontFamily);
  expect(family).toContain('Baloo2_800ExtraBold');
  // The computed family tells what was asked for, even if a fallback is drawn, so the loaded faces
  // are checked too.
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );
  // Family names may be reported with their quotes, which are stripped before comparing.
  expect(loaded.map((name) => name.replace(/"/g, ''))).toContain('Baloo2_800ExtraBold');
});
