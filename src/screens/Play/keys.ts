import type { PlayMode, PlayProps } from '../types';

/** A key press as the browser reports it. */
export type KeyPress = {
  key: string;
  code?: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  repeat?: boolean;
};

/** The play-screen control a key stands for. */
export type PlayKey =
  | { press: 'digit'; digit: number }
  | { press: 'erase' }
  | { press: 'undo' }
  | { press: 'hint' }
  | { press: 'fillNotes' }
  | { press: 'mode'; mode: PlayMode }
  /** Back to normal mode from notes or "Not here". */
  | { press: 'normal' };

const LETTERS: Record<string, PlayKey> = {
  n: { press: 'mode', mode: 'notes' },
  x: { press: 'mode', mode: 'forbid' },
  h: { press: 'hint' },
  f: { press: 'fillNotes' },
  z: { press: 'undo' },
};

/**
 * The control a key presses, or undefined when it presses none. Digits come from the number row
 * and the keypad; letters are read by their place on the keyboard when the layout writes another
 * script, so they work under an Arabic layout too. Check has no key: it spends a check.
 */
export function playKey(event: KeyPress): PlayKey | undefined {
  if (event.altKey || event.repeat) return undefined;
  const letter = /^[a-z]$/i.test(event.key)
    ? event.key.toLowerCase()
    : /^Key([A-Z])$/.exec(event.code ?? '')?.[1]?.toLowerCase();
  if (event.ctrlKey || event.metaKey) return letter === 'z' ? { press: 'undo' } : undefined;
  if (/^[1-9]$/.test(event.key)) return { press: 'digit', digit: Number(event.key) };
  // Layouts whose number row writes other signs without Shift (French: & é " ...).
  const row = /^Digit([1-9])$/.exec(event.code ?? '');
  if (row && !/^[a-z]$/i.test(event.key)) return { press: 'digit', digit: Number(row[1]) };
  if (event.key === 'Backspace' || event.key === 'Delete') return { press: 'erase' };
  if (event.key === 'Escape') return { press: 'normal' };
  return letter === undefined ? undefined : LETTERS[letter];
}

export type Controls = Pick<
  PlayProps,
  'onKey' | 'onErase' | 'onUndo' | 'onHint' | 'onFillNotes' | 'onMode'
>;

/** Presses the control, through the same handler as its button; false when nothing was pressed. */
export function pressFor(key: PlayKey, on: Controls, mode: string): boolean {
  switch (key.press) {
    case 'digit':
      on.onKey(key.digit);
      return true;
    case 'erase':
      on.onErase();
      return true;
    case 'undo':
      on.onUndo();
      return true;
    case 'hint':
      on.onHint();
      return true;
    case 'fillNotes':
      on.onFillNotes();
      return true;
    case 'mode':
      on.onMode(key.mode);
      return true;
    case 'normal':
      // The tool that is on switches itself off, as a press on it does.
      if (mode !== 'notes' && mode !== 'forbid') return false;
      on.onMode(mode);
      return true;
  }
}
