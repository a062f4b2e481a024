/*
 * Drives the real `feel` of the phones with the haptics calls mocked, and checks what reaches
 * expo-audio and expo-haptics.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import * as Haptics from 'expo-haptics';

import { feel } from './feelDevice';

// The real types module is spread in because the expectations below need its `ImpactFeedbackStyle`
// values.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics/src/Haptics.types'),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
}));

test('sounds load once, quiet in silent mode and mixed with other audio', () => {
  feel([{ type: 'tap' }], { sound: true, vibration: true });
  feel([{ type: 'unit', unit: { type: 'box', index: 4 } }], { sound: true, vibration: true });
  expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
  expect(setAudioModeAsync).toHaveBeenCalledWith({
    playsInSilentMode: false,
    interruptionMode: 'mixWithOthers',
  });
  // The tap loads one player for each of the five sounds, and the unit reuses them.
  expect(createAudioPlayer).toHaveBeenCalledTimes(5);
  expect(Haptics.impactAsync).toHaveBeenNthCalledWith(1, Haptics.ImpactFeedbackStyle.Light);
  expect(Haptics.impactAsync).toHaveBeenNthCalledWith(2, Haptics.ImpactFeedbackStyle.Medium);
});
