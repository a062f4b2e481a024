import type { I18nEngine, Translate } from '../../i18n';
import { afterFrame, type FaceGroup, type Feel } from '../../look/plain';
import type {
  BackupFiles,
  CopyText,
  MakeFresh,
  PuzzleLinks,
  ReminderRequest,
  ShareText,
} from '../../services';
import { KEYS, makeBackup, type HoldingStore, type TabLock } from '../../store';
import type { AppEvent, Command } from './events';
import { backHandled } from './navigation';
import { INITIAL_STATE, type AppState } from './state';
import { step } from './step';
import { isAppKey } from './tabs';

/** Everything the controller reaches outside itself; tests pass fakes. */
export interface Services {
  /** A move's write is held there (in the browser, past the frame that shows the move). */
  store: HoldingStore;
  /** Which tab plays; the store's writes reach the storage only while this one does. */
  tabs: TabLock;
  feel: Feel;
  startAds(): Promise<void>;
  needsPrivacyChoices(): Promise<boolean>;
  privacyChoices(): Promise<void>;
  adsAllowed(): Promise<boolean>;
  showReward(): Promise<boolean>;
  allowReminder(t: Translate): Promise<boolean>;
  scheduleReminders(request: ReminderRequest): Promise<void>;
  share: ShareText;
  /** Backup files out (share sheet, download) and in (document picker, file input). */
  files: BackupFiles;
  copy: CopyText;
  links: PuzzleLinks;
  /** Fresh puzzles, made where no frame waits for them. */
  makeFresh: MakeFresh;
  loadFonts(groups: readonly FaceGroup[]): Promise<unknown>;
  /** Every face at the start, or only those the language needs and the rest after the first frame. */
  fontsAtOnce: boolean;
  /** The device's preferred locale tags, in the device's order. */
  locales(): readonly string[];
  hideSplash(): unknown;
  limited: boolean;
  i18n: I18nEngine;
  now(): Date;
  random(): number;
}

export interface Runner {
  getState(): AppState;
  subscribe(listener: () => void): () => void;
  dispatch(event: AppEvent): void;
  /** The back action; answers whether the controller took it. */
  goBack(): boolean;
  /** Starts the fonts and the batched read together. */
  start(): void;
  /** Drops timers and every answer still to come. */
  stop(): void;
  /**
   * Calls the listener with a failure raised while an answer of the platform was taken up
   * (the stored values, the fonts...): the view rethrows it, so the error guard shows it.
   */
  onFailure(listener: (error: unknown) => void): () => void;
}

/** Runs an asynchronous platform call whose failure must never reach the player. */
async function quietly<T>(call: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}

/** A fresh puzzle is begun this long after it is asked for: never in a start or a press. */
const MAKE_AFTER_MS = 1500;

/** The controller: the pure transitions plus the carrying out of their commands. */
export function createRunner(services: Services): Runner {
  let state = INITIAL_STATE;
  let stopped = false;
  let winTimer: ReturnType<typeof setTimeout> | undefined;
  let readTimer: ReturnType<typeof setTimeout> | undefined;
  let dayTimer: ReturnType<typeof setTimeout> | undefined;
  let cancelFresh: (() => void) | undefined;
  let unwatchStored: (() => void) | undefined;
  let unwatchLinks: (() => void) | undefined;
  const listeners = new Set<() => void>();
  const failureListeners = new Set<(error: unknown) => void>();

  function dispatch(event: AppEvent): void {
    if (stopped) return;
    const env = {
      now: services.now(),
      i18n: services.i18n,
      limited: services.limited,
      fontsAtOnce: services.fontsAtOnce,
      random: services.random,
    };
    const result = step(state, event, env);
    // The language first, so that whatever draws the new state speaks it.
    const speaking = (command: Command) => command.type === 'setLanguage';
    for (const command of result.commands.filter(speaking)) run(command);
    if (result.state !== state) {
      state = result.state;
      for (const listener of [...listeners]) listener();
    }
    for (const command of result.commands.filter((c) => !speaking(c))) run(command);
  }

  function answer(event: AppEvent): void {
    if (stopped) return;
    try {
      dispatch(event);
    } catch (error) {
      // Out of any drawing, so the guard would never hear of it: the view rethrows it.
      if (failureListeners.size === 0) throw error;
      for (const listener of [...failureListeners]) listener(error);
    }
  }

  async function tellAdChoices(): Promise<void> {
    const needed = await quietly(services.needsPrivacyChoices, false);
    const allowed = await quietly(services.adsAllowed, false);
    answer({ type: 'adChoices', needed: needed === true, allowed: allowed === true });
  }

  function cancelTimer(): void {
    if (winTimer !== undefined) clearTimeout(winTimer);
    winTimer = undefined;
  }

  function run(command: Command): void {
    const { store } = services;
    switch (command.type) {
      case 'write':
        if (command.afterFrame) store.hold(command.key, command.value);
        else void store.write(command.key, command.value);
        return;
      case 'storeStats': {
        const { stats } = command;
        void store
          .write(KEYS.stats, stats)
          .then((ok) => answer({ type: 'statsStored', stats, ok: ok === true }));
        return;
      }
      case 'readAgain':
        if (readTimer !== undefined) clearTimeout(readTimer);
        readTimer = setTimeout(() => {
          readTimer = undefined;
          read();
        }, command.ms);
        return;
      case 'setLanguage':
        services.i18n.set(command.code);
        return;
      case 'feel':
        void quietly(() => services.feel(command.effects, command.settings), undefined);
        return;
      case 'startWinTimer': {
        cancelTimer();
        const { id, ms } = command;
        winTimer = setTimeout(() => {
          winTimer = undefined;
          answer({ type: 'winTimer', id });
        }, ms);
        return;
      }
      case 'cancelWinTimer':
        cancelTimer();
        return;
      case 'startDayTimer':
        clearTimeout(dayTimer);
        dayTimer = setTimeout(() => answer({ type: 'clock' }), command.ms);
        return;
      case 'showReward': {
        const { request } = command;
        void quietly(services.showReward, false).then((earned) =>
          answer({ type: 'video', request, earned: earned === true }),
        );
        return;
      }
      case 'share': {
        const { game, text } = command;
        void quietly(() => services.share(text), false).then((ok) =>
          answer({ type: 'shared', game, ok: ok === true }),
        );
        return;
      }
      case 'askReminder':
        void quietly(() => services.allowReminder(services.i18n.t), false).then((granted) =>
          answer({ type: 'reminderAnswer', granted: granted === true }),
        );
        return;
      case 'startAds':
        void quietly(services.startAds, undefined).then(tellAdChoices);
        return;
      case 'scheduleReminders': {
        const { on, solvedToday } = command;
        void quietly(
          () => services.scheduleReminders({ on, t: services.i18n.t, solvedToday }),
          undefined,
        );
        return;
      }
      case 'privacyChoices':
        // The answer may have changed: the play screen must know at once whether videos can come.
        void quietly(services.privacyChoices, undefined).then(tellAdChoices);
        return;
      case 'loadFonts': {
        const { groups } = command;
        const load = () =>
          void quietly(() => services.loadFonts(groups), undefined).then(() =>
            answer({ type: 'fontsLoaded', groups }),
          );
        if (command.afterFrame) afterFrame(load);
        else load();
        return;
      }
      case 'hideSplash':
        void quietly(services.hideSplash, undefined);
        return;
      case 'claimTab':
        void claimTab(command.takeOver);
        return;
      case 'reread': {
        const { takeOver } = command;
        void store.readAll().then((values) => answer({ type: 'reread', values, takeOver }));
        return;
      }
      case 'saveBackup': {
        const { name, made } = command;
        void quietly(async () => {
          const values = await services.store.readAll();
          // A value that could not be read would be missing from the file: no backup then.
          if (values.unread.length > 0) return false;
          return services.files.save(name, makeBackup(values, made));
        }, false).then((ok) => answer({ type: 'backupSaved', ok: ok === true }));
        return;
      }
      case 'pickBackup':
        void quietly(() => services.files.pick(command.maxBytes), undefined).then((file) =>
          answer({ type: 'backupPicked', file }),
        );
        return;
      case 'readLink':
        void quietly(services.links.opened, undefined).then((text) => {
          if (typeof text === 'string') answer({ type: 'puzzle', text });
        });
        return;
      case 'replaceStored':
        void quietly(() => store.replaceAll(command.values), 'mixed' as const).then((outcome) =>
          answer({ type: 'restored', outcome }),
        );
        return;
      case 'makeFresh':
        return makeFresh(command.levelId, command.seed);
      case 'copyPuzzle': {
        const { line } = command;
        void quietly(() => services.copy(`${line}\n${services.links.linkFor(line)}`), false).then(
          (ok) => answer({ type: 'copied', ok: ok === true }),
        );
        return;
      }
    }
  }

  /** Begins the puzzle a while later; the maker keeps every frame free of it. */
  function makeFresh(levelId: string, seed: number): void {
    const timer = setTimeout(() => {
      const run = services.makeFresh(levelId, seed);
      cancelFresh = run.cancel;
      void quietly(() => run.made, undefined).then((entry) =>
        answer({ type: 'freshMade', levelId, entry }),
      );
    }, MAKE_AFTER_MS);
    cancelFresh = () => clearTimeout(timer);
  }

  /** Asks the lock; a failure of its own counts as playing here, as a lone tab does. */
  function claimTab(takeOver: boolean): Promise<void> {
    const lost = () => answer({ type: 'tabLost' });
    return quietly(() => services.tabs.claim(takeOver, lost), true).then((here) =>
      answer({ type: 'tab', here: here !== false }),
    );
  }

  function read(): void {
    void services.store
      .readAll()
      .then((values) => answer({ type: 'loaded', values, locales: deviceLocales() }));
  }

  function start(): void {
    dispatch({ type: 'start' });
    try {
      unwatchLinks = services.links.watch((text) => answer({ type: 'puzzle', text }));
    } catch {
      // Links that arrive while the app runs are then not followed; the first one still is.
    }
    unwatchStored = services.tabs.watchStored((key) => {
      if (isAppKey(key)) answer({ type: 'storedElsewhere' });
    });
    // The lock first: values read before it answers could be outdated by the tab that played.
    void claimTab(false).then(read);
  }

  function deviceLocales(): readonly string[] {
    try {
      return services.locales();
    } catch {
      return [];
    }
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch,
    goBack() {
      const handled = backHandled(state);
      dispatch({ type: 'back' });
      return handled;
    },
    start,
    stop() {
      services.store.flush();
      stopped = true;
      unwatchStored?.();
      cancelTimer();
      if (readTimer !== undefined) clearTimeout(readTimer);
      unwatchLinks?.();
      clearTimeout(dayTimer);
      cancelFresh?.();
      listeners.clear();
      failureListeners.clear();
    },
    onFailure(listener) {
      failureListeners.add(listener);
      return () => failureListeners.delete(listener);
    },
  };
}
