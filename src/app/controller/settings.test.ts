/*
 * Checks which transitions emit a `scheduleReminders` command and what it carries. The tests
 * replay events from a state whose stored values are already applied, then filter the commands
 * down to that one type. Behind them, `refreshReminders` joins switch, language and solved-today
 * into a key and stays silent while that key equals the one kept in `reminded`, so the state must
 * be carried from one replay to the next.
 */
import { I18n } from '../../i18n';
import { DEFAULT_SETTINGS, NOTHING_STORED } from '../../store';
import type { AppEvent, Command } from './events';
import { almostWon, NOW, patched, replay, testEnv, TODAY } from './fixtures';
import { INITIAL_STATE } from './state';

beforeEach(() => {
  I18n.set('en');
});

const schedules = (commands: Command[]) => commands.filter((c) => c.type === 'scheduleReminders');
const off = { type: 'scheduleReminders', on: false, solvedToday: false };

describe('the reminder schedule is rebuilt by the transitions that change what it is built from', () => {
  const ready = replay(INITIAL_STATE, [{ type: 'loaded', values: NOTHING_STORED, locales: [] }]);

  test('once the stored values are applied, and not before', () => {
    // `refreshReminders` returns early until `boot.ready` is set, so a bare start schedules
    // nothing.
    expect(schedules(replay(INITIAL_STATE, [{ type: 'start' }]).commands)).toEqual([]);
    expect(schedules(ready.commands)).toEqual([off]);
  });

  test.each<[string, AppEvent[], Command[]]>([
    ['a change of theme', [{ type: 'setting', key: 'theme', value: 'paper' }], []],
    ['coming back the same day', [{ type: 'clock' }], []],
    ['asking for the reminder', [{ type: 'setting', key: 'reminder', value: true }], []],
    [
      'the reminder granted',
      [{ type: 'reminderAnswer', granted: true }],
      [{ ...off, on: true } as Command],
    ],
    ['a change of language', [{ type: 'lang', code: 'ar' }], [off as Command]],
  ])('%s', (_, events, expected) => {
    // The language row expects a command equal to the first one, because the language is part of
    // the key but not of the command: `false|en|false` becomes `false|ar|false`. Asking for the
    // reminder emits only the permission request and leaves the switch as it was.
    expect(schedules(replay(ready.state, events).commands)).toEqual(expected);
  });

  test('a refusal keeps the switch off and is remembered until a later grant', () => {
    const asked = replay(ready.state, [{ type: 'setting', key: 'reminder', value: true }]).state;
    const denied = replay(asked, [{ type: 'reminderAnswer', granted: false }]).state;
    expect([denied.settings.reminder, denied.reminderDenied]).toEqual([false, true]);
    const granted = replay(denied, [{ type: 'reminderAnswer', granted: true }]).state;
    expect([granted.settings.reminder, granted.reminderDenied]).toEqual([true, false]);
  });

  test("a restore rebuilds them from the file's switch, language and statistics", () => {
    const restore = {
      made: NOW,
      lang: 'es',
      settings: { ...DEFAULT_SETTINGS, reminder: true },
      stats: { best: {}, levels: {}, daily: { [TODAY]: 90 } },
      savedGame: undefined,
      tutorial: true,
      hints: undefined,
    };
    const { state, commands } = replay(
      patched(ready.state, { backup: { restore, notice: undefined } }),
      [{ type: 'restoreConfirm' }, { type: 'restored', outcome: 'replaced' }],
    );
    // `solvedToday` comes out true because the restored statistics hold a time under TODAY.
    expect(state.lang).toBe('es');
    expect(schedules(commands)).toEqual([{ ...off, on: true, solvedToday: true }]);
  });

  test("a win of today's daily puzzle skips today; coming back the next day counts again", () => {
    const daily = replay(ready.state, [{ type: 'daily' }]).state;
    const { row, col, digit } = almostWon(daily.play.game);
    const won = replay(daily, [
      { type: 'move', move: { op: 'select', row, col } },
      { type: 'move', move: { op: 'key', digit } },
    ]);
    expect(schedules(won.commands)).toEqual([{ ...off, solvedToday: true }]);
    // Date counts months from 0, so this is 11 March. The solved part of the key falls back to
    // false, and that alone brings the new command.
    const tomorrow = testEnv({ now: new Date(2026, 2, 11, 9) });
    const back = replay(won.state, [{ type: 'clock' }], tomorrow);
    expect(schedules(back.commands)).toEqual([off]);
  });
});
