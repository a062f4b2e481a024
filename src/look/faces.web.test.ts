/*
 * Checks `addFaces` against a fake `FontFace` and a plain Set in place of the page's font list, so
 * that a test decides when a file arrives or fails. The module remembers its loads between tests,
 * and `list` and `FakeFace.made` are never reset. The tests therefore use different face groups,
 * and the first must see the list before the second fills it.
 */
import { addFaces } from './faces.web';

// The files by the addresses the export gives them.
jest.mock('./fontFiles', () => {
  const { FACE_NAMES } = jest.requireActual('./fonts');
  return {
    FONT_FILES: Object.fromEntries(
      FACE_NAMES.map((name: string) => [name, `/assets/fonts/${name}.0a1b.woff2`]),
    ),
  };
});

/** A stand-in of the browser's font list whose faces load when the test says. */
class FakeFace {
  /**
   * Keeps faces that have left the list as well, so a test can still reach them.
   */
  static made: FakeFace[] = [];
  settle!: { done: () => void; fail: (error: Error) => void };
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFace.made.push(this);
  }
  load() {
    return new Promise<this>((done, fail) => {
      this.settle = { done: () => done(this), fail };
    });
  }
}

const list = new Set<FakeFace>();
beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFace });
  Object.defineProperty(document, 'fonts', {
    value: {
      add: (face: FakeFace) => list.add(face),
      delete: (face: FakeFace) => list.delete(face),
    },
  });
});

/**
 * A retry makes a second face of the same family, so the newest one is taken.
 */
const faceOf = (family: string) => FakeFace.made.filter((face) => face.family === family).at(-1)!;

test('each face is put in the list once, from its WOFF2 file, and the load answers when all came', async () => {
  let answered = false;
  const first = addFaces(['latin']).then(() => (answered = true));
  const again = addFaces(['latin']);
  expect([...list].map((face) => face.family)).toEqual([
    'Baloo2_400Regular',
    'Baloo2_600SemiBold',
    'Baloo2_700Bold',
    'Baloo2_800ExtraBold',
  ]);
  expect(faceOf('Baloo2_700Bold').source).toMatch(
    /^url\(".*Baloo2_700Bold.*"\) format\("woff2"\)$/,
  );
  for (const face of [...list].slice(0, 3)) face.settle.done();
  await Promise.resolve();
  expect(answered).toBe(false);
  faceOf('Baloo2_800ExtraBold').settle.done();
  await Promise.all([first, again]);
  expect(answered).toBe(true);
});

test('a face whose file failed leaves the list, and the next load asks for it again', async () => {
  const failed = addFaces(['arabic']);
  faceOf('BalooBhaijaan2_400Regular').settle.fail(new Error('offline'));
  await expect(failed).rejects.toThrow('offline');
  expect([...list].map((face) => face.family)).not.toContain('BalooBhaijaan2_400Regular');
  const retry = addFaces(['arabic']);
  expect([...list].filter((face) => face.family === 'BalooBhaijaan2_400Regular')).toHaveLength(1);
  // The other Arabic faces are still pending from the first call, and the retry waits on those
  // same promises. Settling the failed face again has no effect, since its promise is already
  // rejected.
  for (const face of FakeFace.made.filter((face) => face.family.startsWith('BalooBhaijaan2_'))) {
    face.settle.done();
  }
  await expect(retry).resolves.toBeUndefined();
});
