import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import * as Haptics from 'expo-haptics';

import applause from '../../assets/sounds/applause.wav';
import fanfare from '../../assets/sounds/fanfare.wav';
import line from '../../assets/sounds/line.wav';
import star from '../../assets/sounds/star.wav';
import tap from '../../assets/sounds/tap.wav';
import {
  createFeel,
  type FeelDevice,
  type ImpactStyle,
  type NoticeType,
  type SoundName,
} from './feel';

const FILES: Record<SoundName, number> = { tap, line, star, fanfare, applause };

const IMPACTS: Record<ImpactStyle, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

const NOTICES: Record<NoticeType, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  error: Haptics.NotificationFeedbackType.Error,
};

/** The phone's haptic engine and audio; expo-haptics and expo-audio also run on the web. */
export const feelDevice = {
  impact: (style) => Haptics.impactAsync(IMPACTS[style]),
  notice: (type) => Haptics.notificationAsync(NOTICES[type]),
  tick: () => Haptics.selectionAsync(),
  setAudioMode: () =>
    setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }),
  createPlayer: (name) => createAudioPlayer(FILES[name]),
} satisfies FeelDevice;

/** Sound and vibration for the effects of one game step, following the player's settings. */
export const feel = createFeel(feelDevice);
