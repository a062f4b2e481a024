import { parseStandInOptions } from './options';
import { createStandIn } from './standIn';

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** The browser's own word; where it has none, the network is taken to be there. */
export function browserOnline(): boolean {
  return globalThis.navigator?.onLine !== false;
}

/** The browser's one stand-in SDK, tuned by the test build's `ads` query parameter. */
export const standIn = createStandIn(parseStandInOptions(), browserStorage, browserOnline);
