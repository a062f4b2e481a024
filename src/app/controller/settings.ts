import { KEYS } from '../../store';
import type { Env, Out } from './env';
import type { SettingChange } from './events';
import type { AppState } from './state';

/** Replaces one settings field and stores the whole record. */
function replace(s: AppState, change: SettingChange, out: Out): AppState {
  const settings = { ...s.settings, [change.key]: change.value };
  out.push({ type: 'write', key: KEYS.settings, value: settings });
  return { ...s, settings };
}

/** Turning the reminder on waits for the notification permission first. */
export function changeSetting(s: AppState, change: SettingChange, out: Out): AppState {
  if (change.key === 'reminder' && change.value) {
    out.push({ type: 'askReminder' });
    return s;
  }
  return replace(s, change, out);
}

export function reminderAnswered(s: AppState, granted: boolean, out: Out): AppState {
  return replace(s, { key: 'reminder', value: granted }, out);
}

export function changeLang(s: AppState, code: string, env: Env, out: Out): AppState {
  const lang = env.i18n.set(code);
  out.push({ type: 'write', key: KEYS.lang, value: code });
  return { ...s, lang };
}
