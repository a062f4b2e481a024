import { standIn } from './standIn/instance';
import { StandInHost } from './standIn/StandInHost';
import type { AdHostView } from './AdHost';

/** The stand-in SDK's consent form and video layer, drawn above the app. */
export const AdHost = (() => {
  return <StandInHost standIn={standIn} />;
}) satisfies AdHostView;
