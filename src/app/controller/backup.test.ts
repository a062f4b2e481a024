/*
 * Tests backup and restore through the controller, mostly from a dispatched action to the texts
 * left in a fake device's storage. A restore has two steps: `restore` reads the picked file and
 * raises a question, and `restoreConfirm` replaces the stored values. The cases check that nothing
 * changes before the confirmation, after a refused file or when storage is full. Cases that need
 * exact timing use `replay`, which feeds events to a state and collects the resulting commands.
 * Elsewhere `settle` is awaited after file and storage work, before the results are read.
 */
import { Game, todayKey } from '../../game';
import { I18n } from '../../i18n';
import { journeyPuzzle } from '../../progress';
import { KEYS, makeBackup, memoryStorage, NOTHING_STORED } from '../../store';
import { restoreSummary } from './backup';
import type { AppState } from './state';
import {
  fakeDevice,
  NOW,
  replay,
  settle,
  started,
  startedRunner,
  TODAY,
  type FakeDevice,
} from './fixtures';

// `I18n` is shared by all the cases, and some of them restore another language, so each starts
// again from English.
beforeEach(() => {
  I18n.set('en');
});

/** What the controller holds of the stored values. */
const held = (s: AppState) => ({
  lang: s.lang,
  settings: s.settings,
  stats: s.stats,
  savedGame: s.play.savedGame,
  tutorial: s.tutorial,
  hints: s.play.hints,
});

/** A backup about to be restored: Spanish with the tutorial done, nothing else in it. */
function spanishRestore(
  fields: Partial<NonNullable<AppState['backup']['restore']>> = {},
): NonNullable<AppState['backup']['restore']> {
  // `fields` is spread last, so a case can override any of these values.
  return {
    made: NOW,
    lang: 'es',
    settings: undefined,
    stats: undefined,
    savedGame: undefined,
    tutorial: true,
    hints: undefined,
    ...fields,
  };
}

/** A medium journey game a few moves in, with notes, a mistake and a hint under way. */
function midPlay(): string {
  const game = Game.start(journeyPuzzle('medium', 6));
  const open: [number, number][] = [];
  // Collects the empty cells row by row; the moves below use the first three.
  game.board.forEach((cells, r) => cells.forEach((v, c) => v === 0 && open.push([r, c])));
  const settings = { autoNotes: true };
  const [[r0, c0], [r1, c1], [r2, c2]] = open;
  game.select(r0, c0);
  game.input(game.solution[r0][c0], settings);
  game.select(r1, c1);
  // A wrong digit on purpose: the remainder plus one stays within 1 to 9 and differs from the
  // solution, so 4 becomes 5 and 9 becomes 1.
  game.input((game.solution[r1][c1] % 9) + 1, settings);
  game.select(r2, c2);
  // The mode must change before the input, or the 4 would be entered as a move and not as a note.
  game.setMode('notes');
  game.input(4, settings);
  game.setMode('normal');
  game.hint(settings);
  // Gives the game a time other than zero, so that a lost clock would show in the comparison.
  for (let i = 0; i < 47; i++) game.tick();
  return JSON.stringify(game.toJSON());
}

/**
 * The round trip compares stored texts and not parsed values, so the order of the fields here
 * counts as well.
 */
const SETTINGS = JSON.stringify({
  sound: false,
  vibration: true,
  autoNotes: false,
  showMistakes: true,
  theme: 'mashrabiya',
  mode: 'dark',
  reminder: false,
  unlockAll: true,
});

/**
 * The question test below counts on these numbers: 3 + 2 = 5 stars, 2 + 2 = 4 wins, and two days
 * in a row for a streak of 2.
 */
const STATS = JSON.stringify({
  best: { easy: 95, daily: 240 },
  levels: { easy: { solved: 2, total: 200, clean: 1 }, daily: { solved: 2, total: 500, clean: 2 } },
  daily: { '2026-03-08': 260, '2026-03-09': 240 },
  journey: { easy: { stars: { '0': 3, '1': 2 } } },
  badges: { firstWin: '2026-03-08' },
  weekly: {},
});

// Storage texts as the app writes them.
const STORED: [string, Record<string, string>][] = [
  ['nothing but the language', { [KEYS.lang]: 'es' }],
  [
    'everything, with a game mid-play',
    {
      [KEYS.lang]: 'ar',
      [KEYS.settings]: SETTINGS,
      [KEYS.game]: midPlay(),
      [KEYS.stats]: STATS,
      [KEYS.tutorial]: '1',
      [KEYS.hints]: JSON.stringify({ day: TODAY, used: 3, earned: 1 }),
    },
  ],
  ['statistics without a game', { [KEYS.lang]: 'pt', [KEYS.stats]: STATS }],
];

/** What a second device already holds, all of which a restore replaces. */
const OTHER: Record<string, string> = {
  [KEYS.lang]: 'en',
  [KEYS.game]: JSON.stringify(Game.start(journeyPuzzle('easy', 0)).toJSON()),
  [KEYS.stats]: JSON.stringify({ best: { hard: 400 }, levels: {}, daily: {} }),
  [KEYS.tutorial]: '1',
};

describe('back up, then restore on another device', () => {
  test.each(STORED)('gives back the same stored values: %s', async (_name, stored) => {
    const first = fakeDevice(stored);
    const from = await startedRunner(first);
    from.dispatch({ type: 'backUp' });
    await settle();
    expect(first.files.saved.map((f) => f.name)).toEqual([`brindlet-backup-${TODAY}.json`]);
    expect(from.getState().backup.notice).toEqual({ key: 'settings.backupSaved' });

    // This device already holds a game, statistics and a finished tutorial. Where the file lacks
    // them, the restore has to remove those keys and not merely overwrite what it brings.
    const second = fakeDevice(OTHER);
    const to = await startedRunner(second);
    to.dispatch({ type: 'navigate', screen: 'settings' });
    // The fake picker hands out `next`, so it must be set before `restore` is dispatched.
    second.files.next = { text: first.files.saved[0].text };
    to.dispatch({ type: 'restore' });
    await settle();
    expect(to.getState().backup.restore).toBeDefined();
    // The file has been read and the question is up, but storage must stay as it was until the
    // player confirms.
    expect(Object.fromEntries(second.storage.data)).toEqual(OTHER);
    to.dispatch({ type: 'restoreConfirm' });
    await settle();
    // Compares the whole storage, so a key left over from `OTHER` fails the case just as a missing
    // one does.
    expect(Object.fromEntries(second.storage.data)).toEqual(stored);
    // The controller holds what a fresh start on those values would hold.
    const fresh = await startedRunner(fakeDevice(stored));
    // Storage alone is not enough: values kept in memory from before the restore would show up
    // here.
    expect(held(to.getState())).toEqual(held(fresh.getState()));
    [from, to, fresh].forEach((r) => r.stop());
  });

  test('the game in play goes into the backup as it stands, seconds included', async () => {
    const device = fakeDevice({ [KEYS.tutorial]: '1' });
    const runner = await startedRunner(device);
    runner.dispatch({ type: 'playStep', levelId: 'easy', step: 2 });
    for (let i = 0; i < 7; i++) runner.dispatch({ type: 'tick' });
    // The game is still in play behind the settings screen; its 7 ticks must reach the file as 7
    // seconds.
    runner.dispatch({ type: 'navigate', screen: 'settings' });
    runner.dispatch({ type: 'backUp' });
    await settle();
    const file = JSON.parse(device.files.saved[0].text);
    expect(file.data.game.seconds).toBe(7);
    runner.stop();
  });

  test('a fresh puzzle in play goes into the backup and comes back from it as one', async () => {
    const { puzzle, solution } = journeyPuzzle('expert', 3);
    // Borrows a journey puzzle for its digits but starts it as `fresh`, the kind that has to
    // survive the round trip.
    const fresh = Game.start({ id: 'expert', kind: 'fresh', puzzle, solution });
    const saved = JSON.stringify(fresh.toJSON());
    const device = fakeDevice({ [KEYS.game]: saved, [KEYS.tutorial]: '1' });
    const runner = await startedRunner(device);
    runner.dispatch({ type: 'backUp' });
    await settle();
    const file = device.files.saved[0].text;
    expect(JSON.parse(file).data.game).toMatchObject({ id: 'expert', kind: 'fresh' });
    device.files.next = { text: file };
    // With the stored game gone, the one found at the end can only have been written by the
    // restore.
    device.storage.data.delete(KEYS.game);
    runner.dispatch({ type: 'restore' });
    await settle();
    runner.dispatch({ type: 'restoreConfirm' });
    await settle();
    // Parsed on both sides, so here the order of the fields does not matter.
    expect(JSON.parse(device.storage.data.get(KEYS.game)!)).toEqual(JSON.parse(saved));
    runner.dispatch({ type: 'continue' });
    expect(runner.getState().play.game).toMatchObject({ kind: 'fresh', levelId: 'expert' });
    runner.stop();
  });

  test('the question shows the stars, wins and streak of the file beside the device', async () => {
    // The 9 solved under `made` must stay out of the count: the device is expected to show 1 win,
    // from `hard` alone.
    const device = fakeDevice({
      [KEYS.stats]: JSON.stringify({
        best: { hard: 300 },
        levels: { hard: { solved: 1, total: 300, clean: 0 }, made: { solved: 9 } },
        daily: { [TODAY]: 200 },
        journey: { hard: { stars: { '0': 2 } } },
      }),
    });
    const runner = await startedRunner(device);
    const values = { ...NOTHING_STORED, stats: JSON.parse(STATS) };
    // Months count from zero in `Date`, so this is 9 March at 18:00, the same moment the summary
    // must give back as `made`.
    device.files.next = { text: makeBackup(values, new Date(2026, 2, 9, 18)) };
    runner.dispatch({ type: 'restore' });
    await settle();
    const question = runner.getState().backup.restore!;
    expect(restoreSummary(question, todayKey(NOW), runner.getState().stats)).toEqual({
      made: new Date(2026, 2, 9, 18),
      stars: 5,
      wins: 4,
      streak: 2,
      here: { stars: 2, wins: 1, streak: 1 },
    });
    runner.dispatch({ type: 'restoreCancel' });
    expect(runner.getState().backup.restore).toBeUndefined();
    // Neither raising the question nor cancelling it may have touched storage.
    expect(device.storage.log).toEqual([]);
    runner.stop();
  });

  test('a restore over a game in play drops that game, so it is not stored over the backup', async () => {
    const device = fakeDevice({ [KEYS.tutorial]: '1' });
    const runner = await startedRunner(device);
    runner.dispatch({ type: 'playStep', levelId: 'easy', step: 2 });
    runner.dispatch({ type: 'navigate', screen: 'settings' });
    // A file with a language and no game, so any game found afterwards came from the play before
    // the restore.
    device.files.next = { text: makeBackup({ ...NOTHING_STORED, lang: 'en' }, NOW) };
    runner.dispatch({ type: 'restore' });
    await settle();
    runner.dispatch({ type: 'restoreConfirm' });
    await settle();
    // Going back and then leaving, which is what `App` dispatches when it loses the foreground,
    // must not write the dropped game.
    runner.dispatch({ type: 'back' });
    runner.dispatch({ type: 'leave' });
    await settle();
    expect(runner.getState()).toMatchObject({ screen: 'home', play: { game: undefined } });
    expect(device.storage.data.has(KEYS.game)).toBe(false);
    runner.stop();
  });
});

describe('a restore into a full storage', () => {
  /** OTHER's storage, where every write of a text longer than `room` fails. */
  function full(room: number) {
    const memory = memoryStorage(OTHER);
    // `setItem` follows the spread and so replaces the memory's own. It still writes to the same
    // `data` map, which the case inspects.
    const storage = {
      ...memory,
      async setItem(key: string, value: string) {
        // Only the length of the value counts: with a room of 100, a text of 100 characters fits
        // and one of 101 fails. As the function is async, the caller sees a rejected promise.
        if (value.length > room) throw new Error('QuotaExceededError');
        memory.data.set(key, value);
      },
    };
    return { memory, device: fakeDevice({}, storage) };
  }
  // Mixes short and long values: with a room of 100, the language and hints would fit while the
  // settings and statistics would not. A restore that wrote one value after another could
  // therefore stop halfway.
  const file = makeBackup(
    {
      ...NOTHING_STORED,
      lang: 'es',
      settings: JSON.parse(SETTINGS),
      stats: JSON.parse(STATS),
      hints: { day: TODAY, used: 1, earned: 0 },
    },
    NOW,
  );

  test('changes nothing, here or stored, and says that storage is full', async () => {
    const { memory, device } = full(100);
    const runner = await startedRunner(device);
    runner.dispatch({ type: 'navigate', screen: 'settings' });
    const before = runner.getState();
    device.files.next = { text: file };
    runner.dispatch({ type: 'restore' });
    await settle();
    runner.dispatch({ type: 'restoreConfirm' });
    await settle();
    await settle();
    const after = runner.getState();
    expect(after.backup).toEqual({ restore: undefined, notice: { key: 'settings.restoreFull' } });
    expect(held(after)).toEqual(held(before));
    expect(after.statsWrite).toBe(before.statsWrite);
    // Even the values short enough to fit must not have stayed behind.
    expect(Object.fromEntries(memory.data)).toEqual(OTHER);
  });

  test('what the player does while the values are written is dropped', () => {
    const restore = spanishRestore();
    // The three events between the confirmation and `restored` stand for a player who goes on
    // pressing while the write is under way.
    const { state, commands } = replay(started({ backup: { restore, notice: undefined } }), [
      { type: 'restoreConfirm' },
      { type: 'setting', key: 'sound', value: false },
      { type: 'playStep', levelId: 'easy', step: 0 },
      { type: 'restoreConfirm' },
      { type: 'restored', outcome: 'replaced' },
    ]);
    // Just one command that stores anything: the setting, the new game and the second confirmation
    // must add none.
    expect(commands.filter((c) => c.type === 'write' || c.type === 'replaceStored')).toHaveLength(
      1,
    );
    // The language comes from the restore, while sound is still on, so the press that turned it
    // off was dropped and not held back for later.
    expect(state).toMatchObject({
      lang: 'es',
      settings: { sound: true },
      play: { game: undefined },
    });
  });

  test('a restore that landed in part says so, and every value is read again', () => {
    const restore = spanishRestore();
    const { state, commands } = replay(started({ backup: { restore, notice: undefined } }), [
      { type: 'restoreConfirm' },
      { type: 'restored', outcome: 'mixed' },
    ]);
    expect(state.backup.notice).toEqual({ key: 'settings.restorePartial' });
    // The file's Spanish is not taken over, since it is unknown which values landed; the reread
    // decides what the controller holds.
    expect(state.lang).toBe('en');
    expect(commands).toContainEqual({ type: 'reread', takeOver: false });
  });
});

describe('refused files change nothing and say why', () => {
  // The cases below damage this text by replacing exact pieces of it, spaces included. If the
  // backup's format changed, a replacement could match nothing and leave a good file, which would
  // then fail its case.
  const good = makeBackup({ ...NOTHING_STORED, lang: 'ar', stats: JSON.parse(STATS) }, NOW);
  // Each file is meant to fail one check. Changing 95 to 9 leaves valid statistics, so only the
  // checksum can tell. The list in place of statistics goes through `makeBackup`, so its checksum
  // fits and the type gives it away. The added spaces mean nothing in JSON, which leaves the size
  // as the reason.
  test.each<[string, FakeDevice['files']['next'], string]>([
    ['truncated', { text: good.slice(0, 200) }, 'settings.restoreDamaged'],
    [
      'of a newer version',
      { text: good.replace('"version": 1', '"version": 2') },
      'settings.restoreNewer',
    ],
    [
      'with its checksum off',
      { text: good.replace('"easy":95', '"easy":9') },
      'settings.restoreTampered',
    ],
    [
      'of wrong types',
      { text: makeBackup({ ...NOTHING_STORED, stats: [1, 2] as unknown as object }, NOW) },
      'settings.restoreDamaged',
    ],
    ['huge', 'tooLarge', 'settings.restoreTooLarge'],
    [
      'huge, as the fake picks it',
      { text: `${good}${' '.repeat(1_000_001)}` },
      'settings.restoreTooLarge',
    ],
  ])('a file %s', async (_name, file, key) => {
    const device = fakeDevice(OTHER);
    const runner = await startedRunner(device);
    const before = runner.getState();
    device.files.next = file;
    runner.dispatch({ type: 'restore' });
    await settle();
    const after = runner.getState();
    expect(after.backup.notice).toEqual({ key });
    expect(after.backup.restore).toBeUndefined();
    const [was, now] = [held(before), held(after)];
    // `toBe` asks for the very same objects: a refused file may not even rebuild a value as an
    // equal copy.
    for (const field of Object.keys(was) as (keyof typeof was)[]) {
      expect(now[field]).toBe(was[field]);
    }
    // No question is open after a refusal, so a stray confirmation must do nothing.
    runner.dispatch({ type: 'restoreConfirm' });
    await settle();
    expect(Object.fromEntries(device.storage.data)).toEqual(OTHER);
    expect(device.storage.log).toEqual([]);
    runner.stop();
  });

  test('no file picked leaves everything as it was, without a word', async () => {
    const device = fakeDevice(OTHER);
    const runner = await startedRunner(device);
    // Stands for a picker closed without a choice, which is no error and so gives no notice.
    device.files.next = undefined;
    runner.dispatch({ type: 'restore' });
    await settle();
    expect(runner.getState().backup).toEqual({ restore: undefined, notice: undefined });
    runner.stop();
  });
});

describe('values that could not be read', () => {
  test('a restore writes every value of the file, the unread ones too; only an unread entry waits', () => {
    // Only the statistics and the tutorial and language have values here; `hints` is undefined,
    // yet its key must still be written and its unread mark cleared.
    const restore = spanishRestore({ stats: { best: {}, levels: {}, daily: {} } });
    const { state, commands } = replay(
      started({
        unread: { fields: ['stats', 'hints', 'entry'] },
        backup: { restore, notice: undefined },
      }),
      [{ type: 'restoreConfirm' }, { type: 'restored', outcome: 'replaced' }],
    );
    // A backup holds no entry, so the restore cannot settle that field and it stays marked as
    // unread.
    expect(state.unread.fields).toEqual(['entry']);
    const written = commands.flatMap((c) =>
      c.type === 'replaceStored' ? Object.keys(c.values) : [],
    );
    // Both lists are sorted, because only the set of keys matters and not the order they are
    // written in.
    expect(written.sort()).toEqual(
      Object.values(KEYS)
        .filter((key) => key !== KEYS.entry)
        .sort(),
    );
  });

  test('no backup is made while a stored value cannot be read: the file would miss it', async () => {
    const memory = new Map<string, string>([[KEYS.tutorial, '1']]);
    const device = fakeDevice(
      {},
      {
        // Every read fails, so the tutorial value in `memory` never reaches the controller, while
        // writes and removals still work.
        multiGet: async () => {
          throw new Error('busy');
        },
        setItem: async (key, value) => void memory.set(key, value),
        removeItem: async (key) => void memory.delete(key),
      },
    );
    const runner = await startedRunner(device);
    // Waits in real time, so the backup is asked for well after the start; the reads are still
    // failing by then.
    await new Promise((done) => setTimeout(done, 300));
    runner.dispatch({ type: 'navigate', screen: 'settings' });
    runner.dispatch({ type: 'backUp' });
    await settle();
    // No file at all is better than one that lacks values: the player is told that the backup
    // failed.
    expect(device.files.saved).toEqual([]);
    expect(runner.getState().backup.notice).toEqual({ key: 'settings.backupFailed' });
    runner.stop();
  });
});
