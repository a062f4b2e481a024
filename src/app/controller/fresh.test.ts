/*
 * Tests how puzzles are made ahead for the open levels and how one of them becomes a game. The
 * tests replay events on a started state and check the resulting state and commands. They answer a
 * makeFresh command themselves, with a freshMade event that carries an entry from made. The state
 * of one replay is fed into the next, because its fresh part holds both the level being made and
 * the puzzles that are ready.
 */
import { generate, toLine, type PuzzleEntry } from '../../engine';
import { Game } from '../../game';
import { KEYS } from '../../store';
import type { Command } from './events';
import { almostWon, replay, started, testEnv } from './fixtures';
import type { AppState } from './state';

// testEnv's chance is always 0.5, so every seed the controller draws is 2^31.
const SEED = 0x80000000;
/**
 * The fixed seed gives the same entry on repeated calls for a level; the throw also narrows the
 * type, since generate can return nothing.
 */
const made = (levelId: string): PuzzleEntry => {
  const entry = generate(levelId, 9);
  if (!entry) throw new Error('no puzzle');
  return { puzzle: entry.puzzle, solution: entry.solution };
};
/**
 * Level ids in the order they were asked for; an empty list means no puzzle was requested.
 */
const asked = (commands: Command[]) =>
  commands.flatMap((c) => (c.type === 'makeFresh' ? [c.levelId] : []));
/**
 * Twelve stars on easy open medium, while medium has no stars of its own, so hard stays closed.
 */
const openStats = { journey: { easy: { stars: { '0': 3, '1': 3, '2': 3, '3': 3 } } } };

describe('made ahead', () => {
  test('once the first screen is drawn, one level at a time, each open level in order', () => {
    const s = started({ stats: { best: {}, levels: {}, daily: {}, ...openStats } });
    const first = replay(s, [{ type: 'drawn' }]);
    expect(first.commands).toContainEqual({ type: 'makeFresh', levelId: 'easy', seed: SEED });
    // The level stays in fresh.making until freshMade arrives, so a second draw finds it set and
    // asks for nothing.
    expect(replay(first.state, [{ type: 'drawn' }]).commands).not.toContainEqual(
      expect.objectContaining({ type: 'makeFresh' }),
    );
    const next = replay(first.state, [{ type: 'freshMade', levelId: 'easy', entry: made('easy') }]);
    expect(asked(next.commands)).toEqual(['medium']);
    const done = replay(next.state, [
      { type: 'freshMade', levelId: 'medium', entry: made('medium') },
    ]);
    // Hard is closed: nothing more to make.
    expect(asked(done.commands)).toEqual([]);
    expect(Object.keys(done.state.fresh.ready)).toEqual(['easy', 'medium']);
  });

  test('the journey the player opened is served before the levels still waiting', () => {
    const s = replay(started(), [
      { type: 'setting', key: 'unlockAll', value: true },
      { type: 'drawn' },
      { type: 'openJourney', levelId: 'extreme' },
    ]).state;
    // Opening extreme does not cut short the puzzle already being made; only the next choice looks
    // at the player's level.
    expect(s.fresh.making).toBe('easy');
    const after = replay(s, [{ type: 'freshMade', levelId: 'easy', entry: made('easy') }]);
    // The search runs through extreme, easy, medium and on; without the opened level in front,
    // medium would be next.
    expect(asked(after.commands)).toEqual(['extreme']);
  });

  test('a generator that gave up is asked again', () => {
    const s = replay(started(), [{ type: 'drawn' }]).state;
    // An undefined entry leaves ready as it was but still clears making, so easy is again the
    // first open level without a puzzle.
    const after = replay(s, [{ type: 'freshMade', levelId: 'easy', entry: undefined }]);
    expect(asked(after.commands)).toEqual(['easy']);
  });

  test('a tab that does not play makes none', () => {
    expect(asked(replay(started({ tab: 'elsewhere' }), [{ type: 'drawn' }]).commands)).toEqual([]);
  });

  test('opening every level asks for the levels that were closed', () => {
    const s = replay(started(), [
      { type: 'drawn' },
      { type: 'freshMade', levelId: 'easy', entry: made('easy') },
    ]).state;
    // With easy ready and medium closed, nothing is being made here, so the changed setting itself
    // has to start the next request.
    const after = replay(s, [{ type: 'setting', key: 'unlockAll', value: true }]);
    expect(asked(after.commands)).toEqual(['medium']);
  });
});

function freshFrom(s: AppState, levelId: string) {
  return replay(s, [
    { type: 'openJourney', levelId },
    { type: 'fresh', levelId },
  ]);
}

describe('"New puzzle"', () => {
  test('plays the puzzle made ahead as a fresh game of the level, stored at once', () => {
    const entry = made('easy');
    const s = replay(started(), [
      { type: 'drawn' },
      { type: 'freshMade', levelId: 'easy', entry },
    ]).state;
    const { state, commands } = freshFrom(s, 'easy');
    const game = state.play.game!;
    expect(state.screen).toBe('play');
    expect(game).toMatchObject({ levelId: 'easy', kind: 'fresh', puzzle: entry.puzzle });
    expect(game.journey).toBeUndefined();
    // Opening a game saves it, so the write is due before any move is played.
    const write = commands.find((c) => c.type === 'write' && c.key === KEYS.game);
    expect(write).toMatchObject({ value: { v: 6, id: 'easy', kind: 'fresh' } });
    // Taken, so made again.
    expect(state.fresh.ready.easy).toBeUndefined();
    // The entry leaves ready when the game opens, and easy is also the level last opened, so it is
    // first in line again.
    expect(asked(commands)).toEqual(['easy']);
  });

  test('with none made yet, makes one at once from a seed of its own', () => {
    const { state } = freshFrom(started(), 'easy');
    expect(state.play.game?.puzzle).toEqual(generate('easy', SEED)?.puzzle);
  });

  // Extreme is closed; the others are no bank level (and so never closed by the stars).
  test.each(['extreme', 'daily', 'constructor'])('does nothing for %p', (levelId) => {
    const s = started();
    const { state, commands } = replay(s, [{ type: 'fresh', levelId }]);
    // openFresh returns before a game is started or saved, so the saved-game slot keeps what it
    // held.
    expect(state.play.game).toBeUndefined();
    expect(commands.filter((c) => c.type === 'write')).toEqual([]);
  });

  test('back from a fresh game goes to its journey screen, and Continue resumes it there', () => {
    const played = freshFrom(started(), 'easy').state;
    const back = replay(played, [{ type: 'back' }]).state;
    expect(back).toMatchObject({ screen: 'journey', levelId: 'easy' });
    // The level is changed by hand to prove that Continue takes it from the stored game, not from
    // the state.
    const home = replay({ ...back, levelId: 'hard' }, [{ type: 'continue' }]).state;
    expect(home.play.game).toMatchObject({ kind: 'fresh', levelId: 'easy' });
    expect(home.levelId).toBe('easy');
  });
});

test('its win counts in the level, never in its journey nor the daily streak', () => {
  const stats = {
    best: {},
    levels: { easy: { solved: 2, total: 500, clean: 1 } },
    daily: { '2026-03-09': 300 },
    ...openStats,
  };
  const played = freshFrom(started({ stats }), 'easy').state;
  const { row, col, digit } = almostWon(played.play.game);
  // Set before the winning digit, so the win adds 90 to the level's total: 500 + 90 = 590.
  played.play.game!.seconds = 90;
  const won = replay(played, [
    { type: 'move', move: { op: 'select', row, col } },
    { type: 'move', move: { op: 'key', digit } },
  ]).state;
  expect(won.stats?.levels.easy).toEqual({ solved: 3, total: 590, clean: 2 });
  expect(won.stats?.journey).toEqual(stats.journey);
  expect(won.stats?.daily).toEqual(stats.daily);
  // The win is still pending because its overlay opens only after a delay.
  expect(won.win.pending?.win.game.kind).toBe('fresh');
});

test('"Copy puzzle" copies the fresh puzzle\'s line, as for any game', () => {
  const played = freshFrom(started(), 'easy').state;
  const { commands } = replay(played, [{ type: 'copyPuzzle' }]);
  // The whole list is compared, so copying may bring no save or other command with it.
  expect(commands).toEqual([{ type: 'copyPuzzle', line: toLine(played.play.game!.puzzle) }]);
});

test('a stored fresh game resumes as one', () => {
  // The trip through JSON leaves plain data as storage would hold it, without the methods of Game.
  const game = Game.start({ id: 'master', kind: 'fresh', ...made('master') });
  const s = started({ play: { savedGame: JSON.parse(JSON.stringify(game.toJSON())) } });
  const { state } = replay(s, [{ type: 'continue' }], testEnv());
  expect(state.play.game).toMatchObject({ kind: 'fresh', levelId: 'master' });
});
