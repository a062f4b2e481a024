// The web's puzzle worker, a script of its own that fresh.web.ts starts: the generator runs
// there, away from the page's thread.
import { answerAsk } from './ask';

self.addEventListener('message', (event: MessageEvent<unknown>) => {
  const answer = answerAsk(event.data);
  if (answer) self.postMessage(answer);
});
