/*
 * Renders the app inside the guard over a fake device, makes the drawing fail, and checks the
 * recovery screen and what a press on its button leaves behind. The failure comes from the mocked
 * tripwire, from a stored value that throws when it is taken, or from a child that throws at once.
 * The setup before each test resets the language and the tripwire, which would otherwise leak from
 * one test into the next.
 */
import { act } from 'react';

import { Game } from '../game';
import { I18n } from '../i18n';
import { journeyPuzzle } from '../progress';
import { ui } from '../screens/testing';
import { KEYS } from '../store';
import { App } from './App';
import { fakeDevice, TODAY } from './controller/fixtures';
import { Guard } from './Guard';

const { screen } = ui;
const STATS = JSON.stringify({ best: {}, levels: {}, daily: { [TODAY]: 61 } });
const HINTS = JSON.stringify({ day: TODAY, used: 1, earned: 0 });

/**
 * Jest lifts the mock factory above the imports and accepts an outer variable there only if its
 * name starts with `mock`. The value is read at each call, so a test can change it midway.
 */
let mockFailOn: string | undefined;
jest.mock('./tripwire', () => ({
  tripwire: (screen: string) => {
    if (screen === mockFailOn) throw new Error(`drawing ${screen} failed`);
  },
}));

beforeEach(() => {
  I18n.set('en');
  mockFailOn = undefined;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a failure while drawing a game is recovered with the statistics intact and no Continue', async () => {
  const device = fakeDevice({
    [KEYS.game]: JSON.stringify(Game.start(journeyPuzzle('easy', 2)).toJSON()),
    [KEYS.stats]: STATS,
    [KEYS.tutorial]: '1',
    [KEYS.hints]: HINTS,
  });
  ui.render(
    <Guard store={device.services.store}>
      <App services={device.services} system={device.system} />
    </Guard>,
  );
  mockFailOn = 'play';
  ui.press(await screen.findByRole('button', { name: /^Continue, Easy 3 · / }));

  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(console.error).toHaveBeenCalled();
  // Cleared before the restart, so that the fresh run can draw any screen.
  mockFailOn = undefined;
  ui.press(screen.getByRole('button', { name: 'Start again' }));

  const daily = await screen.findByRole('button', { name: /^Daily puzzle, Solved today in / });
  // STATS holds 61 for TODAY, so a disabled daily card proves that the new controller read the
  // statistics again.
  expect(ui.spoken(daily).disabled).toBe(true);
  expect(screen.queryByRole('button', { name: /^Continue, / })).toBeNull();
  await act(async () => undefined);
  const data = device.storage.data;
  expect(data.has(KEYS.game)).toBe(false);
  expect([data.get(KEYS.stats), data.get(KEYS.tutorial), data.get(KEYS.hints)]).toEqual([
    STATS,
    '1',
    HINTS,
  ]);
});

test('a failure while the stored values are applied reaches the recovery screen', async () => {
  const device = fakeDevice({ [KEYS.stats]: STATS, [KEYS.tutorial]: '1' });
  const store = device.services.store;
  let failures = 1;
  device.services.store = {
    ...store,
    async readAll() {
      const values = await store.readAll();
      // The first read sees 1, goes on to the failing copy and leaves 0; the read after the
      // restart sees 0 and gets the plain values.
      if (failures-- <= 0) return values;
      // With a getter the read itself succeeds and the error comes only when `stats` is taken from
      // the result.
      return Object.defineProperty({ ...values }, 'stats', {
        get: () => {
          throw new Error('reading failed');
        },
      });
    },
  };
  ui.render(
    <Guard store={store}>
      <App services={device.services} system={device.system} />
    </Guard>,
  );
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  ui.press(screen.getByRole('button', { name: 'Start again' }));
  const daily = await screen.findByRole('button', { name: /^Daily puzzle, Solved today in / });
  expect(ui.spoken(daily).disabled).toBe(true);
});

test('the recovery screen speaks the language last set', async () => {
  I18n.set('ar');
  ui.render(
    <Guard store={fakeDevice().services.store}>
      <Boom />
    </Guard>,
  );
  expect(screen.getByText('حدث خطأ ما')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'ابدأ من جديد' })).toBeTruthy();
});

function Boom(): never {
  throw new Error('drawing failed');
}
