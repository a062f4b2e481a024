import { readGrid, SOLUTION_CAP, type LineResult } from '../../engine';
import {
  clearEntry,
  emptyEntry,
  entryRecord,
  selectEntry,
  typeEntry,
  undoEntry,
  type Entry,
  type Message,
} from '../../game';
import { KEYS } from '../../store';
import type { Out } from './env';
import type { EntryMove } from './events';
import { navigate } from './navigation';
import { openOneOff } from './puzzle';
import type { AppState } from './state';

// The puzzle typed in from paper lives in its own stored slot, apart from the saved game: Back
// keeps it as it is, and only Start (which plays it) or Clear ends it.

export function openEntry(s: AppState, out: Out): AppState {
  return navigate(s, 'entry', out);
}

function changed(entry: Entry, m: EntryMove): Entry {
  switch (m.op) {
    case 'select':
      return selectEntry(entry, m.row, m.col);
    case 'key':
      return typeEntry(entry, m.digit);
    case 'erase':
      return typeEntry(entry, 0);
    case 'undo':
      return undoEntry(entry);
    case 'clear':
      return clearEntry(entry);
  }
}

export function entryMove(s: AppState, m: EntryMove, out: Out): AppState {
  const draft = changed(s.entry.draft, m);
  if (draft === s.entry.draft) return s;
  const cellsChanged = draft.cells !== s.entry.draft.cells;
  if (!cellsChanged) return { ...s, entry: { ...s.entry, draft } };
  out.push({ type: 'write', key: KEYS.entry, value: entryRecord(draft), afterFrame: true });
  return { ...s, entry: { draft, refusal: undefined } };
}

/** What the entry board says when Start refuses a grid. */
export function refusalOf(read: Extract<LineResult, { ok: false }>): Message {
  switch (read.fault) {
    case 'manySolutions': {
      const count = read.solutions ?? SOLUTION_CAP;
      return count >= SOLUTION_CAP
        ? { key: 'entry.tooManySolutions', params: { count: SOLUTION_CAP } }
        : { key: 'entry.manySolutions', params: { count } };
    }
    case 'full':
      return { key: 'entry.full' };
    case 'noSolution':
      return { key: 'entry.noSolution' };
    default:
      // A typed grid holds only digits in its 81 cells: a clash is the one fault left.
      return { key: 'entry.clash' };
  }
}

/**
 * Checks the typed grid as a shared line is checked, and plays it as the same one-off game; the
 * entry is then done with. A refused grid stays, with the reason.
 */
export function startEntry(s: AppState, out: Out): AppState {
  const read = readGrid(s.entry.draft.cells.map((row) => row.slice()));
  if (!read.ok) return { ...s, entry: { ...s.entry, refusal: refusalOf(read) } };
  out.push({ type: 'write', key: KEYS.entry, value: undefined });
  return openOneOff({ ...s, entry: { draft: emptyEntry(), refusal: undefined } }, read.puzzle, out);
}
