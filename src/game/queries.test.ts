/*
 * Checks on the easy fixture that hasNotes counts a lone "no" mark and that wrongAt stays silent
 * until mistakes may be shown.
 */
import { easyGame } from './fixtures';
import { hasNotes, wrongAt } from './queries';

describe('queries', () => {
  test('hasNotes sees marks of either kind', () => {
    const game = easyGame();
    expect(hasNotes(game, 0, 0)).toBe(false);
    game.notes[0][0].no = [3];
    expect(hasNotes(game, 0, 0)).toBe(true);
  });

  test('wrongAt needs a reveal or the show-mistakes flag', () => {
    const game = easyGame();
    game.board[0][0] = 9;
    expect(wrongAt(game, 0, 0, false)).toBe(false);
    expect(wrongAt(game, 0, 0, true)).toBe(true);
    expect(wrongAt(game, 0, 1, true)).toBe(false); // empty
    // The given equals its solution digit; wrongAt has no separate test for givens.
    expect(wrongAt(game, 0, 3, true)).toBe(false); // given
    game.reveal = true;
    expect(wrongAt(game, 0, 0, false)).toBe(true);
  });
});
