import { Asset } from 'expo-asset';

import applause from '../../assets/sounds/applause.wav';
import fanfare from '../../assets/sounds/fanfare.wav';
import line from '../../assets/sounds/line.wav';
import star from '../../assets/sounds/star.wav';
import tap from '../../assets/sounds/tap.wav';
import { afterFrame } from './afterFrame';
import { createFeel, type Feel, type FeelDevice, type SoundName } from './feel';
import { haptics } from './haptics';

const FILES: Record<SoundName, number> = { tap, line, star, fanfare, applause };

/**
 * The browser's own audio element instead of expo-audio, which weighs on the first start;
 * `feel` makes the players on the first sound, so nothing loads before the player acts.
 */
export const feelDevice = {
  ...haptics,
  // A browser mixes page audio with other sounds already; there is no silent switch to follow.
  setAudioMode: () => undefined,
  createPlayer: (name) => {
    const audio = new Audio(Asset.fromModule(FILES[name]).uri);
    audio.preload = 'auto';
    // Seeking and starting an element cost the page's thread a few milliseconds each: done after
    // the frame that shows the press.
    let start = 0;
    return {
      seekTo: (seconds) => {
        start = seconds;
      },
      play: () =>
        new Promise<void>((done, fail) =>
          afterFrame(() => {
            audio.currentTime = start;
            audio.play().then(done, fail);
          }),
        ),
    };
  },
} satisfies FeelDevice;

/** Sound and vibration for the effects of one game step, following the player's settings. */
export const feel = createFeel(feelDevice) satisfies Feel;
