import { act } from 'react';

import { ui } from '../../../screens/testing';

import { DEFAULT_OPTIONS } from './options';
import { CONSENT_KEY, createStandIn } from './standIn';
import { StandInHost } from './StandInHost';

const { screen } = ui;

/**
 * A missing key reads as null, as in the browser's localStorage.
 */
function memory() {
  const data: Record<string, string> = {};
  return {
    data,
    getItem: (key: string) => data[key] ?? null,
    setItem: (key: string, value: string) => void (data[key] = value),
  };
}

test('the consent form answers by its buttons and then goes away', async () => {
  const storage = memory();
  const standIn = createStandIn(DEFAULT_OPTIONS, () => storage);
  ui.render(<StandInHost standIn={standIn} />);
  expect(ui.empty()).toBe(true);
  let answer: unknown;
  await act(async () => {
    // Not awaited: the promise settles only after the form is answered, so waiting here would
    // block the test.
    void standIn.sdk.gatherConsent().then((info) => (answer = info));
  });
  expect(screen.getByLabelText('Ad consent')).toBeTruthy();
  await act(async () => ui.press(screen.getByText('Do not consent')));
  expect(storage.data[CONSENT_KEY]).toBe('denied');
  // The privacy form stays required after a refusal, so the player can still change the answer.
  expect(answer).toEqual({ canRequestAds: false, privacyOptionsRequired: true });
  expect(ui.empty()).toBe(true);
});

test('the video counts down, earns the reward at the end, and closes by its button', async () => {
  // Installed before the video starts, so that its countdown runs on the fake clock.
  jest.useFakeTimers();
  const standIn = createStandIn({ ...DEFAULT_OPTIONS, video: 2000 }, () => undefined);
  ui.render(<StandInHost standIn={standIn} />);
  const video = standIn.sdk.createRewarded();
  const events: string[] = [];
  (['earned', 'closed'] as const).forEach((e) => video.on(e, () => events.push(e)));
  // Two seconds of video: 2000 ms reads as 2, after 1000 ms as 1, and after 2000 ms the reward is
  // earned.
  await act(() => video.show());
  expect(screen.getByText('Reward in 2 seconds')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Reward in 1 second')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Reward earned')).toBeTruthy();
  ui.press(screen.getByLabelText('Close video'));
  expect(events).toEqual(['earned', 'closed']);
  expect(ui.empty()).toBe(true);
  jest.useRealTimers();
});
