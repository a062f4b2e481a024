/*
 * Runs `createFeel` over a fake device that logs each request with the milliseconds since the
 * device was made. Fake timers replace the clock, so the delayed parts of a win appear in the log
 * with exact times and without waiting. The suites compare that log for the choice and order of
 * responses, the loading of players, and a device that throws or rejects.
 */
import type { Effect, EffectType } from '../game';
import { createFeel, type FeelDevice, type FeelSettings, type SoundName } from './feel';

type Fault = 'throws' | 'rejects';
/**
 * Names the requests that are to fail, and how: by a throw during the call or through a promise
 * that rejects afterwards.
 */
type Faults = Partial<Record<'impact' | 'notice' | 'setAudioMode' | 'seekTo' | 'play', Fault>> & {
  /** The sound whose player cannot be created. */
  createPlayer?: SoundName;
};

/** A device that writes every request, stamped with the fake clock, into `log`. */
function fakeDevice(faults: Faults = {}) {
  const log: string[] = [];
  // Stamps count from here, so a log starts at 0 whatever the clock reads.
  const start = Date.now();
  const created: SoundName[] = [];

  function request(what: string, fault?: Fault): Promise<void> {
    // Logged before the fault is raised, so a failed request still shows that it was attempted.
    log.push(`${Date.now() - start} ${what}`);
    if (fault === 'throws') throw new Error(`${what} failed`);
    return fault === 'rejects' ? Promise.reject(new Error(`${what} failed`)) : Promise.resolve();
  }

  const device = {
    impact: (style) => request(`impact ${style}`, faults.impact),
    notice: (type) => request(`notice ${type}`, faults.notice),
    tick: () => request('tick'),
    setAudioMode: () => request('audio mode', faults.setAudioMode),
    createPlayer: (name) => {
      // Recorded before the throw, so `created` includes the sound that failed.
      created.push(name);
      if (faults.createPlayer === name) throw new Error(`no ${name}`);
      return {
        seekTo: (seconds: number) => request(`seek ${name} ${seconds}`, faults.seekTo),
        play: () => request(`play ${name}`, faults.play),
      };
    },
  } satisfies FeelDevice;
  return { device, log, created };
}

const ON: FeelSettings = { sound: true, vibration: true };
const SOUND_OFF: FeelSettings = { sound: false, vibration: true };
const VIBRATION_OFF: FeelSettings = { sound: true, vibration: false };
const ALL_OFF: FeelSettings = { sound: false, vibration: false };

/**
 * The Record type demands an example for every effect type, so a new type does not compile until
 * it has one here.
 */
const EXAMPLES: Record<EffectType, Effect> = {
  emptyCell: { type: 'emptyCell' },
  tap: { type: 'tap' },
  unit: { type: 'unit', unit: { type: 'row', index: 0 } },
  digit: { type: 'digit', digit: 5 },
  cheer: { type: 'cheer', key: 'cheer.line' },
  fullWrong: { type: 'fullWrong' },
  win: { type: 'win' },
  noteAdded: { type: 'noteAdded' },
  forbidAdded: { type: 'forbidAdded' },
  star: { type: 'star' },
};

const effects = (...types: EffectType[]): Effect[] => types.map((type) => EXAMPLES[type]);

/** The vibrations and sound starts of a log, leaving out setup and rewinds. */
const responses = (log: string[]) => log.filter((entry) => /impact|notice|tick|play/.test(entry));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('responses', () => {
  // Each row gives the effects of one call, the settings and the expected log. A digit has a
  // vibration but no sound, so the first row ends without a play entry.
  test.each<[string, EffectType[], FeelSettings, string[]]>([
    [
      'one per type, vibration before sound',
      ['tap', 'unit', 'unit', 'digit'],
      ON,
      ['0 impact light', '0 play tap', '0 impact medium', '0 play line', '0 impact heavy'],
    ],
    [
      'sound off',
      ['tap', 'unit', 'unit', 'digit'],
      SOUND_OFF,
      ['0 impact light', '0 impact medium', '0 impact heavy'],
    ],
    [
      'vibration off',
      ['tap', 'unit', 'unit', 'digit'],
      VIBRATION_OFF,
      ['0 play tap', '0 play line'],
    ],
    ['both off', ['tap', 'unit', 'win', 'star'], ALL_OFF, []],
    ['a cheer', ['cheer'], ON, []],
    ['an empty cell', ['emptyCell'], ON, []],
    ['a full but wrong grid', ['fullWrong'], ON, ['0 notice error']],
    ['marks', ['noteAdded', 'forbidAdded', 'noteAdded'], ON, ['0 tick', '0 tick']],
    ['a star', ['star'], ON, ['0 impact medium', '0 play star']],
    // The order follows each type's first occurrence.
    [
      'repeats',
      ['digit', 'tap', 'digit', 'tap'],
      ON,
      ['0 impact heavy', '0 impact light', '0 play tap'],
    ],
    [
      'a win',
      ['tap', 'win'],
      ON,
      [
        '0 impact light',
        '0 play tap',
        '0 notice success',
        '0 play fanfare',
        '180 impact heavy',
        '330 impact heavy',
        '350 play applause',
        '480 impact heavy',
      ],
    ],
    ['a win without vibration', ['win'], VIBRATION_OFF, ['0 play fanfare', '350 play applause']],
    [
      'a win without sound',
      ['win'],
      SOUND_OFF,
      ['0 notice success', '180 impact heavy', '330 impact heavy', '480 impact heavy'],
    ],
  ])('%s', (_, types, settings, expected) => {
    const { device, log } = fakeDevice();
    createFeel(device)(effects(...types), settings);
    // Runs the delayed cues and moves the fake clock with them, which is what stamps the last
    // impact of a win with 480.
    jest.runAllTimers();
    expect(responses(log)).toEqual(expected);
  });

  // Repeats are dropped within one call only, because the set of seen types is made anew for each
  // call.
  test('separate calls each respond in full', () => {
    const { device, log } = fakeDevice();
    const feel = createFeel(device);
    feel(effects('unit'), ON);
    feel(effects('unit'), ON);
    expect(responses(log)).toEqual([
      '0 impact medium',
      '0 play line',
      '0 impact medium',
      '0 play line',
    ]);
  });
});

describe('players', () => {
  // The first sound loads all five players, not just its own. The whole log is compared here,
  // since `responses` would hide the audio mode and the rewinds.
  test('are created once, after the audio mode, and rewound on every play', () => {
    const { device, log, created } = fakeDevice();
    const feel = createFeel(device);
    feel(effects('tap'), VIBRATION_OFF);
    feel(effects('tap'), VIBRATION_OFF);
    feel(effects('tap'), VIBRATION_OFF);
    expect(created).toEqual(['tap', 'line', 'star', 'fanfare', 'applause']);
    expect(log).toEqual([
      '0 audio mode',
      ...Array.from({ length: 3 }, () => ['0 seek tap 0', '0 play tap']).flat(),
    ]);
  });

  // Neither a digit nor a wrong grid has a sound, and the tap comes with sound off, so nothing
  // reaches the loading step.
  test('are not made before a sound is needed', () => {
    const { device, log, created } = fakeDevice();
    const feel = createFeel(device);
    feel(effects('digit', 'fullWrong'), ON);
    feel(effects('tap'), SOUND_OFF);
    expect(created).toEqual([]);
    expect(log).not.toContain('0 audio mode');
  });

  // The throw at 'star' discards the players already made, so even the tap is silent. The empty
  // map left behind counts as loaded, which is why the second call creates nothing and `created`
  // stops at three names.
  test('that fail to load leave the rest of the run silent and are not retried', () => {
    const { device, log, created } = fakeDevice({ createPlayer: 'star' });
    const feel = createFeel(device);
    feel(effects('tap', 'win'), ON);
    feel(effects('star', 'unit'), ON);
    jest.runAllTimers();
    expect(created).toEqual(['tap', 'line', 'star']);
    expect(responses(log)).toEqual([
      '0 impact light',
      '0 notice success',
      '0 impact medium',
      '0 impact medium',
      '180 impact heavy',
      '330 impact heavy',
      '480 impact heavy',
    ]);
  });
});

describe('failures', () => {
  let unhandled: jest.Mock;
  // A fixed listener that looks up `unhandled` when called, so that `off` removes the same
  // function that `on` added while each test gets a fresh mock.
  const onUnhandled = (reason: unknown) => unhandled(reason);

  beforeEach(() => {
    unhandled = jest.fn();
    process.on('unhandledRejection', onUnhandled);
  });

  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
  });

  /** Lets rejected promises settle and any unhandled rejection be reported. */
  async function settle(): Promise<void> {
    // Under fake timers the wait below would not end by itself. A real timer also gives Node the
    // turn in which it reports unhandled rejections.
    jest.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 10));
  }

  test.each<[string, Faults]>([
    ['impacts throw', { impact: 'throws', notice: 'throws' }],
    ['impacts reject', { impact: 'rejects', notice: 'rejects' }],
    ['the audio mode throws', { setAudioMode: 'throws' }],
    ['the audio mode rejects', { setAudioMode: 'rejects' }],
    ['rewinding throws', { seekTo: 'throws' }],
    ['rewinding rejects', { seekTo: 'rejects' }],
    ['playing throws', { play: 'throws' }],
    ['playing rejects', { play: 'rejects' }],
  ])('stay quiet and stop nothing else when %s', async (_, faults) => {
    const { device, log } = fakeDevice(faults);
    const feel = createFeel(device);
    expect(() => {
      feel(effects('tap', 'win'), ON);
      jest.runAllTimers();
      feel(effects('tap'), ON);
    }).not.toThrow();
    // The log is the same for every fault, because each request is guarded by itself: a failed
    // rewind does not stop the play after it. The last tap is stamped 480, where running the win's
    // timers left the clock.
    expect(responses(log)).toEqual([
      '0 impact light',
      '0 play tap',
      '0 notice success',
      '0 play fanfare',
      '180 impact heavy',
      '330 impact heavy',
      '350 play applause',
      '480 impact heavy',
      '480 impact light',
      '480 play tap',
    ]);
    // A rejection is reported only after the current code has finished, so checking the mock
    // without this wait would prove nothing.
    await settle();
    expect(unhandled).not.toHaveBeenCalled();
  });
});
