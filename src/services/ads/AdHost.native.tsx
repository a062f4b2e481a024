import type { AdHostView } from './AdHost';

/** On phones the ad SDK draws its own forms and videos. */
export const AdHost = (() => {
  return null;
}) satisfies AdHostView;
