/*
 * Runs the whole app against a fake device and works it as a player would, through roles and
 * spoken names. A test seeds the device's storage by key, renders with show, and then checks the
 * screen, the calls the device recorded or the data it stored. Stored values are read
 * asynchronously, so the first query after rendering has to wait with findBy. Writes are
 * asynchronous too: an empty async act lets them finish before a test reads storage.
 */
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { dailyLevel, Game } from '../game';
import { I18n } from '../i18n';
import { journeyPuzzle } from '../progress';
import { onPhones, ui } from '../screens/testing';
import { KEYS } from '../store';
import { App } from './App';
import { fakeDevice, TODAY } from './controller/fixtures';
import { fakeBrowser } from './tabLock.fake';
import { playingOnly } from './controller';

const { screen } = ui;
/**
 * Steps count from 0 while the screen counts from 1, so step 4 is shown as puzzle 5.
 */
const savedJourney = () => JSON.stringify(Game.start(journeyPuzzle('easy', 4)).toJSON());

// The language is shared by the whole module and outlives a render, so a test that switches to
// Spanish or Arabic would leave it to the next one.
beforeEach(() => {
  I18n.set('en');
});

function show(device: ReturnType<typeof fakeDevice>) {
  // Every face at once: no load after the first frame lands outside the test.
  device.services.fontsAtOnce = true;
  return ui.render(<App services={device.services} system={device.system} />);
}

test('start-up applies the stored values and hides the splash once', async () => {
  // Each stored value leaves its own trace below: the language in the Spanish texts, sound off in
  // a button that offers to turn it on, the saved game in "Fácil 5", and today's result in a
  // disabled daily button.
  const device = fakeDevice({
    [KEYS.lang]: 'es',
    [KEYS.settings]: JSON.stringify({ sound: false }),
    [KEYS.game]: savedJourney(),
    [KEYS.stats]: JSON.stringify({ best: {}, levels: {}, daily: { [TODAY]: 75 } }),
  });
  show(device);
  expect(await screen.findByText('Elige un nivel')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Activar sonido' })).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Continuar, Fácil 5 · / })).toBeTruthy();
  const daily = screen.getByRole('button', { name: /^Sudoku del día, Resuelto hoy en / });
  expect(ui.spoken(daily).disabled).toBe(true);
  expect(device.calls.splashHidden).toBe(1);
  // The reminder is set once at start-up: off, as the stored settings do not turn it on, and with
  // today's solved daily taken from the statistics.
  expect(device.calls.reminders).toEqual([{ on: false, solvedToday: true }]);
});

test('a failing read starts as a fresh install', async () => {
  // The second argument replaces storage methods, so reading, writing and removing all reject.
  const device = fakeDevice(
    {},
    {
      multiGet: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    },
  );
  show(device);
  expect(await screen.findByRole('button', { name: /^Daily puzzle, March 10 · / })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Continue, / })).toBeNull();
  // A write that fails leaves the state in memory as set.
  ui.press(screen.getByRole('button', { name: 'Mute sound' }));
  expect(screen.getByRole('button', { name: 'Turn sound on' })).toBeTruthy();
});

test('the hardware back button walks back from overlays over overlays to home', async () => {
  const device = fakeDevice();
  show(device);
  ui.press(await screen.findByRole('button', { name: /^Easy, / }));
  // The web fetches the screens after home once home is drawn: the first may wait for them.
  expect(await screen.findByRole('button', { name: 'Play puzzle 1' })).toBeTruthy();
  // A function, because the screen is redrawn between steps and each check must look the button up
  // again.
  const onJourney = () => screen.getByRole('button', { name: 'Play puzzle 1' });
  ui.press(screen.getByRole('button', { name: 'Settings' }));
  ui.press(screen.getByRole('button', { name: 'Statistics' }));
  expect(screen.getAllByText('Statistics').length).toBeGreaterThan(0);
  expect(screen.queryByRole('button', { name: 'Play puzzle 1' })).toBeNull();
  // pressBack tells whether the app handled the press. The first returns to the journey and the
  // second to home, so Settings, passed on the way to Statistics, is no stop of its own. At home
  // the answer is false, which leaves the press to the system.
  act(() => expect(device.pressBack()).toBe(true));
  expect(onJourney()).toBeTruthy();
  act(() => expect(device.pressBack()).toBe(true));
  expect(screen.getByText('Choose a level')).toBeTruthy();
  act(() => expect(device.pressBack()).toBe(false));
});

test('a back action with a settings picker open closes the picker only', async () => {
  const device = fakeDevice();
  show(device);
  ui.press(await screen.findByRole('button', { name: 'Settings' }));
  ui.press(await screen.findByRole('button', { name: 'Language, English' }));
  expect(screen.getByRole('radio', { name: 'العربية' })).toBeTruthy();
  // The picker takes the first press and Settings stays open beneath it; only the second press
  // leads home.
  act(() => expect(device.pressBack()).toBe(true));
  ui.settle();
  expect(screen.queryByRole('radio', { name: 'العربية' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Language, English' })).toBeTruthy();
  act(() => expect(device.pressBack()).toBe(true));
  expect(screen.getByText('Choose a level')).toBeTruthy();
});

test('a journey game opened from home is stored at once and saved again on leaving', async () => {
  // Marks the tutorial as done, so the coach does not join this first game.
  const device = fakeDevice({ [KEYS.tutorial]: '1' });
  show(device);
  ui.press(await screen.findByRole('button', { name: /^Easy, / }));
  ui.press(await screen.findByRole('button', { name: 'Puzzle 1, not solved yet' }));
  expect(screen.getByText('Easy 1')).toBeTruthy();
  await act(async () => undefined);
  const stored = JSON.parse(device.storage.data.get(KEYS.game)!);
  expect(stored).toMatchObject({ id: 'easy', journey: 0 });

  // Removing the first copy proves that leaving writes the game again; otherwise the check below
  // could pass on the old one.
  device.storage.data.delete(KEYS.game);
  act(() => device.leave());
  await act(async () => undefined);
  expect(JSON.parse(device.storage.data.get(KEYS.game)!)).toMatchObject({ journey: 0 });

  // The journey's button now continues the stored game of that very step.
  ui.press(screen.getByRole('button', { name: 'Back' }));
  ui.press(screen.getByRole('button', { name: 'Continue puzzle 1' }));
  expect(screen.getByText('Easy 1')).toBeTruthy();
});

test('a change of language redraws the header in the new language and stores the code', async () => {
  const device = fakeDevice();
  show(device);
  ui.press(await screen.findByRole('button', { name: 'Settings' }));
  ui.press(await screen.findByRole('button', { name: 'Language, English' }));
  ui.press(screen.getByRole('radio', { name: 'العربية' }));
  ui.settle();
  // Arabic reads from right to left, so the back arrow points right.
  expect(ui.text(screen.getByRole('button', { name: 'رجوع' }))).toContain('›');
  await act(async () => undefined);
  expect(device.storage.data.get(KEYS.lang)).toBe('ar');
});

test('turning the reminder on with permission refused leaves it off and stores false', async () => {
  const device = fakeDevice();
  // The device will answer the request for permission with a refusal.
  device.answers.permission = false;
  show(device);
  ui.press(await screen.findByRole('button', { name: 'Settings' }));
  const reminder = await screen.findByRole('switch', { name: 'Daily reminder' });
  // The press starts a request for permission whose answer comes later. The async act waits for
  // it, so the switch is read in its final state.
  await act(async () => {
    ui.press(reminder);
  });
  expect(ui.spoken(screen.getByRole('switch', { name: 'Daily reminder' })).checked).toBe(false);
  expect(JSON.parse(device.storage.data.get(KEYS.settings)!)).toMatchObject({ reminder: false });
});

onPhones('titles are drawn in the heavy face', async () => {
  show(fakeDevice());
  const title = (await screen.findByRole('header')) as { props: { style: unknown } };
  // A style may be a nested list; flatten merges it into one object, with later entries winning,
  // so the face that really applies is compared.
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({
    fontFamily: 'Baloo2_800ExtraBold',
  });
});

test('the play screen shows the hints left and the coach follows the first game', async () => {
  const device = fakeDevice();
  show(device);
  ui.press(await screen.findByRole('button', { name: /^Daily puzzle, / }));
  expect(await screen.findByText('Welcome! Tap an empty cell.')).toBeTruthy();
  // The board is drawn once its area has a size.
  await ui.layOut(360, 360);
  // Selecting an empty cell is what the welcome text asks for, and it moves the coach on to its
  // step about notes.
  ui.press(screen.getAllByRole(ui.cellRole, { name: /, empty$/ })[0]);
  expect(screen.getByText(/^Turn on Notes/)).toBeTruthy();

  // One hint taken turns 3 into 2 on the button, and storage keeps the count used, 1, rather than
  // the count left.
  ui.press(screen.getByRole('button', { name: 'Hint · 3' }));
  expect(screen.getByRole('button', { name: 'Hint · 2' })).toBeTruthy();

  ui.press(screen.getByRole('button', { name: 'Skip' }));
  expect(screen.queryByText(/^Turn on Notes/)).toBeNull();
  await act(async () => undefined);
  expect(device.storage.data.get(KEYS.tutorial)).toBe('1');
  expect(JSON.parse(device.storage.data.get(KEYS.hints)!)).toMatchObject({ used: 1 });
});

test('while another tab plays only the notice shows, in the stored language, until Play here', async () => {
  const browser = fakeBrowser({ [KEYS.lang]: 'es' });
  // A first tab takes the lock and keeps it, with a callback that does nothing. The claim is not
  // awaited.
  void browser.tab().lock.claim(false, () => undefined);
  const tab = browser.tab();
  // The second tab brings its own storage and lock, so the device is seeded with nothing: the
  // Spanish setting comes from the storage the browser was given.
  const device = fakeDevice({}, playingOnly(tab.storage, tab.lock), tab.lock);
  show(device);
  expect(
    await screen.findByRole(ui.headingRole, { name: 'Brindlet está abierto en otra pestaña' }),
  ).toBeTruthy();
  // The notice's own button is the only one, so no control of the game can be reached while the
  // other tab plays.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  ui.press(screen.getByRole('button', { name: 'Jugar aquí' }));
  expect(await screen.findByText('Elige un nivel')).toBeTruthy();
  expect(tab.lock.plays()).toBe(true);
});

test('home shows the new day on return to the foreground the next morning', async () => {
  const solved = JSON.stringify({ best: {}, levels: {}, daily: { [TODAY]: 75 } });
  // Yesterday's daily game, which resume refuses on another day.
  const dailyGame = JSON.stringify(Game.start(dailyLevel(TODAY)).toJSON());
  // Months count from 0, so this is March 10, two minutes before midnight. The app's clock reads
  // this variable, and assigning to it moves the time on.
  let now = new Date(2026, 2, 10, 23, 58);
  const device = fakeDevice({ [KEYS.stats]: solved, [KEYS.game]: dailyGame });
  device.services.now = () => now;
  show(device);
  const daily = () => screen.getByRole('button', { name: /^Daily puzzle, / });
  const card = await screen.findByRole('button', { name: /^Daily puzzle, Solved today/ });
  expect(ui.spoken(card).disabled).toBe(true);
  // The saved daily game can be continued while its own day lasts.
  expect(screen.getByRole('button', { name: /^Continue, Daily puzzle · / })).toBeTruthy();
  act(() => device.leave());
  // A hidden page's timers may be held back: the return itself reads the date.
  now = new Date(2026, 2, 11, 8);
  act(() => device.comeBack());
  expect(ui.label(daily())).toMatch(/^Daily puzzle, March 11 · /);
  expect(ui.spoken(daily()).disabled).toBe(false);
  // The saved game belongs to March 10, so by the 11th it is no longer offered.
  expect(screen.queryByRole('button', { name: /^Continue, / })).toBeNull();
  // Only the latest call matters: the return sets the reminder again, with the new day's puzzle
  // unsolved.
  expect(device.calls.reminders.at(-1)).toEqual({ on: false, solvedToday: false });
});
