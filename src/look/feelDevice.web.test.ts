import * as Haptics from 'expo-haptics';

import { feel } from './feelDevice.web';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics/src/Haptics.types'),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
}));

// Under Jest a sound file is a bare number that no asset registry knows; the bundler registers them.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/sound-${id}.wav` }) },
}));

class FakeAudio {
  static made: FakeAudio[] = [];
  currentTime = 3;
  preload = '';
  plays = 0;
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
  play() {
    this.plays++;
    return Promise.reject(new Error('no gesture yet'));
  }
}

beforeAll(() => {
  Object.assign(globalThis, { Audio: FakeAudio });
});

test('the browser plays each sound from the start through one audio element made on first use', async () => {
  expect(FakeAudio.made).toHaveLength(0);
  feel([{ type: 'tap' }], { sound: true, vibration: true });
  feel([{ type: 'tap' }], { sound: true, vibration: false });
  expect(FakeAudio.made.every((audio) => audio.plays === 0)).toBe(true);
  // Sounds start after the frame that shows the press: a few frames, longer on a busy machine.
  for (let waited = 0; FakeAudio.made[0]?.plays !== 2 && waited < 2000; waited += 20) {
    await new Promise((done) => setTimeout(done, 20));
  }
  expect(FakeAudio.made).toHaveLength(5);
  const [tapAudio, ...others] = FakeAudio.made;
  expect(tapAudio).toMatchObject({ plays: 2, currentTime: 0, preload: 'auto' });
  expect(others.map((audio) => audio.plays)).toEqual([0, 0, 0, 0]);
  expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
});
