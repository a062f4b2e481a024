import {
  Game,
  readStats,
  streaks,
  statsMaps,
  summary,
  todayKey,
  type DayKey,
  type StatsRecord,
} from '../../game';
import { readAllowance, totalStars } from '../../progress';
import {
  BACKUP_MAX_CHARS,
  KEYS,
  readBackup,
  readSettings,
  type BackupFault,
  type PickedFile,
  type Replaced,
} from '../../store';
import type { Env, Out } from './env';
import { navigate, saveGame } from './navigation';
import { refreshReminders, speak } from './settings';
import type { AppState, RestoreQuestion } from './state';

const FAULT_KEYS: Readonly<Record<BackupFault, string>> = {
  tooLarge: 'settings.restoreTooLarge',
  damaged: 'settings.restoreDamaged',
  newer: 'settings.restoreNewer',
  tampered: 'settings.restoreTampered',
};

/**
 * Makes the backup file from what is stored, the game in play stored first so that it goes in
 * as it stands (the store reads after the writes issued before).
 */
export function backUp(s: AppState, env: Env, out: Out): AppState {
  const saved = saveGame(s, s.play.game, out);
  out.push({
    type: 'saveBackup',
    name: `brindlet-backup-${todayKey(env.now)}.json`,
    made: env.now,
  });
  return { ...saved, backup: { restore: undefined, notice: undefined } };
}

export function backupSaved(s: AppState, ok: boolean): AppState {
  const notice = { key: ok ? 'settings.backupSaved' : 'settings.backupFailed' };
  return { ...s, backup: { ...s.backup, notice } };
}

/** Asks the platform for a file; what it holds is shown before anything changes. */
export function pickBackup(s: AppState, out: Out): AppState {
  out.push({ type: 'pickBackup', maxBytes: BACKUP_MAX_CHARS });
  return { ...s, backup: { restore: undefined, notice: undefined } };
}

/**
 * A picked file, read by the same readers as the values read at start-up. A refused file
 * changes nothing and says why; a readable one waits for the player's answer.
 */
export function backupPicked(s: AppState, file: PickedFile, env: Env): AppState {
  if (file === undefined) return s;
  const read =
    file === 'tooLarge' ? ({ ok: false, fault: 'tooLarge' } as const) : readBackup(file.text);
  if (!read.ok) {
    return { ...s, backup: { restore: undefined, notice: { key: FAULT_KEYS[read.fault] } } };
  }
  const { values, made } = read.backup;
  // A game the app could not continue is not carried over, just as start-up would not offer it.
  const game = Game.resume(values.game, todayKey(env.now));
  const restore: RestoreQuestion = {
    made,
    lang: values.lang,
    settings: values.settings === undefined ? undefined : readSettings(values.settings),
    stats: readStats(values.stats),
    savedGame: game?.toJSON(),
    tutorial: values.tutorial,
    hints: readAllowance(values.hints),
  };
  return { ...s, backup: { restore, notice: undefined } };
}

const FAILURES = ['settings.backupFailed', 'settings.restoreFull', 'settings.restorePartial'];

/** Whether a notice tells of a backup or restore that did not happen. */
export function isFailure(key: string): boolean {
  return FAILURES.includes(key) || Object.values(FAULT_KEYS).includes(key);
}

/** The stars, wins and daily streak today of a statistics record. */
function figures(stats: StatsRecord | undefined, today: DayKey) {
  return {
    stars: totalStars(stats),
    wins: summary(stats, today).solved,
    streak: streaks(statsMaps(stats).daily, today).current,
  };
}

/** What the question shows of a backup, beside the same figures of what the device holds. */
export function restoreSummary(
  restore: RestoreQuestion,
  today: DayKey,
  here: StatsRecord | undefined,
) {
  return { made: restore.made, ...figures(restore.stats, today), here: figures(here, today) };
}

/**
 * Replaces everything, or nothing: the values are written together and the app takes them up
 * only once every one has landed (see `restored`).
 */
export function restoreConfirm(s: AppState, out: Out): AppState {
  const r = s.backup.restore;
  if (!r || s.backup.restoring) return s;
  out.push({
    type: 'replaceStored',
    values: {
      [KEYS.lang]: r.lang,
      [KEYS.settings]: r.settings,
      [KEYS.game]: r.savedGame as object | undefined,
      [KEYS.stats]: r.stats,
      [KEYS.tutorial]: r.tutorial ? '1' : undefined,
      [KEYS.hints]: r.hints,
    },
  });
  return { ...s, backup: { restore: undefined, notice: undefined, restoring: r } };
}

/**
 * The restore's writes answered. Once all landed, the controller holds the values as if it had
 * read them at start-up; the game on screen goes, so that nothing stores it over the backup's.
 * When none changed, nothing here changes either; when some did, every value is read again.
 */
export function restored(s: AppState, outcome: Replaced, env: Env, out: Out): AppState {
  const r = s.backup.restoring;
  if (!r) return s;
  if (outcome !== 'replaced') {
    if (outcome === 'mixed') out.push({ type: 'reread', takeOver: false });
    const key = outcome === 'mixed' ? 'settings.restorePartial' : 'settings.restoreFull';
    return { ...s, backup: { restore: undefined, notice: { key } } };
  }
  const lang = r.lang === undefined ? s.lang : speak(env.i18n.detect(r.lang), out);
  const taken: AppState = refreshReminders(
    {
      ...s,
      lang,
      settings: r.settings ?? readSettings(undefined),
      stats: r.stats,
      tutorial: r.tutorial,
      play: {
        ...s.play,
        savedGame: r.savedGame,
        hints: r.hints,
        game: undefined,
        oneOff: undefined,
        coach: -1,
        video: { ...s.play.video, loading: false },
        // Nor does it wait for the removal of a game won before.
        removeWon: false,
      },
      win: { ...s.win, shown: undefined },
      backup: { restore: undefined, notice: { key: 'settings.restored' } },
      backScreen: 'home',
      // Every value of the file has just been written whole: none waits for a read, nor for a
      // change held back. A puzzle being typed in is no part of a backup and keeps its own.
      unread: {
        fields: s.unread.fields.filter((field) => field === 'entry'),
        settings: {},
        langPicked: false,
      },
      statsWrite: 'stored',
    },
    env,
    out,
  );
  // Over the settings screen, back now leads home rather than to the game that went.
  return s.screen === 'settings' ? taken : navigate(taken, 'home', out);
}

export function restoreCancel(s: AppState): AppState {
  return { ...s, backup: { ...s.backup, restore: undefined } };
}
