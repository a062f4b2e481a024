import { parseStandInOptions } from './options';
import { createReach } from './reach';
import { createStandIn } from './standIn';

/** A file of the export that the offline worker never keeps, so asking for it needs the network. */
export const AD_SERVER_FILE = '/ads/stand-in.txt';

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

async function askAdServer(): Promise<boolean> {
  // Any answer means the request left the page and came back; only a failed fetch means no ad.
  await fetch(`${AD_SERVER_FILE}?t=${Date.now()}`, { cache: 'no-store' });
  return true;
}

export const adReach = createReach(() => globalThis.navigator?.onLine !== false, askAdServer);

/** The browser's one stand-in SDK, tuned by the test build's `ads` query parameter. */
export const standIn = createStandIn(parseStandInOptions(), browserStorage, adReach);
