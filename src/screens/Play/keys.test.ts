/*
 * Checks the two steps from a keyboard event to a button handler. `playKey` turns the event into a
 * control or undefined, and `pressFor` calls the matching handler and tells whether anything was
 * pressed. Both are plain functions, so the events are literal objects and the handlers are mocks,
 * with no screen drawn.
 */
import { playKey, pressFor, type KeyPress } from './keys';

describe('playKey', () => {
  // The `code` matters only where `key` is no Latin letter or digit from 1 to 9: "é" with `Digit2`
  // gives 2 and "ب" with `KeyF` gives the letter f, while "X" is simply lowercased.
  test.each<[string, KeyPress, ReturnType<typeof playKey>]>([
    ['a number-row digit', { key: '7', code: 'Digit7' }, { press: 'digit', digit: 7 }],
    ['a keypad digit', { key: '3', code: 'Numpad3' }, { press: 'digit', digit: 3 }],
    ['a French number row', { key: 'é', code: 'Digit2' }, { press: 'digit', digit: 2 }],
    ['Backspace', { key: 'Backspace', code: 'Backspace' }, { press: 'erase' }],
    ['Delete', { key: 'Delete', code: 'Delete' }, { press: 'erase' }],
    ['N', { key: 'n', code: 'KeyN' }, { press: 'mode', mode: 'notes' }],
    ['X with Caps Lock', { key: 'X', code: 'KeyX' }, { press: 'mode', mode: 'forbid' }],
    ['H', { key: 'h', code: 'KeyH' }, { press: 'hint' }],
    ['F', { key: 'f', code: 'KeyF' }, { press: 'fillNotes' }],
    ['F under an Arabic layout', { key: 'ب', code: 'KeyF' }, { press: 'fillNotes' }],
    ['Z', { key: 'z', code: 'KeyZ' }, { press: 'undo' }],
    ['Ctrl+Z', { key: 'z', code: 'KeyZ', ctrlKey: true }, { press: 'undo' }],
    ['Cmd+Z', { key: 'z', code: 'KeyZ', metaKey: true }, { press: 'undo' }],
    ['N under an Arabic layout', { key: 'ى', code: 'KeyN' }, { press: 'mode', mode: 'notes' }],
    ['Escape', { key: 'Escape', code: 'Escape' }, { press: 'normal' }],
  ])('%s', (_, event, pressed) => {
    expect(playKey(event)).toEqual(pressed);
  });

  // These fall out at different points: Alt and a repeat return first, Ctrl+N and Ctrl+5 stop at
  // the modifier check that lets only z through, 0 is outside both digit patterns, and c is read
  // as a letter but has no entry in the table.
  test.each<[string, KeyPress]>([
    ['0', { key: '0', code: 'Digit0' }],
    ['C (Check has no key)', { key: 'c', code: 'KeyC' }],
    ['Ctrl+N', { key: 'n', code: 'KeyN', ctrlKey: true }],
    ['Ctrl+5', { key: '5', code: 'Digit5', ctrlKey: true }],
    ['Alt+5', { key: '5', code: 'Digit5', altKey: true }],
    ['a held-down 5', { key: '5', code: 'Digit5', repeat: true }],
    ['an arrow', { key: 'ArrowLeft', code: 'ArrowLeft' }],
    ['Enter', { key: 'Enter', code: 'Enter' }],
  ])('%s presses nothing', (_, event) => {
    expect(playKey(event)).toBeUndefined();
  });
});

describe('pressFor', () => {
  // Built anew for each test, so no call counts carry over from one to the next.
  const controls = () => ({
    onKey: jest.fn(),
    onErase: jest.fn(),
    onUndo: jest.fn(),
    onHint: jest.fn(),
    onFillNotes: jest.fn(),
    onMode: jest.fn(),
  });

  test('each key calls its button handler once', () => {
    // One set of mocks takes all six presses, so a press sent to the wrong handler also shows up
    // as an extra call there.
    const on = controls();
    pressFor({ press: 'digit', digit: 4 }, on, 'normal');
    pressFor({ press: 'erase' }, on, 'normal');
    pressFor({ press: 'undo' }, on, 'normal');
    pressFor({ press: 'hint' }, on, 'normal');
    pressFor({ press: 'fillNotes' }, on, 'normal');
    pressFor({ press: 'mode', mode: 'forbid' }, on, 'normal');
    expect(on.onKey.mock.calls).toEqual([[4]]);
    expect(on.onErase).toHaveBeenCalledTimes(1);
    expect(on.onUndo).toHaveBeenCalledTimes(1);
    expect(on.onHint).toHaveBeenCalledTimes(1);
    expect(on.onFillNotes).toHaveBeenCalledTimes(1);
    expect(on.onMode.mock.calls).toEqual([['forbid']]);
  });

  test.each(['notes', 'forbid'] as const)('Escape in %s mode presses that tool again', (mode) => {
    const on = controls();
    // The handler gets the mode that is already on, not 'normal'; switching off is left to it.
    expect(pressFor({ press: 'normal' }, on, mode)).toBe(true);
    expect(on.onMode.mock.calls).toEqual([[mode]]);
  });

  test('Escape in normal mode presses nothing and lets the key through', () => {
    const on = controls();
    // The shell's key handler returns this result, so false reports the key as unused.
    expect(pressFor({ press: 'normal' }, on, 'normal')).toBe(false);
    expect(on.onMode).not.toHaveBeenCalled();
  });
});
