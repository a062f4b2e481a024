/*
 * Takes each stored field in turn through a save, a resume and a second save, driven by the same
 * table the writer uses. SAMPLES supplies a game for each field whose stored value differs from
 * the plain fixture's, so a field that is lost or reset to its default cannot pass unnoticed. A
 * last test pins the order of the written keys.
 */
import { weekKey } from './calendar';
import { EASY_PUZZLE, EASY_SOLUTION, EASY_TARGET, easyGame, grid } from './fixtures';
import { Game } from './game';
import { emptyNotesGrid, makeSnapshot } from './grids';
import { SAVED_FIELDS, type SavedField } from './saved';
import type { GameInit } from './types';

const TODAY = '2025-01-01';

/** The fixture with digits 1 and 2 swapped: another puzzle with another solution. */
function swapped(text: string) {
  // Both digits are swapped in one pass; two replacements in a row would turn the new 2s back into
  // 1s.
  return grid(text.replace(/[12]/g, (d) => (d === '1' ? '2' : '1')));
}

const withFirstCell = grid(EASY_PUZZLE);
// 4 is the solution's digit here, so the grid works both as a puzzle with one more given and as a
// board in play.
withFirstCell[0][0] = 4;
const marked = emptyNotesGrid();
marked[0][1] = { yes: [1, 8], no: [6] };

// The fields of a game that writes each stored field other than the plain fixture does; a field
// added to the table has no sample until one is written here.
const SAMPLES: Record<SavedField, Partial<GameInit>> = {
  v: {},
  id: { levelId: 'hard' },
  date: { levelId: 'daily', date: TODAY },
  journey: { journey: 3 },
  week: { levelId: 'weekly', week: weekKey(TODAY) },
  base: { levelId: 'daily', date: TODAY, base: 'hard' },
  kind: { kind: 'fresh' },
  puzzle: { puzzle: withFirstCell },
  solution: { puzzle: swapped(EASY_PUZZLE), solution: swapped(EASY_SOLUTION) },
  boardState: { board: withFirstCell },
  notes: { notes: marked },
  seconds: { seconds: 42 },
  checks: { checks: 1 },
  mistakes: { mistakes: 2 },
  hintsUsed: { hintsUsed: 3 },
  history: { history: [makeSnapshot(grid(EASY_PUZZLE), emptyNotesGrid())] },
  hintStep: { hintTarget: EASY_TARGET, hintStep: 2 },
  hintTarget: { hintTarget: EASY_TARGET, hintStep: 1 },
};

function stored(game: Game): Record<string, unknown> {
  return JSON.parse(JSON.stringify(game.toJSON()));
}

test.each(SAVED_FIELDS.map((field) => [field]))('%s is written and read back', (field) => {
  const saved = stored(easyGame(SAMPLES[field]));
  const back = Game.resume(saved, TODAY);
  expect(back).toBeDefined();
  // Without this, a field missing from both saves would pass the next check as undefined on each
  // side.
  expect(saved[field]).toBeDefined();
  expect(stored(back as Game)[field]).toEqual(saved[field]);
  // The version is the same for each game, so it alone cannot differ from the fixture's.
  if (field !== 'v') expect(saved[field]).not.toEqual(stored(easyGame())[field]);
});

test('the fields are written in the order of the table, absent ones left out', () => {
  const game = easyGame({ levelId: 'daily', date: TODAY, base: 'hard' });
  const left = ['journey', 'week', 'kind'];
  expect(Object.keys(game.toJSON())).toEqual(SAVED_FIELDS.filter((f) => !left.includes(f)));
});
