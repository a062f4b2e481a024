import { KEYS } from '../../store';
import type { Env, Out } from './env';
import type { SettingChange } from './events';
import { solvedToday } from './queries';
import type { AppState } from './state';

/**
 * Rebuilds the reminders when what they are built from changed: the switch, the language, or
 * whether today's daily puzzle is solved (a win, another day). Called where those change.
 */
export function refreshReminders(s: AppState, env: Env, out: Out): AppState {
  if (!s.boot.ready) return s;
  const on = s.settings.reminder;
  const solved = solvedToday(s.stats, env.now);
  const key = `${on}|${s.lang}|${solved}`;
  if (key === s.reminded) return s;
  out.push({ type: 'scheduleReminders', on, solvedToday: solved });
  return { ...s, reminded: key };
}

/** Replaces one settings field and stores the whole record. */
function replace(s: AppState, change: SettingChange, env: Env, out: Out): AppState {
  const settings = { ...s.settings, [change.key]: change.value };
  out.push({ type: 'write', key: KEYS.settings, value: settings });
  return refreshReminders({ ...s, settings }, env, out);
}

/** Turning the reminder on waits for the notification permission first. */
export function changeSetting(s: AppState, change: SettingChange, env: Env, out: Out): AppState {
  if (change.key === 'reminder' && change.value) {
    out.push({ type: 'askReminder' });
    return s;
  }
  return replace(s, change, env, out);
}

export function reminderAnswered(s: AppState, granted: boolean, env: Env, out: Out): AppState {
  return { ...replace(s, { key: 'reminder', value: granted }, env, out), reminderDenied: !granted };
}

/** Speaks `lang`, one of the engine's languages, from the next drawing on. */
export function speak(lang: string, out: Out): string {
  out.push({ type: 'setLanguage', code: lang });
  return lang;
}

export function changeLang(s: AppState, code: string, env: Env, out: Out): AppState {
  const lang = speak(env.i18n.detect(code), out);
  out.push({ type: 'write', key: KEYS.lang, value: code });
  return refreshReminders({ ...s, lang }, env, out);
}
