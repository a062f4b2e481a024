/*
 * Maps the callbacks of the screens and the header to controller events. The handlers hold no
 * state and decide nothing: each passes its arguments on through dispatch, except goBack, which
 * calls the function it was given. Moves on the game board travel as move events and those on the
 * entry board as entryMove events, so the same operation name can serve both boards.
 */
import type { PlayMode } from '../../game';
import type { SettingsRecord } from '../../store';
import type { AppEvent } from './events';
import type { ScreenId } from './ids';

/** Every handler the screens and the header receive, made once per controller. */
export function handlersFor(dispatch: (event: AppEvent) => void, goBack: () => boolean) {
  return {
    navigate: (screen: ScreenId) => dispatch({ type: 'navigate', screen }),
    // The inner call reaches the parameter, not this property; the braces drop its boolean, which
    // the screens have no use for.
    goBack: () => {
      goBack();
    },
    onDaily: () => dispatch({ type: 'daily' }),
    onWeekly: () => dispatch({ type: 'weekly' }),
    onContinue: () => dispatch({ type: 'continue' }),
    onLevel: (levelId: string) => dispatch({ type: 'openJourney', levelId }),
    onPlayStep: (levelId: string, step: number) => dispatch({ type: 'playStep', levelId, step }),
    onFresh: (levelId: string) => dispatch({ type: 'fresh', levelId }),
    // K ties the value's type to its key for callers, but the compiler can't match a generic pair
    // to one member of the event union, hence the cast.
    onSetting: <K extends keyof SettingsRecord>(key: K, value: SettingsRecord[K]) =>
      dispatch({ type: 'setting', key, value } as AppEvent),
    onLang: (code: string) => dispatch({ type: 'lang', code }),
    onAdChoices: () => dispatch({ type: 'adChoicesOpen' }),
    onSelect: (row: number, col: number) =>
      dispatch({ type: 'move', move: { op: 'select', row, col } }),
    onKey: (digit: number) => dispatch({ type: 'move', move: { op: 'key', digit } }),
    onErase: () => dispatch({ type: 'move', move: { op: 'erase' } }),
    onUndo: () => dispatch({ type: 'move', move: { op: 'undo' } }),
    onClearNotes: () => dispatch({ type: 'move', move: { op: 'clearNotes' } }),
    onFillNotes: () => dispatch({ type: 'move', move: { op: 'fillNotes' } }),
    onCheck: () => dispatch({ type: 'move', move: { op: 'check' } }),
    onMode: (mode: PlayMode) => dispatch({ type: 'move', move: { op: 'mode', mode } }),
    onHint: () => dispatch({ type: 'hint' }),
    onCancel: () => dispatch({ type: 'closeOffer' }),
    onCoachSkip: () => dispatch({ type: 'endCoach' }),
    // A tick carries no time of its own: seven of them add seven seconds to a game, so the caller
    // must keep the pace.
    onTick: () => dispatch({ type: 'tick' }),
    onNext: () => dispatch({ type: 'next' }),
    onShare: () => dispatch({ type: 'share' }),
    onStar: () => dispatch({ type: 'star' }),
    onLevels: () => dispatch({ type: 'levels' }),
    onPlayHere: () => dispatch({ type: 'playHere' }),
    // Marks the text as typed, which sets it apart from a puzzle event raised elsewhere without
    // that flag.
    onPuzzle: (text: string) => dispatch({ type: 'puzzle', text, typed: true }),
    onEnter: () => dispatch({ type: 'enter' }),
    onEntrySelect: (row: number, col: number) =>
      dispatch({ type: 'entryMove', move: { op: 'select', row, col } }),
    onEntryKey: (digit: number) => dispatch({ type: 'entryMove', move: { op: 'key', digit } }),
    onEntryErase: () => dispatch({ type: 'entryMove', move: { op: 'erase' } }),
    onEntryUndo: () => dispatch({ type: 'entryMove', move: { op: 'undo' } }),
    onEntryClear: () => dispatch({ type: 'entryMove', move: { op: 'clear' } }),
    onEntryStart: () => dispatch({ type: 'entryStart' }),
    onCopy: () => dispatch({ type: 'copyPuzzle' }),
    onBackup: () => dispatch({ type: 'backUp' }),
    onRestore: () => dispatch({ type: 'restore' }),
    onRestoreConfirm: () => dispatch({ type: 'restoreConfirm' }),
    onRestoreCancel: () => dispatch({ type: 'restoreCancel' }),
  };
}

/**
 * Derived from the returned object, so a handler added above joins the type without a second
 * declaration.
 */
export type Handlers = ReturnType<typeof handlersFor>;
