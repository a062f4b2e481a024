/*
 * Exercises the typed-in puzzle end to end by feeding events to the controller and checking both
 * the resulting state and the commands it asks for. `replay` runs no command, so a stored entry is
 * read from the `write` commands and handed back by hand as a `loaded` event. Where a test cares
 * about the commands of one step, it replays the setup first and starts a second replay from that
 * state, which begins with an empty command list.
 */
import { toLine } from '../../engine';
import { Game } from '../../game';
import { I18n } from '../../i18n';
import { journeyPuzzle } from '../../progress';
import { KEYS, NOTHING_STORED } from '../../store';
import type { AppEvent } from './events';
import { replay, started } from './fixtures';
import { INITIAL_STATE } from './state';

// The refusal test compares translated texts, and `I18n` is one shared object, so the language is
// pinned before each test.
beforeEach(() => {
  I18n.set('en');
});

const EASY = '000980005000060000203100490306892050000000862801007000690418030538726904004009200';
const SOLUTION =
  '417983625985264173263175498346892751759341862821657349692418537538726914174539286';

/** The events that type a line's givens in, cell by cell, as a player does. */
function typing(line: string): AppEvent[] {
  // A key event carries no position, so each digit needs its cell selected first. Index 13 of
  // `EASY`, a 6, becomes row 1, column 4, both counted from 0.
  return [...line].flatMap((ch, i): AppEvent[] =>
    ch === '.' || ch === '0'
      ? []
      : [
          { type: 'entryMove', move: { op: 'select', row: Math.floor(i / 9), col: i % 9 } },
          { type: 'entryMove', move: { op: 'key', digit: Number(ch) } },
        ],
  );
}

const open: AppEvent[] = [{ type: 'enter' }];

test('typed givens start as a graded one-off game; the entry is then done with', () => {
  const saved = Game.start(journeyPuzzle('easy', 1)).toJSON();
  // The saved game is there so that a one-off game wrongly taking its slot would show.
  const { state, commands } = replay(started({ play: { savedGame: saved }, tutorial: true }), [
    ...open,
    ...typing(EASY),
    { type: 'entryStart' },
  ]);
  expect(state.screen).toBe('play');
  expect(toLine(state.play.game!.puzzle)).toBe(EASY.replace(/0/g, '.'));
  expect(state.play.game?.levelId).toBe('puzzle');
  expect(toLine(state.play.game!.solution)).toBe(SOLUTION);
  expect(state.play.oneOff?.grade).toBe('easy');
  // Counted nowhere: the saved game keeps its slot.
  expect(state.play.savedGame).toBe(saved);
  expect(commands.some((c) => c.type === 'write' && c.key === KEYS.game)).toBe(false);
  // The removal carries no `afterFrame`, so it goes out after the held writes of the typed digits;
  // held itself, it could leave the finished entry stored.
  expect(commands[commands.length - 1]).toEqual({
    type: 'write',
    key: KEYS.entry,
    value: undefined,
  });
  expect(state.entry.draft.cells.flat().every((v) => v === 0)).toBe(true);
});

// A clash: the easy puzzle with its given 9 at row 1, column 4 also typed at row 1, column 1.
const CLASH = `9${EASY.slice(1)}`;
// The easy puzzle without its given 7 at row 5, column 5: two of its digits can then trade.
const TWO = '...98...5....6....2.31..49.3.6892.5.......8628.1......69.418.3.5387269.4..4..92..';
// No clash, yet row 1's first cell has no digit left: 2-9 stand in its row, 1 in its column.
const NONE = `.23456789${'.'.repeat(9)}1${'.'.repeat(62)}`;

// `count` reaches the message as a parameter: 2 is reported exactly, while a count at the cap of
// 100 switches to the "At least" text.
test.each<[string, string, string, Record<string, number> | undefined]>([
  ['a clash', CLASH, 'The marked cells hold the same digit in one row, column or box.', undefined],
  [
    'no solution',
    NONE,
    'This grid has no solution: check the givens against the paper.',
    undefined,
  ],
  [
    'two solutions',
    TWO,
    'Solutions found: 2. A puzzle has exactly one: add the givens still missing.',
    { count: 2 },
  ],
  [
    'a few givens, counted up to the cap',
    `12345${'.'.repeat(76)}`,
    'At least 100 solutions found. A puzzle has exactly one: add the givens still missing.',
    { count: 100 },
  ],
  ['a full grid', SOLUTION, 'Every cell is filled: a puzzle leaves cells to solve.', undefined],
])('Start refuses %s and says why, keeping the grid', (_, line, text, params) => {
  const typed = replay(started(), [...open, ...typing(line)]).state;
  const { state, commands } = replay(typed, [{ type: 'entryStart' }]);
  expect(state.screen).toBe('entry');
  // Identity, not equality: a refusal replaces only the reason, so the draft keeps its undo
  // history too.
  expect(state.entry.draft).toBe(typed.entry.draft);
  expect(commands).toEqual([]);
  const refusal = state.entry.refusal!;
  expect(refusal.params).toEqual(params);
  expect(I18n.t(refusal.key as 'entry.clash', refusal.params)).toBe(text);
  // The next change drops the reason.
  const next = replay(state, [{ type: 'entryMove', move: { op: 'erase' } }]).state;
  // The cell typed last is still selected, so erasing changes the grid. A move that leaves the
  // cells alone would keep the refusal.
  expect(next.entry.refusal).toBeUndefined();
});

test('every change is stored, and a reload brings the entry back; Back asks nothing', () => {
  const { state, commands } = replay(started(), [...open, ...typing('53')]);
  const writes = commands.filter((c) => c.type === 'write' && c.key === KEYS.entry);
  // Four events but two writes: the selections change the draft, not its cells.
  expect(writes).toHaveLength(2);
  const stored = JSON.parse(JSON.stringify(writes[1].type === 'write' && writes[1].value));
  // `history` holds the grids before each change, oldest first; the current one is in `cells`.
  expect(stored).toEqual({
    v: 1,
    cells: `53${'.'.repeat(79)}`,
    history: ['.'.repeat(81), `5${'.'.repeat(80)}`],
  });
  const back = replay(state, [{ type: 'back' }]);
  expect(back.state.screen).toBe('home');
  expect(back.commands.filter((c) => c.type === 'write')).toEqual([]);
  // Starts from `INITIAL_STATE` so that the entry can come only from the loaded values.
  const reloaded = replay(INITIAL_STATE, [
    { type: 'start' },
    { type: 'loaded', values: { ...NOTHING_STORED, tutorial: true, entry: stored }, locales: [] },
    ...open,
  ]).state;
  expect(reloaded.screen).toBe('entry');
  expect(toLine(reloaded.entry.draft.cells)).toBe(`53${'.'.repeat(79)}`);
  const undone = replay(reloaded, [{ type: 'entryMove', move: { op: 'undo' } }]).state;
  expect(toLine(undone.entry.draft.cells)).toBe(`5${'.'.repeat(80)}`);
});

test('Clear empties the entry; Undo brings it back', () => {
  const typed = replay(started(), [...open, ...typing('53')]).state;
  const cleared = replay(typed, [{ type: 'entryMove', move: { op: 'clear' } }]);
  expect(cleared.state.entry.draft.cells.flat().every((v) => v === 0)).toBe(true);
  // Clearing writes an empty record instead of removing the slot as Start does.
  expect(cleared.commands).toContainEqual({
    type: 'write',
    key: KEYS.entry,
    value: expect.objectContaining({ cells: '.'.repeat(81) }),
    afterFrame: true,
  });
  const undone = replay(cleared.state, [{ type: 'entryMove', move: { op: 'undo' } }]).state;
  expect(toLine(undone.entry.draft.cells)).toBe(`53${'.'.repeat(79)}`);
});

test('a selection alone stores nothing', () => {
  const { commands } = replay(started(), [
    ...open,
    { type: 'entryMove', move: { op: 'select', row: 4, col: 4 } },
  ]);
  expect(commands.filter((c) => c.type === 'write')).toEqual([]);
});
