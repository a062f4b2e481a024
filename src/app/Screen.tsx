/*
 * Picks the screen named by the controller's state and hands it values worked out from that state,
 * with the controller's handlers for every action. Home is imported directly; the other screens
 * come from `useLaterScreens`, and a waiting screen stands in until it returns them. Most data
 * flows down as props from the caller's state. The play screen instead subscribes to the
 * controller through `live`, so it can redraw without its parents.
 */
import { useMemo, useSyncExternalStore } from 'react';

import { entryCells } from '../game';
import { messageKey, type I18nEngine } from '../i18n';
import { isUnlocked } from '../progress';
import { Home, Waiting, type LaterScreens } from '../screens';
import {
  type AppState,
  dailyCard,
  type Handlers,
  hintOffer,
  isFailure,
  LINE_FAULT_KEYS,
  restoreSummary,
  savedDetail,
  savedJourneyGame,
  weeklyCard,
} from './controller';
import { useLaterScreens } from './later';

/** The controller's live state, for the screen that follows it between the frame's redraws. */
export interface Live {
  /**
   * Passed on as a bare function, as `getState` is, so both must work without `this`.
   */
  subscribe(listener: () => void): () => void;
  getState(): AppState;
}

export interface ScreenProps {
  state: AppState;
  live: Live;
  on: Handlers;
  i18n: I18nEngine;
  limited: boolean;
}

/** The current screen with exactly the inputs it takes. */
export function Screen(props: ScreenProps) {
  const home = props.state.screen === 'home';
  // Called on home too, because React needs the same hooks on every draw; only the argument
  // changes.
  const later = useLaterScreens(!home);
  return home ? <HomeScreen {...props} /> : <Other {...props} later={later} />;
}

function HomeScreen({ state: s, on, i18n }: ScreenProps) {
  const { today } = s;
  return (
    <Home
      stats={s.stats}
      settings={s.settings}
      daily={dailyCard(s.stats, today, i18n)}
      weekly={weeklyCard(s.stats, today, i18n)}
      saved={savedDetail(s.play.savedGame, today, i18n)}
      finished={s.win.finished}
      onDaily={on.onDaily}
      onWeekly={on.onWeekly}
      onContinue={on.onContinue}
      onLevel={on.onLevel}
      puzzle={{
        fault: s.lineFault && i18n.t(LINE_FAULT_KEYS[s.lineFault]),
        fromLink: !s.lineTyped,
        onPlay: on.onPuzzle,
      }}
      onEnter={on.onEnter}
    />
  );
}

function Other({
  state: s,
  live,
  on,
  i18n,
  limited,
  later,
}: ScreenProps & { later: LaterScreens | undefined }) {
  const { today } = s;
  const { restore, notice } = s.backup;
  // Must come before the destructuring below, which would throw while `later` is undefined.
  if (!later) return <Waiting onHome={() => on.navigate('home')} />;
  const { Entry, Journey, Play, Settings, Stats } = later;
  switch (s.screen) {
    case 'journey':
      // `onFresh` is left undefined when `isUnlocked` turns the level down, so the screen gets no
      // handler for a locked level. `savedStep` is undefined unless a saved journey game is found
      // for this level.
      return (
        <Journey
          levelId={s.levelId}
          stats={s.stats}
          savedStep={savedJourneyGame(s.play.savedGame, s.levelId, today)?.journey}
          still={s.still}
          onPlay={(step) => on.onPlayStep(s.levelId, step)}
          onFresh={
            isUnlocked(s.stats, s.levelId, s.settings.unlockAll)
              ? () => on.onFresh(s.levelId)
              : undefined
          }
        />
      );
    case 'play':
      // Gets `live` and not `s`: passing the state here would tie the play screen to its parent's
      // redraws again.
      return <PlayScreen Play={Play} live={live} on={on} i18n={i18n} limited={limited} />;
    case 'settings':
      return (
        <Settings
          settings={s.settings}
          lang={s.lang}
          onLang={on.onLang}
          onSetting={on.onSetting}
          onAdChoices={s.adChoicesNeeded ? on.onAdChoices : undefined}
          reminderDenied={s.reminderDenied}
          backup={{
            notice: notice && {
              text: i18n.t(messageKey(notice.key)),
              bad: isFailure(notice.key),
            },
            question: restore && restoreSummary(restore, s.today, s.stats),
            onBackup: on.onBackup,
            onRestore: on.onRestore,
            onConfirm: on.onRestoreConfirm,
            onCancel: on.onRestoreCancel,
          }}
        />
      );
    case 'stats':
      return <Stats stats={s.stats} />;
    case 'entry':
      return <EntryScreen Entry={Entry} entry={s.entry} still={s.still} on={on} i18n={i18n} />;
    // `Screen` sends home down its other branch, so this case only completes the switch.
    case 'home':
      return null;
  }
}

/** The play screen follows the controller itself, so a move redraws it and nothing around it. */
function PlayScreen({
  Play,
  live,
  on,
  i18n,
  limited,
}: Omit<ScreenProps, 'state'> & Pick<LaterScreens, 'Play'>) {
  // This state can be newer than the one the parent last drew with, so everything below reads from
  // it.
  const s = useSyncExternalStore(live.subscribe, live.getState, live.getState);
  const { game, message, oneOff } = s.play;
  if (!game) return null;
  // The grade shows only if `oneOff` belongs to this very game object; one left from another game
  // gives no label. A grade of 'hard' is looked up as `level.hard` and placed into the
  // `play.grade` text.
  return (
    <Play
      game={game}
      settings={s.settings}
      hint={i18n.t(messageKey(message.key), message.params)}
      coach={s.play.coach}
      fx={s.play.fx}
      still={s.still}
      hintOffer={hintOffer(s, limited)}
      loading={s.play.video.loading}
      grade={
        oneOff && oneOff.game === game
          ? i18n.t('play.grade', { level: i18n.t(`level.${oneOff.grade}`) })
          : undefined
      }
      onSelect={on.onSelect}
      onKey={on.onKey}
      onErase={on.onErase}
      onUndo={on.onUndo}
      onClearNotes={on.onClearNotes}
      onFillNotes={on.onFillNotes}
      onCheck={on.onCheck}
      onHint={on.onHint}
      onMode={on.onMode}
      onCoachSkip={on.onCoachSkip}
      onCancel={on.onCancel}
      onTick={on.onTick}
      onCopy={on.onCopy}
    />
  );
}

function EntryScreen({
  Entry,
  entry: { draft, refusal },
  still,
  on,
  i18n,
}: Pick<ScreenProps, 'on' | 'i18n'> &
  Pick<LaterScreens, 'Entry'> & { entry: AppState['entry']; still: boolean }) {
  // Worked out again only for a new `draft` object, so a change to the draft must replace it; one
  // altered in place would leave the old cells on screen.
  const cells = useMemo(() => entryCells(draft), [draft]);
  const sel = draft.selected;
  // `lit` is the digit in the selected cell, and 0 when nothing is selected. A refusal takes the
  // place of the help text until it is cleared.
  return (
    <Entry
      cells={cells}
      lit={sel ? draft.cells[sel.row][sel.col] : 0}
      message={refusal ? i18n.t(messageKey(refusal.key), refusal.params) : i18n.t('entry.help')}
      refused={refusal !== undefined}
      still={still}
      onSelect={on.onEntrySelect}
      onKey={on.onEntryKey}
      onErase={on.onEntryErase}
      onUndo={on.onEntryUndo}
      onClear={on.onEntryClear}
      onStart={on.onEntryStart}
    />
  );
}
