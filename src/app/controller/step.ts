import * as backup from './backup';
import { entryMove, openEntry, startEntry } from './entry';
import type { Env, Out } from './env';
import type { AppEvent, Command } from './events';
import { freshMade, keepFreshAhead, openFresh } from './fresh';
import * as nav from './navigation';
import * as play from './play';
import { copied, copyPuzzle, openHeldLine, openLine } from './puzzle';
import { changeLang, changeSetting, refreshReminders, reminderAnswered } from './settings';
import { drawn, facesShown, fontsLoaded, loaded, started } from './startup';
import { withBoot, type AppState } from './state';
import { withheld } from './unread';
import * as tabs from './tabs';
import { readToday } from './today';

export interface Step {
  state: AppState;
  commands: Command[];
}

/**
 * What the player does while a restore is being written is dropped: it would write
 * over the values coming in, and the restore replaces them all.
 */
const DROPPED_WHILE_RESTORING: ReadonlySet<AppEvent['type']> = new Set<AppEvent['type']>([
  'navigate',
  'back',
  'daily',
  'weekly',
  'continue',
  'playStep',
  'openJourney',
  'leave',
  'setting',
  'lang',
  'move',
  'hint',
  'next',
  'star',
  'levels',
  'playHere',
  'backUp',
  'restore',
  'backupPicked',
]);

function transition(s: AppState, e: AppEvent, env: Env, out: Out): AppState {
  if (s.backup.restoring && DROPPED_WHILE_RESTORING.has(e.type)) return s;
  switch (e.type) {
    case 'start':
      return started(s, env, out);
    case 'clock':
      // A new day: today's daily entry, which the reminders skip, is looked for anew.
      return refreshReminders(readToday(s, env, out), env, out);
    case 'drawn':
      return drawn(s, out);
    case 'fontsLoaded':
      return fontsLoaded(s, e.groups, out);
    case 'loaded':
      // The date is read with the stored values, which the first screen waits for too.
      return loaded(readToday(s, env, out), e.values, e.locales, env, out);
    case 'still':
      return s.still === e.on ? s : { ...s, still: e.on };
    case 'adChoices':
      return { ...s, adChoicesNeeded: e.needed, adsRefused: !e.allowed };
    case 'navigate':
      return nav.navigate(s, e.screen, out);
    case 'back':
      return nav.goBack(s, out);
    case 'daily':
      return nav.openDaily(s, env, out);
    case 'weekly':
      return nav.openWeekly(s, env, out);
    case 'continue':
      return nav.continueGame(s, env, out);
    case 'playStep':
      return nav.playStep(s, e.levelId, e.step, env, out);
    case 'openJourney':
      return nav.openJourney(s, e.levelId, out);
    case 'fresh':
      return openFresh(s, e.levelId, env, out);
    case 'freshMade':
      return freshMade(s, e.levelId, e.entry);
    case 'leave':
      return nav.saveGame(s, s.play.game, out);
    case 'setting':
      return changeSetting(s, e, env, out);
    case 'reminderAnswer':
      return reminderAnswered(s, e.granted, env, out);
    case 'lang':
      return changeLang(s, e.code, env, out);
    case 'move':
      return play.move(s, e.move, env, out);
    case 'hint':
      return play.askHint(s, env, out);
    case 'video':
      return play.videoAnswered(s, e.request, e.earned, env, out);
    case 'closeOffer':
      return play.closeOffer(s);
    case 'endCoach':
      return play.endCoach(s, out);
    case 'tick':
      return play.tickGame(s, out);
    case 'statsStored':
      return play.statsStored(s, e.stats, e.ok, out);
    case 'winTimer':
      return play.winTimerFired(s, e.id);
    case 'next':
      return play.goNext(s, env, out);
    case 'share':
      return play.share(s, env, out);
    case 'shared':
      return play.shared(s, e.game, e.ok);
    case 'star':
      return play.onStar(s, out);
    case 'levels':
      return play.onLevels(s, out);
    case 'adChoicesOpen':
      if (s.adChoicesNeeded) out.push({ type: 'privacyChoices' });
      return s;
    case 'tab':
      return tabs.tabAnswered(s, e.here, out);
    case 'tabLost':
      return tabs.tabLost(s);
    case 'playHere':
      return tabs.playHere(s, out);
    case 'storedElsewhere':
      return tabs.storedElsewhere(s, out);
    case 'reread':
      return tabs.reread(s, e.values, e.takeOver, env, out);
    case 'backUp':
      return backup.backUp(s, env, out);
    case 'backupSaved':
      return backup.backupSaved(s, e.ok);
    case 'restore':
      return backup.pickBackup(s, out);
    case 'backupPicked':
      return backup.backupPicked(s, e.file, env);
    case 'restoreConfirm':
      return backup.restoreConfirm(s, out);
    case 'restored':
      return openHeldLine(backup.restored(s, e.outcome, env, out), out);
    case 'restoreCancel':
      return backup.restoreCancel(s);
    case 'puzzle':
      // A line that comes while start-up or a restore is under way opens after it.
      return s.boot.ready && !s.backup.restoring
        ? openLine(s, e.text, out, e.typed === true)
        : withBoot(s, { line: e.text });
    case 'enter':
      return openEntry(s, out);
    case 'entryMove':
      return entryMove(s, e.move, out);
    case 'entryStart':
      return startEntry(s, out);
    case 'copyPuzzle':
      return copyPuzzle(s, out);
    case 'copied':
      return copied(s, e.ok);
  }
}

/**
 * The moments an open level may be left without a fresh puzzle made ahead: the first screen is
 * drawn, one was made or taken, a setting opened them all (a win that opens one asks itself).
 */
const FRESH_MOMENTS: ReadonlySet<AppEvent['type']> = new Set([
  'drawn',
  'freshMade',
  'fresh',
  'setting',
]);

/** The controller's one transition: the new state and what to ask of the platform. */
export function step(state: AppState, event: AppEvent, env: Env): Step {
  const commands: Command[] = [];
  const moved = facesShown(transition(state, event, env, commands), commands);
  const next = FRESH_MOMENTS.has(event.type) ? keepFreshAhead(moved, env, commands) : moved;
  return withheld(state, next, commands);
}
