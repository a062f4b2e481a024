/*
 * Follows a puzzle given as a line of 81 characters from its arrival to a one-off game, its win,
 * and the copying of a puzzle back out as a line. The rule behind most tests is that a one-off
 * game never touches the saved journey game or the statistics. Pure state changes are checked by
 * replaying events; start-up, clipboard and link timing go through a runner with a fake device,
 * which must be started, given time to settle and stopped again.
 */
import { toLine } from '../../engine';
import { Game } from '../../game';
import { I18n } from '../../i18n';
import { journeyPuzzle } from '../../progress';
import { KEYS, memoryStorage, NOTHING_STORED, type StoredField } from '../../store';
import { fakeDevice, fakeLinks, replay, settle, started } from './fixtures';
import { createRunner } from './runner';
import { START_RETRY_MS } from './startup';
import { INITIAL_STATE } from './state';

beforeEach(() => {
  I18n.set('en');
});

/**
 * The hard level makes the expected grade differ from the easy game used for the saved slot, so
 * the two cannot be mistaken for each other.
 */
const HARD = journeyPuzzle('hard', 3);
const LINE = toLine(HARD.puzzle);

/** The line with the first given of its first row repeated in an empty cell of that row. */
function withClash(line: string): string {
  // A row of `..5......` gives digit 5 and empty index 0, and becomes `5.5......`. The length
  // stays 81, so the line fails for the clash and not for its length.
  const row = line.slice(0, 9);
  const digit = [...row].find((ch) => ch !== '.')!;
  const empty = row.indexOf('.');
  return line.slice(0, empty) + digit + line.slice(empty + 1);
}

/** A one-off game opened from LINE with every open cell right but one. */
function nearOneOffWin() {
  // This game occupies the saved slot before the line is opened. It is returned so that tests can
  // check by identity that the slot was left alone.
  const saved = Game.start(journeyPuzzle('easy', 1)).toJSON();
  const { state } = replay(started({ play: { savedGame: saved }, tutorial: true, still: true }), [
    { type: 'puzzle', text: LINE },
  ]);
  const game = state.play.game!;
  const open: [number, number][] = [];
  game.board.forEach((cells, r) => cells.forEach((v, c) => v === 0 && open.push([r, c])));
  // Takes the last open cell in reading order out of the list, so the loop below fills all the
  // others and leaves this one for the winning move.
  const [row, col] = open.pop()!;
  // Writing to the board directly skips the game's own moves, so no effects, saves or win arise
  // before the test plays the last digit.
  for (const [r, c] of open) game.board[r][c] = game.solution[r][c];
  return { state, saved, row, col, digit: game.solution[row][col] };
}

describe('a puzzle line', () => {
  // Five ticks, a move and going back are the moments at which a journey game is stored. With a
  // one-off game none of them may write, or the player's saved game would be overwritten.
  test('opens as a one-off game with its grade, leaving the saved game in its slot', () => {
    const saved = Game.start(journeyPuzzle('easy', 1)).toJSON();
    const { state, commands } = replay(started({ play: { savedGame: saved } }), [
      { type: 'puzzle', text: LINE },
      { type: 'tick' },
      { type: 'tick' },
      { type: 'tick' },
      { type: 'tick' },
      { type: 'tick' },
      { type: 'move', move: { op: 'select', row: 0, col: 0 } },
      { type: 'back' },
    ]);
    expect(state.play.oneOff?.grade).toBe('hard');
    expect(state.play.oneOff?.game.puzzle).toEqual(HARD.puzzle);
    expect(state.play.oneOff?.game.solution).toEqual(HARD.solution);
    expect(state.screen).toBe('home');
    expect(state.play.savedGame).toBe(saved);
    expect(commands.filter((c) => c.type === 'write')).toEqual([]);
  });

  // Each line breaks one rule: one character too few, a repeated digit in a row, and an empty grid
  // of the right length with many solutions.
  test.each([
    ['80 cells', LINE.slice(1), 'length'],
    ['a clash', withClash(LINE), 'clash'],
    ['two solutions', '.'.repeat(81), 'manySolutions'],
  ])('with %s is refused on home, saying why', (_name, text, fault) => {
    const { state, commands } = replay(started(), [{ type: 'puzzle', text }]);
    expect(state).toMatchObject({ screen: 'home', play: { game: undefined }, lineFault: fault });
    expect(commands).toEqual([]);
  });

  test('a good line after a refused one clears the reason', () => {
    const { state } = replay(started(), [
      { type: 'puzzle', text: 'nonsense' },
      { type: 'puzzle', text: LINE },
    ]);
    expect(state).toMatchObject({ screen: 'play', lineFault: undefined });
  });
});

describe('the win of a one-off game', () => {
  // `finish` leaves early for a one-off game, before any accounting, so the stats object must be
  // the same one and not just equal. Statistics are stored by their own command, which is why the
  // last check looks for both kinds.
  test('shows its time and mistakes and counts in no statistics', () => {
    const { state, saved, row, col, digit } = nearOneOffWin();
    const stats = { best: { easy: 90 }, levels: {}, daily: {} };
    const won = replay({ ...state, stats }, [
      { type: 'move', move: { op: 'select', row, col } },
      { type: 'move', move: { op: 'key', digit } },
    ]);
    expect(won.state.win.shown).toMatchObject({ oneOff: true, next: undefined, counted: false });
    expect(won.state.stats).toBe(stats);
    expect(won.state.play.savedGame).toBe(saved);
    expect(won.state.win.finished).toBe(0);
    expect(won.commands.filter((c) => c.type === 'write' || c.type === 'storeStats')).toEqual([]);
  });
});

describe('copy puzzle', () => {
  // All levels are unlocked so that step 3 of the hard level can be opened directly. The second
  // settle gives the clipboard time to answer, since the message depends on whether copying
  // worked.
  test('copies the starting grid as its line and a link, then says so', async () => {
    const device = fakeDevice({
      [KEYS.tutorial]: '1',
      [KEYS.settings]: JSON.stringify({ unlockAll: true }),
    });
    const runner = createRunner(device.services);
    runner.start();
    await settle();
    runner.dispatch({ type: 'playStep', levelId: 'hard', step: 3 });
    runner.dispatch({ type: 'move', move: { op: 'select', row: 4, col: 4 } });
    runner.dispatch({ type: 'copyPuzzle' });
    await settle();
    expect(device.copy.texts).toEqual([`${LINE}\nhttps://brindlet.test/?p=${LINE}`]);
    expect(runner.getState().play.message).toEqual({ key: 'play.copied' });
    runner.stop();
  });

  test('a refused clipboard says the puzzle was not copied', () => {
    const { state } = replay(started(), [
      { type: 'playStep', levelId: 'easy', step: 0 },
      { type: 'copied', ok: false },
    ]);
    expect(state.play.message).toEqual({ key: 'play.copyFailed' });
  });
});

describe('links', () => {
  // The link is asked for after start-up has finished, so its answer needs a second settle.
  test('the link the app opens with opens its puzzle once the stored values are read', async () => {
    const device = fakeDevice({ [KEYS.tutorial]: '1' });
    device.services.links = fakeLinks(LINE);
    const runner = createRunner(device.services);
    runner.start();
    await settle();
    await settle();
    expect(runner.getState()).toMatchObject({
      screen: 'play',
      play: { oneOff: { grade: 'hard' } },
    });
    runner.stop();
  });

  // An unread field means start-up is not finished, so the line is held in `boot.line`. The second
  // load, with nothing unread, opens it and clears it there, so it cannot open twice.
  test.each<[string, string, Record<string, unknown>]>([
    ['a puzzle', LINE, { screen: 'play', play: { oneOff: { grade: 'hard' } } }],
    ['a line that is none', '12345', { screen: 'home', lineFault: 'length' }],
  ])('%s followed before start-up finished is opened once it has', (_name, text, opened) => {
    const unread: StoredField[] = ['lang'];
    const { state, commands } = replay(INITIAL_STATE, [
      { type: 'start' },
      { type: 'loaded', values: { ...NOTHING_STORED, unread }, locales: [] },
      { type: 'puzzle', text },
      { type: 'loaded', values: { ...NOTHING_STORED, tutorial: true }, locales: [] },
    ]);
    expect(state).toMatchObject({ ...opened, boot: { ready: true, line: undefined } });
    // The opening link is asked for once, when start-up has finished.
    expect(commands.filter((c) => c.type === 'readLink')).toHaveLength(1);
  });

  test('the opening link survives a failed first read of the stored values', async () => {
    const memory = memoryStorage({ [KEYS.tutorial]: '1' });
    let failures = 1;
    const storage = {
      ...memory,
      // The counter is tested before it drops: 1 > 0 rejects the first read, and later reads go to
      // the real memory.
      multiGet: (keys: readonly string[]) =>
        failures-- > 0 ? Promise.reject(new Error('busy')) : memory.multiGet(keys),
    };
    const device = fakeDevice({}, storage);
    // As on the web, where the field leaves the address once read, the link answers once.
    let first: string | undefined = LINE;
    let watched = 0;
    device.services.links = {
      ...fakeLinks(),
      // The array is evaluated from left to right, so it captures the link before clearing it. The
      // first call returns the line and later ones undefined; asking too early would lose the
      // puzzle.
      opened: async () => [first, (first = undefined)][0],
      watch: () => (watched++, () => undefined),
    };
    const runner = createRunner(device.services);
    runner.start();
    // The second read comes after the retry's pause; a busy machine may take longer.
    for (let waited = 0; runner.getState().screen !== 'play' && waited < 5000; waited += 50) {
      await new Promise((done) => setTimeout(done, START_RETRY_MS / 5));
    }
    expect(runner.getState()).toMatchObject({
      screen: 'play',
      play: { oneOff: { grade: 'hard' } },
    });
    // Although the stored values were read twice, links are watched once; a second watcher would
    // handle an arriving link twice.
    expect(watched).toBe(1);
    runner.stop();
  });

  test('a link arriving while the app runs opens its puzzle; a bad one stays on home', async () => {
    const device = fakeDevice({ [KEYS.tutorial]: '1' });
    const links = fakeLinks();
    device.services.links = links;
    const runner = createRunner(device.services);
    runner.start();
    await settle();
    links.arrive('12345');
    expect(runner.getState()).toMatchObject({ screen: 'home', lineFault: 'length' });
    links.arrive(LINE);
    expect(runner.getState().screen).toBe('play');
    runner.stop();
    // After the stop a late link must simply not throw; no state is checked.
    links.arrive(LINE);
  });
});
