/*
 * Feeds play preview addresses through the app's own controller on a fake device and checks the
 * state that results. The helper turns a query into stored values and events, starts a runner over
 * those values, waits for them to load, then dispatches the events in order. Tests read the
 * returned state, or go on with the live runner and the device's recorded calls and storage.
 */
import { I18n } from '../../../i18n';
import { fakeDevice, NOW, stopAfterTest } from '../../controller/fixtures';
import { createRunner } from '../../controller';
import { playSheet } from './sheet';

/**
 * A zero timeout fires after the queued promise callbacks, so chained asynchronous steps can run
 * out before the test goes on.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** The app's controller over the sheet for `search`: stored values read, then its events fed. */
async function play(search: string, won = false) {
  const sheet = playSheet(new URLSearchParams(search), NOW, won);
  const device = fakeDevice(sheet.stored);
  device.services.limited = sheet.limited;
  // Never settles, so a requested video stays in its loading state for the test to see.
  device.answers.reward = () => new Promise<boolean>(() => undefined);
  const runner = stopAfterTest(createRunner(device.services));
  runner.start();
  await settle();
  // Goes in before the events, so the last digit of a won game already finds motion reduced.
  if (sheet.still) runner.dispatch({ type: 'still', on: true });
  sheet.events.forEach(runner.dispatch);
  return { state: runner.getState(), device, runner };
}

beforeEach(() => I18n.set('en'));

const open = (board: number[][]) => board.flat().filter((v) => v === 0).length;

test('the address picks the journey game, its fill, the look and the coach', async () => {
  const { state } = await play('?level=medium&step=2&fill=70&lang=ar&mode=dark&coach=0');
  expect(state).toMatchObject({ screen: 'play', lang: 'ar', play: { coach: 0 } });
  expect(state.settings.mode).toBe('dark');
  expect(state.play.game).toMatchObject({ levelId: 'medium', journey: 2 });
  // 81 cells less the 70 filled leave 11 open.
  expect(open(state.play.game!.board)).toBe(11);
  const plain = await play('');
  expect(plain.state.play.coach).toBe(-1);
});

test('the demo plays notes, "Not here" marks, a wrong digit and a charged hint', async () => {
  const { state } = await play('?demo=1&hints=2');
  const game = state.play.game!;
  const cells = game.notes.flat();
  expect(cells.filter((n) => n.yes.length > 0)).toHaveLength(3);
  expect(cells.filter((n) => n.no.length > 0)).toHaveLength(2);
  expect(game.board.flat().some((v, i) => v !== 0 && v !== game.solution.flat()[i])).toBe(true);
  expect(game.hintTarget).toBeDefined();
  expect(state.play.hints).toMatchObject({ used: 2 });
});

test('with no hints left a press on Hint waits for a video', async () => {
  const { state, runner, device } = await play('?hints=0');
  runner.dispatch({ type: 'hint' });
  expect(runner.getState().play.video.loading).toBe(true);
  expect(device.calls.rewards).toBe(1);
  expect(state.play.game!.hintTarget).toBeFalsy();
});

test('the win sheet wins the game at once with still motion and brings every kind of news', async () => {
  const { state, device } = await play('?still=1', true);
  // The stored easy stars are 3 + 3 + 1 = 7 with none for step 0, so the 3 won here make 10 and
  // open Medium.
  expect(state.win.shown).toMatchObject({ stars: 3, unlocked: ['medium'], finished: 1 });
  expect(state.win.shown!.accessories.map((a) => a.id)).toEqual(['bow']);
  expect(state.win.shown!.badges.length).toBeGreaterThan(0);
  await settle();
  expect(device.storage.data.has('brindlet.game')).toBe(false);
});
