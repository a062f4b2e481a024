import { expect, type Locator, type Page } from '@playwright/test';

import { openApp, watch, type StoredValues } from './harness';
import type { SavedGame } from '../src/game';
import { KEYS } from '../src/store';

// The stored game's types are plain data, shared with the game code it is read back by.
export type { SavedGame };
/** A 9×9 grid as the stored game writes it: rows of digits, 0 for an empty cell. */
export type Grid = SavedGame['puzzle'];
export type HintTarget = NonNullable<SavedGame['hintTarget']>;

export type Cell = [row: number, col: number];

// The store's key table is plain data, readable in Node without the app's views.
export { KEYS };

/** A player who answered the ad consent form and finished the tutorial long ago. */
export const REGULAR: StoredValues = { 'brindlet.adsConsent': 'granted', [KEYS.tutorial]: '1' };

/** "Today" in every play-through: a Monday morning, local time. */
export const TODAY = new Date(2026, 2, 16, 10, 0, 0);

/** A day of the week before `TODAY`. */
export const EARLIER = '2026-03-09';

/** The local date of `date` as the app names days (YYYY-MM-DD). */
export function dayKey(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Seconds as the clock and the win overlay show them in English: 01:05. */
export function clockText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** Opens the app on `TODAY` (the clock then runs on from there) in a profile holding `stored`. */
export async function openOnToday(page: Page, stored: StoredValues = {}, path = '/') {
  await page.clock.install({ time: TODAY });
  await openApp(page, stored, path);
}

/** Closes the page as a player closes the tab, and opens the app again in a new one. */
export async function reopen(page: Page, problems: string[], path = '/'): Promise<Page> {
  const context = page.context();
  await page.close();
  const next = await context.newPage();
  watch(next, problems);
  await next.goto(path);
  return next;
}

/** Fills the page's storage with filler keys until not one more character fits. */
export async function fillStorage(page: Page) {
  await page.evaluate(() => {
    let chunk = 'x'.repeat(1 << 20);
    for (let i = 0; chunk.length > 0;) {
      try {
        localStorage.setItem(`filler.${i}`, chunk);
        i++;
      } catch {
        chunk = chunk.slice(0, Math.floor(chunk.length / 2));
      }
    }
  });
}

export async function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

export async function storedJson<T>(page: Page, key: string): Promise<T | undefined> {
  const text = await readStored(page, key);
  return text === null ? undefined : (JSON.parse(text) as T);
}

/** The unfinished game as the app stored it; waits until there is one. */
export async function storedGame(page: Page): Promise<SavedGame> {
  await expect.poll(() => readStored(page, KEYS.game), { message: 'a stored game' }).not.toBeNull();
  return (await storedJson<SavedGame>(page, KEYS.game))!;
}

/** Cells whose board value is not yet the solution's, in reading order. */
export function openCells(game: Pick<SavedGame, 'boardState' | 'solution'>): Cell[] {
  const cells: Cell[] = [];
  for (let row = 0; row < 9; row += 1) {
    for (let col = 0; col < 9; col += 1) {
      if (game.boardState[row][col] !== game.solution[row][col]) cells.push([row, col]);
    }
  }
  return cells;
}

/** How many cells of the board hold `digit`. */
export function copiesOf(board: Grid, digit: number): number {
  return board.flat().filter((value) => value === digit).length;
}

/** A digit that is wrong at (row, col) and whose pad key still takes presses. */
export function wrongDigit(game: SavedGame, [row, col]: Cell): number {
  const right = game.solution[row][col];
  for (let step = 1; step < 9; step += 1) {
    const digit = ((right - 1 + step) % 9) + 1;
    if (copiesOf(game.boardState, digit) < 9) return digit;
  }
  throw new Error('every other digit is already on the board nine times');
}

/** A board cell, found by its spoken label ("Row 3, column 4, ..."); row and col count from 0. */
export function cell(page: Page, row: number, col: number): Locator {
  return page.getByRole('gridcell', { name: new RegExp(`^Row ${row + 1}, column ${col + 1}, `) });
}

/** The spoken label of a cell holding `value` typed by the player (0: empty). */
export function cellLabel(row: number, col: number, value: number, wrong = false): string {
  const label = `Row ${row + 1}, column ${col + 1}, ${value === 0 ? 'empty' : value}`;
  return wrong ? `${label}, wrong` : label;
}

/** A key of the number pad. */
export function padKey(page: Page, digit: number): Locator {
  return page.getByRole('button', { name: String(digit), exact: true });
}

/** A button by its whole spoken label (tools, cards, overlay buttons). */
export function button(page: Page, name: string | RegExp): Locator {
  return typeof name === 'string'
    ? page.getByRole('button', { name, exact: true })
    : page.getByRole('button', { name });
}

export function checkButton(page: Page): Locator {
  return page.getByRole('button', { name: /^(Check · \d|No checks left)$/ });
}

export function hintButton(page: Page): Locator {
  return page.getByRole('button', {
    name: /^(Hint · \d+|Hint|Continue hint|Video hint ▶|No hints left)$/,
  });
}

/** Selects a cell and presses a digit, as a player does. */
export async function place(page: Page, [row, col]: Cell, digit: number) {
  await cell(page, row, col).tap();
  await padKey(page, digit).tap();
}

/** Fills every open cell of the stored game with its solution digit; the last one wins. */
export async function solveAll(page: Page) {
  const game = await storedGame(page);
  for (const target of openCells(game)) {
    await place(page, target, game.solution[target[0]][target[1]]);
  }
}

/** The English hint-line texts of the first two presses of a hint. */
export const LOOK_AT = /^Look at this (row|column|box)\. Press Hint again to see the cell\.$/;
export const WHY_HERE =
  /^(Only one number fits in this cell\.|There's a number that can only go in this cell\.)$/;

/** The hint line once a hint has placed its digit, in English. */
export function placedText(digit: number): string {
  return `It's ${digit === 8 ? 'an' : 'a'} ${digit}.`;
}

/** The three presses of one hint; returns the target the game chose (from the stored game). */
export async function playHint(page: Page): Promise<HintTarget> {
  await hintButton(page).tap();
  await expect(page.getByText(LOOK_AT)).toBeVisible();
  await expect.poll(async () => (await storedGame(page)).hintStep).toBe(1);
  const target = (await storedGame(page)).hintTarget!;
  await hintButton(page).tap();
  await expect(page.getByText(WHY_HERE)).toBeVisible();
  await expect(cell(page, target.row, target.col)).toHaveAttribute('aria-selected', 'true');
  await hintButton(page).tap();
  await expect(page.getByText(placedText(target.digit), { exact: true })).toBeVisible();
  await expect(cell(page, target.row, target.col)).toHaveAccessibleName(
    cellLabel(target.row, target.col, target.digit),
  );
  return target;
}

/** A tile of the win overlay or the statistics: its label over its value. */
export function tile(page: Page, label: string): Locator {
  return page.getByText(label, { exact: true }).locator('xpath=..');
}

/** A valid solved grid: each row the one above shifted so that rows, columns and boxes hold 1-9. */
export const HANDMADE_SOLUTION: Grid = Array.from({ length: 9 }, (_, row) =>
  Array.from({ length: 9 }, (_, col) => ((row * 3 + Math.floor(row / 3) + col) % 9) + 1),
);

/** A stored unfinished game on the handmade grid, with 27 cells to fill. */
export function handmadeGame(fields: Partial<SavedGame> = {}): SavedGame {
  const puzzle = HANDMADE_SOLUTION.map((line, row) =>
    line.map((digit, col) => ((row + 2 * col) % 3 === 0 ? 0 : digit)),
  );
  return {
    v: 5,
    id: 'easy',
    journey: 2,
    puzzle,
    solution: HANDMADE_SOLUTION,
    boardState: puzzle.map((line) => [...line]),
    notes: puzzle.map((line) => line.map(() => ({ yes: [], no: [] }))),
    seconds: 42,
    checks: 3,
    mistakes: 0,
    hintsUsed: 0,
    history: [],
    hintStep: 0,
    hintTarget: null,
    ...fields,
  };
}

/**
 * A statistics record whose journeys hold the given stars (level id to step index to stars), each
 * starred step counted as one win of its level.
 */
export function statsWithStars(journeys: Record<string, Record<number, number>>) {
  const best: Record<string, number> = {};
  const levels: Record<string, { solved: number; total: number; clean: number }> = {};
  const journey: Record<string, { stars: Record<string, number> }> = {};
  for (const [level, steps] of Object.entries(journeys)) {
    const stars = Object.values(steps);
    best[level] = 180;
    levels[level] = {
      solved: stars.length,
      total: 240 * stars.length,
      clean: stars.filter((n) => n === 3).length,
    };
    journey[level] = { stars: { ...steps } };
  }
  // The badges these wins would have earned, as a real record holds them.
  const all = Object.values(journeys).flatMap((steps) => Object.values(steps));
  const badges: Record<string, string> = {};
  if (all.length > 0) badges.firstWin = EARLIER;
  if (all.includes(3)) badges.threeStars = EARLIER;
  return { best, levels, daily: {}, journey, badges, weekly: {} };
}

/** Each level opens the next, and twenty master stars open Extreme, whose journey holds two steps won. */
export const EVERY_LEVEL_OPEN = statsWithStars({
  easy: { 0: 3, 1: 3, 2: 3, 3: 3 },
  medium: { 0: 3, 1: 3, 2: 3, 3: 3 },
  hard: { 0: 3, 1: 3, 2: 3, 3: 3, 4: 3 },
  expert: { 0: 3, 1: 3, 2: 3, 3: 3, 4: 3, 5: 3 },
  master: { 0: 3, 1: 3, 2: 3, 3: 3, 4: 3, 5: 3, 6: 2 },
  extreme: { 0: 3, 1: 2 },
});
