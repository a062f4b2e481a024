import { standIn } from './standIn/instance';
import { StandInHost } from './standIn/StandInHost';

/** The stand-in SDK's consent form and video layer, drawn above the app. */
export function AdHost() {
  return <StandInHost standIn={standIn} />;
}
