import { Game, readStats, streaks, statsMaps, summary, todayKey, type DayKey } from '../../game';
import { readAllowance, totalStars } from '../../progress';
import {
  BACKUP_MAX_CHARS,
  KEYS,
  readBackup,
  readSettings,
  type BackupFault,
  type PickedFile,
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

/** Whether a notice tells of a backup or restore that did not happen. */
export function isFailure(key: string): boolean {
  return key === 'settings.backupFailed' || Object.values(FAULT_KEYS).includes(key);
}

/** What the question shows of a backup: its stars, its wins and its daily streak today. */
export function restoreSummary(restore: RestoreQuestion, today: DayKey) {
  return {
    made: restore.made,
    stars: totalStars(restore.stats),
    wins: summary(restore.stats, today).solved,
    streak: streaks(statsMaps(restore.stats).daily, today).current,
  };
}

/**
 * Replaces everything: each value written through the store, then the controller as if it had
 * read them at start-up. The game on screen goes, so that nothing stores it over the backup's.
 */
export function restoreConfirm(s: AppState, env: Env, out: Out): AppState {
  const r = s.backup.restore;
  if (!r) return s;
  out.push(
    { type: 'write', key: KEYS.lang, value: r.lang },
    { type: 'write', key: KEYS.settings, value: r.settings },
    { type: 'write', key: KEYS.game, value: r.savedGame as object | undefined },
    { type: 'write', key: KEYS.stats, value: r.stats },
    { type: 'write', key: KEYS.tutorial, value: r.tutorial ? '1' : undefined },
    { type: 'write', key: KEYS.hints, value: r.hints },
  );
  const lang = r.lang === undefined ? s.lang : speak(env.i18n.detect(r.lang), out);
  const restored: AppState = refreshReminders(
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
      // Every value has just been written whole: none waits for a read, nor for a change held
      // back.
      unread: { fields: [], settings: {}, langPicked: false },
      statsWrite: 'stored',
    },
    env,
    out,
  );
  // Over the settings screen, back now leads home rather than to the game that went.
  return s.screen === 'settings' ? restored : navigate(restored, 'home', out);
}

export function restoreCancel(s: AppState): AppState {
  return { ...s, backup: { ...s.backup, restore: undefined } };
}
