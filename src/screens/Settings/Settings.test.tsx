/*
 * The settings screen is tested through what it exposes: roles, labels, texts and the handlers it
 * calls. Each test renders it with a full set of props from `props`, changing just what the case
 * is about, then presses controls and checks the drawn tree or the calls the mocks recorded. The
 * props do not change after a press, so a test sees what was reported, not a screen updated by it.
 * The services module is replaced, so a pressed link is recorded and not opened.
 */
import { openUrl } from '../../services';
import { DEFAULT_SETTINGS, type SettingsRecord } from '../../store';
import { renderIn } from '../fixtures/look';
import { onPhones, ui } from '../testing';
import type { SettingsProps } from '../types';
import { Settings } from '.';

const { screen } = ui;

// Jest lifts this call above the imports, so the screen gets the mock too. The privacyUrl kept
// here is the real one, so the link test below checks addresses built by the real code.
jest.mock('../../services', () => ({
  openUrl: jest.fn(async () => undefined),
  privacyUrl: jest.requireActual('../../services/browser/site').privacyUrl,
}));

/**
 * New mocks are made on each call, so every count starts at zero. The changes are spread last and
 * replace whole fields: a `backup` given here must be a complete panel.
 */
function props(changes: Partial<SettingsProps> = {}): SettingsProps {
  return {
    settings: DEFAULT_SETTINGS,
    lang: 'en',
    onLang: jest.fn(),
    onSetting: jest.fn(),
    onAdChoices: undefined,
    backup: {
      notice: undefined,
      question: undefined,
      onBackup: jest.fn(),
      onRestore: jest.fn(),
      onConfirm: jest.fn(),
      onCancel: jest.fn(),
    },
    reminderDenied: false,
    ...changes,
  };
}

/**
 * A copy, so that the shared defaults stay as they are for the other tests.
 */
function withSettings(changes: Partial<SettingsRecord>) {
  return { ...DEFAULT_SETTINGS, ...changes };
}

// The theme and the mode are set by their stored values, 'paper' and 'dark', and looked for by the
// labels drawn for them. The list of radios also fixes the order of the themes and that exactly
// one is checked.
test('each picker names its current option and checks it', () => {
  renderIn(<Settings {...props({ settings: withSettings({ theme: 'paper', mode: 'dark' }) })} />);
  expect(screen.getByRole('button', { name: 'Language, English' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Light or dark, Dark' })).toBeTruthy();
  ui.press(screen.getByRole('button', { name: 'Theme, Warm paper' }));
  const options = screen.getAllByRole('radio');
  expect(options.map((o) => [ui.label(o), ui.spoken(o).checked])).toEqual([
    ['Brindlet', false],
    ['Warm paper', true],
    ['Mashrabiya', false],
    ['Simple', false],
    ['High contrast', false],
  ]);
});

test('a stored theme that matches no option leaves the box empty and nothing checked', () => {
  renderIn(<Settings {...props({ settings: withSettings({ theme: 'neon' }) })} />);
  // A name given as a string has to match in full, so 'Theme' finds the row only when no option
  // label follows the title.
  const row = screen.getByRole('button', { name: 'Theme' });
  ui.press(row);
  expect(screen.getAllByRole('radio').filter((o) => ui.spoken(o).checked)).toHaveLength(0);
});

test('picking an option reports it and closes the picker; back closes without a change', () => {
  const onLang = jest.fn();
  renderIn(<Settings {...props({ onLang })} />);
  ui.press(screen.getByRole('button', { name: 'Language, English' }));
  expect(screen.getAllByRole('radio').map(ui.label)).toEqual([
    'English',
    'العربية',
    'Español',
    'Português (Brasil)',
  ]);
  // the language already current is reported all the same
  ui.press(screen.getByRole('radio', { name: 'English' }));
  expect(onLang).toHaveBeenCalledWith('en');
  // The picker's modal fades, so the screen is left to settle before the radios are looked for.
  ui.settle();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  ui.press(screen.getByRole('button', { name: 'Language, English' }));
  ui.press(screen.getByRole('button', { name: 'Back' }));
  ui.settle();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  // Still the one call from the first visit: opening the picker again and going back added none.
  expect(onLang).toHaveBeenCalledTimes(1);
});

// Each switch is reduced to its label, its state and whether it has a note, so the wording of the
// notes is left free here. Only the reminder is set by the test; the other states come from the
// defaults.
test('the six switches in order, with state, label and note', () => {
  renderIn(<Settings {...props({ settings: withSettings({ reminder: true }) })} />);
  const switches = screen.getAllByRole('switch');
  expect(switches.map((s) => [ui.label(s), ui.spoken(s).checked, !!ui.note(s)])).toEqual([
    ['Sound', true, false],
    ['Vibration', true, true],
    ['Remove notes automatically', true, true],
    ['Show mistakes right away', true, true],
    ['Daily reminder', true, true],
    ['Open every level', false, true],
  ]);
});

test('refused notifications: the reminder note says why and how to allow them', () => {
  renderIn(<Settings {...props({ reminderDenied: true })} />);
  const reminder = screen.getByRole('switch', { name: 'Daily reminder' });
  expect(ui.spoken(reminder).checked).toBe(false);
  // The pattern is tied to the start alone, so what follows "Allow them" can be worded freely.
  expect(ui.note(reminder)).toMatch(/^Notifications are blocked for Brindlet\. Allow them/);
});

test('pressing the row changes the option once', () => {
  const onSetting = jest.fn();
  renderIn(<Settings {...props({ onSetting })} />);
  ui.press(screen.getByRole('switch', { name: 'Open every level' }));
  // Comparing the whole list of calls checks the arguments and the count together: a press
  // reported by both the row and the switch inside it would leave two entries.
  expect(onSetting.mock.calls).toEqual([['unlockAll', true]]);
});

// The web draws the switch with no control of its own: the row is the one switch there.
onPhones('flipping the switch changes the option once', () => {
  const onSetting = jest.fn();
  renderIn(<Settings {...props({ onSetting })} />);
  const { Switch } = jest.requireActual('react-native');
  type Root = { findAllByType(type: unknown): { props: { onValueChange(on: boolean): void } }[] };
  // Index 5 is the sixth switch, 'Open every level', by the order the test above sets down. Its
  // onValueChange is called directly, which goes past the row's own press handler.
  (ui.root() as Root).findAllByType(Switch)[5].props.onValueChange(true);
  expect(onSetting.mock.calls).toEqual([['unlockAll', true]]);
});

test('a missing option counts as off', () => {
  const settings = { ...DEFAULT_SETTINGS } as Partial<SettingsRecord>;
  // Sound is on in the defaults, so an unchecked switch can only come from the missing key. The
  // casts are needed because SettingsRecord does not let it be absent.
  delete settings.sound;
  renderIn(<Settings {...props({ settings: settings as SettingsRecord })} />);
  expect(ui.spoken(screen.getByRole('switch', { name: 'Sound' })).checked).toBe(false);
});

test.each([
  ['en', 'https://brindlet.app/privacy.html?lang=en'],
  ['ar', 'https://brindlet.app/privacy.html?lang=ar'],
])('in %s the privacy link opens %s', (lang, url) => {
  // The language goes in twice: as the screen's prop and to the look it is rendered in.
  renderIn(<Settings {...props({ lang })} />, lang);
  ui.press(screen.getByRole('link'));
  // Both cases share one openUrl mock, made once for the module, so the latest call is the one
  // compared.
  expect(openUrl).toHaveBeenLastCalledWith(url);
});

test('the ad choices row shows only when offered', () => {
  const onAdChoices = jest.fn();
  const first = renderIn(<Settings {...props()} />);
  expect(screen.queryByText('Ad privacy choices')).toBeNull();
  // The first screen is taken down so that the second is the only one searched.
  first.unmount();
  renderIn(<Settings {...props({ onAdChoices })} />);
  ui.press(screen.getByRole('button', { name: 'Ad privacy choices' }));
  expect(onAdChoices).toHaveBeenCalledTimes(1);
});

describe('backups', () => {
  // Starts from a fresh default panel, so a test names only the fields it changes and the other
  // handlers are still there.
  const panel = (more: Partial<SettingsProps['backup']> = {}) => ({
    ...props().backup,
    ...more,
  });

  test('the two rows call their handlers, and the notice is read out', () => {
    const backup = panel({ notice: { text: 'Backup file made.', bad: false } });
    renderIn(<Settings {...props({ backup })} />);
    ui.press(screen.getByRole('button', { name: 'Back up progress' }));
    ui.press(screen.getByRole('button', { name: 'Restore from a file' }));
    expect(backup.onBackup).toHaveBeenCalledTimes(1);
    expect(backup.onRestore).toHaveBeenCalledTimes(1);
    expect(ui.live(screen.getByText('Backup file made.'))).toBe('polite');
  });

  test('the question shows what the file holds beside the device, and asks before replacing', () => {
    const here = { stars: 3, wins: 12, streak: 0 };
    // Date counts months from 0, so 2 is March, as the title expects. Every figure differs from
    // its counterpart in `here`, so a file value swapped with the device's would fail the labels
    // below.
    const question = { made: new Date(2026, 2, 9), stars: 41, wins: 57, streak: 6, here };
    const backup = panel({ question });
    renderIn(<Settings {...props({ backup })} />);
    expect(screen.getByText('Backup of March 9, 2026')).toBeTruthy();
    for (const label of [
      'Total stars: 41, On this device: 3',
      'Puzzles solved: 57, On this device: 12',
      'Current streak: 6, On this device: 0',
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // The mocks leave the question in place, so the dialog stays drawn after each answer and one
    // render serves all three presses.
    ui.press(screen.getByRole('button', { name: 'Replace everything' }));
    expect(backup.onConfirm).toHaveBeenCalledTimes(1);
    ui.press(screen.getByRole('button', { name: 'Keep what is here' }));
    expect(backup.onCancel).toHaveBeenCalledTimes(1);
    // The dimmed layer around the card, as the system back action, keeps things as they are.
    const veil = screen.getByLabelText('Back', { hidden: true });
    ui.press(veil);
    // The second call is the veil's; the first came from the 'Keep what is here' button.
    expect(backup.onCancel).toHaveBeenCalledTimes(2);
  });

  // The default panel has an undefined question, so the confirm button's text must be nowhere on
  // the screen.
  test('no question, no dialog', () => {
    renderIn(<Settings {...props()} />);
    expect(screen.queryByText('Replace everything')).toBeNull();
  });
});
