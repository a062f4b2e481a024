import { entryRecord, isBlank, mergeStats, readEntry, readStats } from '../../game';
import { readAllowance } from '../../progress';
import {
  KEYS,
  readSettings,
  STORED_FIELDS,
  type SettingsRecord,
  type StoredField,
  type StoredValue,
  type StoredValues,
} from '../../store';
import type { Env, Out } from './env';
import type { Command } from './events';
import { storeStats } from './navigation';
import { refreshReminders, speak } from './settings';
import { withPlay, type AppState } from './state';

// A stored value is never overwritten because it could not be read. While a field is unread the
// app plays on in memory and writes nothing of it; once a later read succeeds, what was read is
// taken up and what the player did meanwhile is laid over it, key by key.

/** The pause between reads of fields still unread. */
export const REREAD_MS = 5000;

function fieldOf(command: Command): StoredField | undefined {
  if (command.type === 'storeStats') return 'stats';
  if (command.type !== 'write') return undefined;
  return STORED_FIELDS.find((field) => KEYS[field] === command.key);
}

/** What the player changed of a withheld value, kept to be laid over the stored one. */
function remember(s: AppState, before: AppState, field: StoredField): AppState {
  switch (field) {
    case 'lang':
      return { ...s, unread: { ...s.unread, langPicked: true } };
    case 'settings': {
      const changed: Partial<SettingsRecord> = { ...s.unread.settings };
      for (const key of Object.keys(s.settings) as (keyof SettingsRecord)[]) {
        if (s.settings[key] !== before.settings[key]) {
          Object.assign(changed, { [key]: s.settings[key] });
        }
      }
      return { ...s, unread: { ...s.unread, settings: changed } };
    }
    case 'stats':
      return { ...s, statsWrite: 'failed' };
    default:
      return s;
  }
}

/** Drops the writes of fields still unread; `before` is the state the transition started from. */
export function withheld(
  before: AppState,
  after: AppState,
  commands: Command[],
): { state: AppState; commands: Command[] } {
  if (after.unread.fields.length === 0) return { state: after, commands };
  let state = after;
  const kept = commands.filter((command) => {
    const field = fieldOf(command);
    if (field === undefined || !state.unread.fields.includes(field)) return true;
    state = remember(state, before, field);
    return false;
  });
  return { state, commands: kept };
}

/** What a batched read gave, with the device's locales of that moment. */
export interface Read {
  values: StoredValues;
  locales: readonly string[];
}

type TakeUp = (s: AppState, read: Read, env: Env, out: Out) => AppState;

const write = (out: Out, field: StoredField, value: StoredValue) =>
  out.push({ type: 'write', key: KEYS[field], value });

/** How each field, read at last, meets what the session did without it. */
const TAKE_UP: Record<StoredField, TakeUp> = {
  // The player's pick of this session stands; else the stored choice is applied.
  lang(s, { values, locales }, env, out) {
    if (s.unread.langPicked) {
      write(out, 'lang', s.lang);
      return { ...s, unread: { ...s.unread, langPicked: false } };
    }
    if (values.lang === undefined) return s;
    return { ...s, lang: speak(env.i18n.detect(values.lang, locales), out) };
  },
  // The fields the player changed lie over the stored record.
  settings(s, { values }, _, out) {
    const held = s.unread.settings;
    const settings = { ...readSettings(values.settings), ...held };
    if (Object.keys(held).length > 0) write(out, 'settings', settings);
    return { ...s, settings, unread: { ...s.unread, settings: {} } };
  },
  // A game stored this session holds the slot, as opening a game always does; else the stored
  // one is offered. A game won this session was never stored, so no removal is due.
  game(s, { values }, _, out) {
    if (s.play.savedGame === undefined) {
      return withPlay(s, { savedGame: values.game, removeWon: false });
    }
    write(out, 'game', s.play.savedGame as StoredValue);
    return s;
  },
  // The session's wins, counted from nothing, are added to the stored record.
  stats(s, { values }, _, out) {
    const stored = readStats(values.stats);
    if (s.stats === undefined) return { ...s, stats: stored };
    return storeStats({ ...s, stats: mergeStats(stored, s.stats) }, out);
  },
  tutorial(s, { values }, _, out) {
    if (values.tutorial) return { ...withPlay(s, { coach: -1 }), tutorial: true };
    if (s.tutorial) write(out, 'tutorial', '1');
    return s;
  },
  // The session began from a fresh allowance: on the same day its hints add to the stored ones.
  hints(s, { values }, _, out) {
    const stored = readAllowance(values.hints);
    const held = s.play.hints;
    if (held === undefined) return withPlay(s, { hints: stored });
    const hints =
      stored?.day === held.day
        ? { day: held.day, used: stored.used + held.used, earned: stored.earned + held.earned }
        : held;
    write(out, 'hints', hints);
    return withPlay(s, { hints });
  },
  // A grid typed this session stands; else the stored one comes back.
  entry(s, { values }, _, out) {
    if (isBlank(s.entry.draft))
      return { ...s, entry: { ...s.entry, draft: readEntry(values.entry) } };
    write(out, 'entry', entryRecord(s.entry.draft));
    return s;
  },
};

/** A later read: takes up every field it could read at last, and reads again if any is left. */
export function takeUp(s: AppState, read: Read, env: Env, out: Out): AppState {
  const held = s.unread.fields;
  if (held.length === 0) return s;
  const { unread } = read.values;
  const now = held.filter((field) => !unread.includes(field));
  let next: AppState = {
    ...s,
    unread: { ...s.unread, fields: held.filter((field) => unread.includes(field)) },
  };
  for (const field of now) next = TAKE_UP[field](next, read, env, out);
  if (next.unread.fields.length > 0) out.push({ type: 'readAgain', ms: REREAD_MS });
  return refreshReminders(next, env, out);
}
