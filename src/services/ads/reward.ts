export const REWARDED_EVENTS = ['loaded', 'earned', 'closed', 'error'] as const;
export type RewardedEvent = (typeof REWARDED_EVENTS)[number];

/**
 * Where one rewarded-video request stands: waiting for the ad (load timer running), the show
 * call under way (no timer), the video on screen (watch timer running), or answered.
 */
export type RewardPhase =
  | { step: 'loading' | 'showing' | 'watching'; earned: boolean }
  | { step: 'answered'; earned: boolean };

/** The ad's own events, the outcome of the show call, and the running timer running out. */
export type RewardInput = RewardedEvent | 'shown' | 'showFailed' | 'timeUp';

export const REWARD_START: RewardPhase = { step: 'loading', earned: false };

/**
 * The next phase of a request; the same object when the input changes nothing. An answer is
 * final: whatever arrives after it is ignored, a late reward included.
 */
export function rewardStep(phase: RewardPhase, input: RewardInput): RewardPhase {
  const { step, earned } = phase;
  if (step === 'answered') return phase;
  switch (input) {
    case 'earned':
      return earned ? phase : { step, earned: true };
    case 'closed':
      return { step: 'answered', earned };
    case 'error':
    case 'showFailed':
      return { step: 'answered', earned: false };
    case 'loaded':
      return step === 'loading' ? { step: 'showing', earned } : phase;
    case 'shown':
      return step === 'showing' ? { step: 'watching', earned } : phase;
    case 'timeUp':
      // No timer runs while the show call is under way.
      if (step === 'showing') return phase;
      return { step: 'answered', earned: step === 'watching' && earned };
  }
}
