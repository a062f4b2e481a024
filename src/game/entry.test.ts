/*
 * Runs the entry functions on plain records, with no game involved. Each test builds its entry by
 * chaining calls, because every operation hands back a record and the next call must take that
 * one. The first group follows typing, clearing and undo through the history, the second reads the
 * cells derived for drawing, and the last sends an entry through its stored form and back.
 */
import {
  clearEntry,
  emptyEntry,
  entryCells,
  entryRecord,
  readEntry,
  selectEntry,
  typeEntry,
  undoEntry,
  type Entry,
} from './entry';

/** Types digits at cells, as the player does: select, then a key. */
function typed(entry: Entry, ...moves: [number, number, number][]): Entry {
  // The entry is threaded through the moves, so a digit of 0 erases and a repeated move leaves the
  // record as it was.
  return moves.reduce((e, [r, c, d]) => typeEntry(selectEntry(e, r, c), d), entry);
}

const valueAt = (e: Entry, r: number, c: number) => e.cells[r][c];

describe('typing an entry', () => {
  test('a digit goes into the selected cell only; without a selection nothing happens', () => {
    // With nothing selected the entry comes back unchanged, which shows as an empty history.
    expect(typeEntry(emptyEntry(), 5).history).toEqual([]);
    const e = typed(emptyEntry(), [2, 3, 5]);
    expect(valueAt(e, 2, 3)).toBe(5);
    expect(e.cells.flat().filter((v) => v !== 0)).toEqual([5]);
  });

  test('each change is one undo step; typing the same digit again is none', () => {
    // Four moves give three steps: 1 typed, 2 typed, the second 2 ignored, then 2 erased.
    const e = typed(emptyEntry(), [0, 0, 1], [0, 1, 2], [0, 1, 2], [0, 1, 0]);
    expect(e.history).toHaveLength(3);
    const back = undoEntry(e);
    expect(valueAt(back, 0, 1)).toBe(2);
    expect(valueAt(undoEntry(undoEntry(back)), 0, 0)).toBe(0);
    expect(undoEntry(emptyEntry())).toEqual(emptyEntry());
  });

  test('clear empties the grid as one step that undo takes back', () => {
    const e = clearEntry(typed(emptyEntry(), [0, 0, 1], [8, 8, 9]));
    expect(e.cells.flat().every((v) => v === 0)).toBe(true);
    expect(valueAt(undoEntry(e), 8, 8)).toBe(9);
    const blank = emptyEntry();
    // toBe compares identity: clearing a blank grid returns the same record, so no empty undo step
    // is stored.
    expect(clearEntry(blank)).toBe(blank);
  });
});

describe('the cells the board draws', () => {
  // 5 at row 1, column 1 clashes with a 5 in its row, its column and its box in turn.
  test.each<[string, [number, number]]>([
    ['row', [0, 7]],
    ['column', [6, 0]],
    ['box', [2, 2]],
  ])('a digit twice in a %s marks both cells and nothing else', (_, [r, c]) => {
    // The third 5, at (4,4), shares no row, column or box with the other two, so it must stay
    // unmarked.
    const e = typed(emptyEntry(), [0, 0, 5], [r, c, 5], [4, 4, 5]);
    const view = entryCells(e);
    const bad = [];
    for (let row = 0; row < 9; row++) {
      for (let col = 0; col < 9; col++) if (view.cell(row, col).bad) bad.push([row, col]);
    }
    expect(bad).toEqual(
      [
        [0, 0],
        [r, c],
      ].sort((a, b) => a[0] - b[0] || a[1] - b[1]),
    );
  });

  test('typed digits draw as givens; the selection lights its peers and same digits', () => {
    // Typing 0 into the empty (4,4) only moves the selection there. An empty selected cell has no
    // digit to match, so neither 3 is marked as the same.
    const view = entryCells(typed(emptyEntry(), [0, 0, 3], [8, 8, 3], [4, 4, 0]));
    expect(view.cell(0, 0)).toMatchObject({ value: 3, given: true, same: false, peer: false });
    expect(view.cell(4, 4)).toMatchObject({ selected: true, peer: true, given: false });
    // (4,0) shares the row and (3,5) the box, while (2,5) lies just above that box.
    expect([view.cell(4, 0), view.cell(3, 5), view.cell(2, 5)].map((v) => v.peer)).toEqual([
      true,
      true,
      false,
    ]);
    const onThree = entryCells(selectEntry(typed(emptyEntry(), [0, 0, 3], [8, 8, 3]), 0, 0));
    expect(onThree.cell(8, 8).same).toBe(true);
  });
});

describe('the stored entry', () => {
  test('comes back as it was written, its selection aside', () => {
    const e = typed(emptyEntry(), [0, 0, 1], [4, 5, 9]);
    const back = readEntry(JSON.parse(JSON.stringify(entryRecord(e))));
    expect(back).toEqual({ ...e, selected: undefined });
  });

  // A valid line of 81 characters, so a record case fails only for the part it spoils.
  const LINE = `1${'.'.repeat(80)}`;
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['a later version', { v: 2, cells: LINE, history: [] }],
    ['the version as text', { v: '1', cells: LINE, history: [] }],
    ['a short line', { v: 1, cells: LINE.slice(1), history: [] }],
    ['a zero in the line', { v: 1, cells: `0${LINE.slice(1)}`, history: [] }],
    ['a list', [LINE]],
  ])('%s reads as an empty entry', (_, stored) => {
    expect(readEntry(stored)).toEqual(emptyEntry());
  });

  test('bad history lines are dropped one by one, and at most 80 are kept', () => {
    // 'x' and 7 are dropped, which leaves 91 good lines, and the cap then keeps the last 80.
    const history = ['x', LINE, 7, ...Array.from({ length: 90 }, () => LINE)];
    const e = readEntry({ v: 1, cells: LINE, history });
    expect(e.history).toHaveLength(80);
    expect(e.history.every((line) => line === LINE)).toBe(true);
    expect(readEntry({ v: 1, cells: LINE }).history).toEqual([]);
  });
});
