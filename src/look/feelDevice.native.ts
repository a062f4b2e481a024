import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import applause from '../../assets/sounds/applause.wav';
import fanfare from '../../assets/sounds/fanfare.wav';
import line from '../../assets/sounds/line.wav';
import star from '../../assets/sounds/star.wav';
import tap from '../../assets/sounds/tap.wav';
import { createFeel, type Feel, type FeelDevice, type SoundName } from './feel';
import { haptics } from './haptics';

const FILES: Record<SoundName, number> = { tap, line, star, fanfare, applause };

/** The phone's haptic engine and audio; expo-haptics and expo-audio also run on the web. */
export const feelDevice = {
  ...haptics,
  setAudioMode: () =>
    setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }),
  createPlayer: (name) => createAudioPlayer(FILES[name]),
} satisfies FeelDevice;

/** Sound and vibration for the effects of one game step, following the player's settings. */
export const feel = createFeel(feelDevice) satisfies Feel;
