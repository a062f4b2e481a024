import type { Effect, EffectType } from '../game';

/** The five short sounds shipped with the app, one player each. */
export const SOUND_NAMES = ['tap', 'line', 'star', 'fanfare', 'applause'] as const;
export type SoundName = (typeof SOUND_NAMES)[number];

export const IMPACT_STYLES = ['light', 'medium', 'heavy'] as const;
export type ImpactStyle = (typeof IMPACT_STYLES)[number];

export const NOTICE_TYPES = ['success', 'error'] as const;
export type NoticeType = (typeof NOTICE_TYPES)[number];

/** One loaded sound; rewound and restarted on every play. */
export type SoundPlayer = {
  seekTo(seconds: number): unknown;
  play(): unknown;
};

/**
 * What `feel` needs from the device. Any call may throw or return a promise that rejects;
 * `feel` swallows both.
 */
export type FeelDevice = {
  impact(style: ImpactStyle): unknown;
  notice(type: NoticeType): unknown;
  tick(): unknown;
  /** Sounds stay quiet in silent mode and mix with other apps' audio. */
  setAudioMode(): unknown;
  createPlayer(name: SoundName): SoundPlayer;
};

/** The two settings that `feel` reads; the full settings record satisfies it. */
export type FeelSettings = { readonly sound: boolean; readonly vibration: boolean };

/** Plays the sounds and vibrations of one step's effects; returns at once and never throws. */
export type Feel = (effects: readonly Effect[], settings: FeelSettings) => void;

type Buzz =
  { kind: 'impact'; style: ImpactStyle } | { kind: 'notice'; type: NoticeType } | { kind: 'tick' };

/** A response and when it starts, in milliseconds after the call. */
type Cue<T> = { what: T; at: number };

const now = <T>(what: T): Cue<T> => ({ what, at: 0 });
const impact = (style: ImpactStyle): Buzz => ({ kind: 'impact', style });
const notice = (type: NoticeType): Buzz => ({ kind: 'notice', type });
const TICK: Buzz = { kind: 'tick' };

// By effect type; a type missing here gets no vibration.
const VIBRATIONS = new Map<EffectType, readonly Cue<Buzz>[]>([
  ['tap', [now(impact('light'))]],
  ['unit', [now(impact('medium'))]],
  ['digit', [now(impact('heavy'))]],
  [
    'win',
    [
      now(notice('success')),
      { what: impact('heavy'), at: 180 },
      { what: impact('heavy'), at: 330 },
      { what: impact('heavy'), at: 480 },
    ],
  ],
  ['fullWrong', [now(notice('error'))]],
  ['star', [now(impact('medium'))]],
  ['noteAdded', [now(TICK)]],
  ['forbidAdded', [now(TICK)]],
]);

// By effect type; a type missing here makes no sound.
const SOUNDS = new Map<EffectType, readonly Cue<SoundName>[]>([
  ['tap', [now('tap')]],
  ['unit', [now('line')]],
  ['star', [now('star')]],
  ['win', [now('fanfare'), { what: 'applause', at: 350 }]],
]);

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/** Calls a device request, dropping a throw or a later rejection. */
function quietly(request: () => unknown): void {
  try {
    const answer = request();
    if (isThenable(answer)) Promise.resolve(answer).catch(() => undefined);
  } catch {
    // Feedback is a nicety: a failing device stays silent.
  }
}

/**
 * Builds `feel` over a device: sounds and vibrations for the effects of one step, at most one
 * response per effect type, vibration before sound.
 */
export function createFeel(device: FeelDevice): Feel {
  // Absent until the first sound; empty for the rest of the run if loading failed.
  let players: ReadonlyMap<SoundName, SoundPlayer> | undefined;

  function loadPlayers(): ReadonlyMap<SoundName, SoundPlayer> {
    quietly(() => device.setAudioMode());
    try {
      return new Map(SOUND_NAMES.map((name) => [name, device.createPlayer(name)]));
    } catch {
      return new Map();
    }
  }

  function play(name: SoundName): void {
    players ??= loadPlayers();
    const player = players.get(name);
    if (!player) return;
    quietly(() => player.seekTo(0));
    quietly(() => player.play());
  }

  function buzz(what: Buzz): void {
    if (what.kind === 'impact') quietly(() => device.impact(what.style));
    else if (what.kind === 'notice') quietly(() => device.notice(what.type));
    else quietly(() => device.tick());
  }

  function start<T>(cues: readonly Cue<T>[] | undefined, run: (what: T) => void): void {
    for (const { what, at } of cues ?? []) {
      if (at === 0) run(what);
      else setTimeout(() => run(what), at);
    }
  }

  return (effects, settings) => {
    const seen = new Set<EffectType>();
    for (const { type } of effects) {
      if (seen.has(type)) continue;
      seen.add(type);
      if (settings.vibration) start(VIBRATIONS.get(type), buzz);
      if (settings.sound) start(SOUNDS.get(type), play);
    }
  };
}
