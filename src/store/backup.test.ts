/*
 * Checks that `readBackup` gives back what `makeBackup` wrote, and that a file cut short, altered,
 * too new, too large or holding the wrong kinds is refused with the matching fault. Altered files
 * come from `edited`, which changes the parsed JSON but keeps the old checksum, or from `fileOf`,
 * which joins the text by hand around a chosen checksum. That choice decides whether a case stops
 * at the checksum or reaches the checks on the data.
 */
import { hashText } from '../engine';
import { BACKUP_MAX_CHARS, makeBackup, readBackup, type BackupFault } from './backup';
import { NOTHING_STORED, type StoredValues } from './store';

/**
 * Months count from zero, so 2 is March; building it in UTC gives the same ISO text in every time
 * zone.
 */
const MADE = new Date(Date.UTC(2026, 2, 10, 11, 30));

/**
 * Serves as input and as expected result, so `entry` is undefined and `unread` is empty, just as
 * they are after reading.
 */
const VALUES: StoredValues = {
  lang: 'ar',
  settings: { sound: false, theme: 'paper', mode: 'dark' },
  game: { v: 5, id: 'easy', journey: 4, seconds: 95 },
  stats: {
    best: { easy: 95 },
    levels: { easy: { solved: 2, total: 200, clean: 1 } },
    daily: { '2026-03-09': 300 },
    journey: { easy: { stars: { '0': 3, '4': 1 } } },
  },
  tutorial: true,
  hints: { day: '2026-03-10', used: 2, earned: 1 },
  entry: undefined,
  unread: [],
};

/** The file of VALUES with one change made to its parsed JSON. */
function edited(change: (file: Record<string, unknown>) => void): string {
  // Each call parses a new copy, so a change made for one case cannot reach another.
  const file = JSON.parse(makeBackup(VALUES, MADE)) as Record<string, unknown>;
  change(file);
  return JSON.stringify(file);
}

describe('a backup file', () => {
  test.each<[string, StoredValues]>([
    ['every value', VALUES],
    ['nothing stored', { ...NOTHING_STORED }],
    ['only a language', { ...NOTHING_STORED, lang: 'pt' }],
  ])('reads back %s as written, with its date', (_name, values) => {
    const read = readBackup(makeBackup(values, MADE));
    expect(read).toEqual({ ok: true, backup: { made: MADE, values } });
  });

  test('leaves out a puzzle being typed in: a draft of this device, not progress', () => {
    // A full grid of 81 cells, a 5 and 80 dots. Searching the text for its start shows that the
    // draft never enters the file, not merely that reading drops it.
    const typing = { ...VALUES, entry: { v: 1, cells: `5${'.'.repeat(80)}`, history: [] } };
    const text = makeBackup(typing, MADE);
    expect(text).not.toContain('5....');
    expect(readBackup(text)).toEqual({ ok: true, backup: { made: MADE, values: VALUES } });
  });

  test('holds a format mark, a version and a checksum', () => {
    expect(JSON.parse(makeBackup(VALUES, MADE))).toMatchObject({
      format: 'brindlet-backup',
      version: 1,
      made: '2026-03-10T11:30:00.000Z',
      checksum: expect.stringMatching(/^[0-9a-f]{8}$/),
    });
  });

  test('the order of keys in the file does not matter', () => {
    const text = edited((file) => {
      const data = file.data as Record<string, unknown>;
      file.data = Object.fromEntries(Object.entries(data).reverse());
    });
    // The checksum was taken before the keys were reversed, so it can match only if hashing does
    // not depend on their order in the file.
    expect(readBackup(text).ok).toBe(true);
  });
});

/** A list nested `depth` levels deep, as JSON text. */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/** A file of `data` (JSON text, already canonical) with the checksum given or its right one. */
function fileOf(data: string, checksum = hashText(data).toString(16).padStart(8, '0')): string {
  // Joined as text so that deep data needs no recursive writer. The hash is padded to eight hex
  // digits: 0x1a2b would become 00001a2b.
  const head = '{"format":"brindlet-backup","version":1,"made":"2026-03-10T11:30:00.000Z"';
  return `${head},"checksum":"${checksum}","data":${data}}`;
}

describe('deep files', () => {
  // A file as the app wrote it before the data was written without recursion.
  const EARLIER =
    '{\n "format": "brindlet-backup",\n "version": 1,\n "made": "2026-03-10T11:30:00.000Z",\n "checksum": "4e55751f",\n "data": {\n  "tutorial": true,\n  "lang": "es",\n  "settings": {\n   "sound": false,\n   "theme": "paper"\n  },\n  "stats": {\n   "best": {\n    "easy": 95\n   },\n   "levels": {\n    "easy": {\n     "solved": 2,\n     "total": 200,\n     "clean": 1\n    }\n   },\n   "daily": {\n    "2026-03-09": 300\n   }\n  },\n  "hints": {\n   "day": "2026-03-10",\n   "used": 2,\n   "earned": 1\n  }\n }\n}';

  // The checksum in this text is fixed, so a change to the hash or to the form it is taken over
  // fails here if it would shut out existing files. The text is also indented, so spacing must not
  // count.
  test('a file made by the earlier writer still reads', () => {
    const read = readBackup(EARLIER);
    expect(read.ok && read.backup.values).toMatchObject({ lang: 'es', tutorial: true });
  });

  // The fault tells which check was reached: a wrong checksum gives tampered whatever the data is,
  // and only the last row gets far enough to be refused for holding a list where a record belongs.
  test.each<[string, BackupFault, string]>([
    ['4,000 lists, checksum 0', 'tampered', fileOf(nested(4000), '00000000')],
    ['400,000 lists, checksum 0', 'tampered', fileOf(nested(400_000), '00000000')],
    ['a record 100,000 deep, checksum 0', 'tampered', fileOf(`{"stats":${nested(100_000)}}`, '0')],
    ['400,000 lists, checksum right', 'damaged', fileOf(nested(400_000))],
  ])('data of %s is refused as %s', (_name, fault, text) => {
    expect(readBackup(text)).toEqual({ ok: false, fault });
  });

  test('a deep field inside a record is judged by the checksum and left to its reader', () => {
    const read = readBackup(fileOf(`{"stats":{"deep":${nested(300_000)}},"tutorial":false}`));
    // Only the key is compared, because a deep equality check would have to descend through all
    // 300,000 levels.
    expect(read.ok && Object.keys(read.backup.values.stats as object)).toEqual(['deep']);
  });

  test.each(['settings', 'game', 'stats', 'hints'] as const)(
    'a stored %s holding a field 20,000 deep goes into the file and reads back',
    (field) => {
      const deep = JSON.parse(nested(20_000)) as unknown;
      // The deep field sits beside the record's own fields, so losing either would change the text
      // compared below.
      const values = { ...VALUES, [field]: { ...(VALUES[field] as object), deep } };
      const text = makeBackup(values, MADE);
      const read = readBackup(text);
      expect(read.ok).toBe(true);
      // Read back and written again, the file is the same to the character.
      expect(read.ok && makeBackup(read.backup.values, MADE)).toBe(text);
    },
  );
});

describe('refused files', () => {
  const whole = makeBackup(VALUES, MADE);
  type Stars = { stats: { journey: { easy: { stars: Record<string, number> } } } };
  // Only `data` is hashed, so a changed `version` or `made` must be caught by its own check, while
  // raising a star count from 1 to 3 breaks the checksum. The huge file is padded with spaces,
  // which JSON permits, so its length alone refuses it.
  test.each<[string, BackupFault, string]>([
    ['a truncated file', 'damaged', whole.slice(0, whole.length - 20)],
    ['an empty file', 'damaged', ''],
    ['some other JSON file', 'damaged', '{"name":"brindlet","version":"1.0.0"}'],
    ['a list', 'damaged', '[1,2,3]'],
    ['a newer version', 'newer', edited((f) => (f.version = 2))],
    ['a version as text', 'damaged', edited((f) => (f.version = '1'))],
    [
      'a raised star count',
      'tampered',
      edited((f) => ((f.data as Stars).stats.journey.easy.stars['4'] = 3)),
    ],
    ['a checksum left out', 'tampered', edited((f) => delete f.checksum)],
    ['a huge file', 'tooLarge', `${whole}${' '.repeat(BACKUP_MAX_CHARS)}`],
    ['a date that is none', 'damaged', edited((f) => (f.made = 'soon'))],
  ])('%s is refused as %s', (_name, fault, text) => {
    expect(readBackup(text)).toEqual({ ok: false, fault });
  });

  // The checksum is right for each of these: only the kinds of the fields refuse them.
  test.each<[string, Record<string, unknown>]>([
    ['statistics as a number', { stats: 12 }],
    ['settings as a list', { settings: [true] }],
    ['a saved game as text', { game: '{"v":5}' }],
    ['the tutorial flag as "1"', { tutorial: '1' }],
    ['a language that is no code', { lang: '<script>' }],
  ])('a file with %s is refused as damaged', (_name, fields) => {
    // The cast lets the wrong kinds past the type checker, and `makeBackup` hashes them as given.
    const text = makeBackup({ ...VALUES, ...fields } as StoredValues, MADE);
    expect(readBackup(text)).toEqual({ ok: false, fault: 'damaged' });
  });
});
