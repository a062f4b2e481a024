import { useEffect, useState } from 'react';

import { fakeShare, switchQuery } from '../../../services';
import { createStore, memoryStorage } from '../../../store';
import { App } from '../../App';
import { deviceServices } from '../../device';
import { holdMoves } from '../../heldStore';
import { createRunner, type Services } from '../../controller';
import { deviceSystem, type System } from '../../system';
import { playSheet, type PlaySheet } from './sheet';

/**
 * The device with a store of the sheet's own and no ads, reminders or sharing of its own; the
 * sheet's own events make no sound or vibration (a browser refuses them before a gesture).
 */
function sheetDevice(
  sheet: PlaySheet,
  quiet: () => boolean,
): { services: Services; system: System } {
  const services: Services = {
    ...deviceServices,
    feel: (effects, settings) => (quiet() ? undefined : deviceServices.feel(effects, settings)),
    store: holdMoves(createStore(memoryStorage(sheet.stored))),
    startAds: async () => undefined,
    needsPrivacyChoices: async () => false,
    privacyChoices: async () => undefined,
    adsAllowed: async () => true,
    // A video on its way that never ends: the play screen then shows its loading state.
    showReward: () => new Promise<boolean>(() => undefined),
    allowReminder: async () => false,
    scheduleReminders: async () => undefined,
    share: fakeShare(true),
    limited: sheet.limited,
  };
  const system: System = sheet.still
    ? {
        ...deviceSystem,
        watchReducedMotion: (handler) => {
          handler(true);
          return () => undefined;
        },
      }
    : deviceSystem;
  return { services, system };
}

/**
 * The app's own controller over the game the address asks for (see `playSheet`): stored values
 * it reads at start, then the events the sheet feeds it, as a player's presses would.
 */
let feeding = false;

export function PlayPreview({ won = false }: { won?: boolean }) {
  const [{ sheet, services, system, runner }] = useState(() => {
    const sheet = playSheet(switchQuery('preview'), new Date(), won);
    const device = sheetDevice(sheet, () => feeding);
    return { sheet, ...device, runner: createRunner(device.services) };
  });
  useEffect(() => {
    let fed = false;
    const feed = () => {
      if (fed || !runner.getState().boot.ready) return;
      fed = true;
      // After the dispatch that made it ready has told every listener.
      setTimeout(() => {
        feeding = true;
        sheet.events.forEach(runner.dispatch);
        feeding = false;
      }, 0);
    };
    const stop = runner.subscribe(feed);
    feed();
    return stop;
  }, [runner, sheet]);
  return <App services={services} system={system} runner={runner} />;
}

/** The win overlay over a just-won game whose win opens a level and brings gear and badges. */
export function WinPreview() {
  return <PlayPreview won />;
}
