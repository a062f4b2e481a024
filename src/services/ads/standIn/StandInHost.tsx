import { useSyncExternalStore } from 'react';

import { ConsentForm } from './ConsentForm';
import type { StandIn } from './standIn';
import { VideoLayer } from './VideoLayer';

/** Draws whatever the stand-in has on screen; mounted once at the root of the app. */
export function StandInHost(props: { standIn: StandIn }) {
  const { standIn } = props;
  const view = useSyncExternalStore(standIn.subscribe, standIn.getView, standIn.getView);
  switch (view.kind) {
    case 'consent':
      return <ConsentForm choice={view.choice} onAnswer={standIn.answerConsent} />;
    case 'video':
      return <VideoLayer left={view.left} earned={view.earned} onClose={standIn.closeVideo} />;
    case 'none':
      return null;
  }
}
