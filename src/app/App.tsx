import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';

import { LookProvider, lookFor } from '../look';
import { closeBackLayer, Elsewhere } from '../screens';
import { AdHost, Banner } from '../services';
import { deviceServices } from './device';
import { Frame } from './Frame';
import {
  backHandled,
  createRunner,
  gearOf,
  handlersFor,
  headerTitle,
  type Runner,
  type Services,
  shellReader,
} from './controller';
import { Header } from './Header';
import { Win } from './later';
import { SafeArea } from './safeArea';
import { Screen } from './Screen';
import { deviceSystem, type System } from './system';
import { tripwire } from './tripwire';

export interface AppProps {
  services?: Services;
  system?: System;
  /** A controller made by the caller, which then feeds it events of its own (the play sheet). */
  runner?: Runner;
}

/** The controller's React face: one state, the platform's notices, the frame and the screen. */
export function App({ services = deviceServices, system = deviceSystem, ...given }: AppProps) {
  const [runner] = useState(() => given.runner ?? createRunner(services));
  const [readShell] = useState(() => shellReader(runner.getState));
  const state = useSyncExternalStore(runner.subscribe, readShell, readShell);
  const on = useMemo(() => handlersFor(runner.dispatch, runner.goBack), [runner]);
  const scheme = useColorScheme();
  const [failure, setFailure] = useState<{ error: unknown }>();

  useEffect(() => {
    const unfail = runner.onFailure((error) => setFailure({ error }));
    runner.start();
    const unwatch = [
      system.watchBack(() => {
        // An open picker takes the back action; the page keeps its history entry for the next.
        if (!closeBackLayer()) return runner.goBack();
        system.showBack(backHandled(runner.getState()));
        return true;
      }),
      system.watchForeground((active) => runner.dispatch({ type: active ? 'clock' : 'leave' })),
      system.watchReducedMotion((on) => runner.dispatch({ type: 'still', on })),
    ];
    return () => {
      unfail();
      for (const stop of unwatch) stop();
      runner.stop();
    };
  }, [runner, system]);

  // After every change: a browser back action may have used up the page's own history entry.
  useEffect(() => system.showBack(backHandled(state)), [system, state]);

  const { lang } = state;
  const { theme, mode } = state.settings;
  const look = useMemo(
    () => lookFor(services.i18n, lang, { theme, mode }, scheme),
    [services.i18n, lang, theme, mode, scheme],
  );

  // Fixed between presses, so the memoised header redraws only when its texts change.
  const { sound } = state.settings;
  const tools = useMemo(
    () => ({
      onSound: () => on.onSetting('sound', !sound),
      onStats: () => on.navigate('stats'),
      onSettings: () => on.navigate('settings'),
    }),
    [on, sound],
  );

  // Nothing either until the tab lock has said whether this tab plays. Drawn at once: as a
  // transition, in slices, the first screen came 5 to 10 % later on a slow phone.
  const shown = state.boot.fontsReady && state.boot.ready && state.tab !== 'asking';
  // Effects run once the screen is drawn: only then do the faces it did not need follow.
  useEffect(() => {
    if (shown) runner.dispatch({ type: 'drawn' });
  }, [runner, shown]);

  // A failure while starting (or taking up any answer) reaches the guard, not a blank page.
  if (failure) throw failure.error;
  if (!shown) return null;
  if (state.tab !== 'here') {
    return (
      <SafeArea>
        <LookProvider value={look}>
          <Frame header={null}>
            <Elsewhere taking={state.tab === 'taking'} onPlayHere={on.onPlayHere} />
          </Frame>
        </LookProvider>
      </SafeArea>
    );
  }
  tripwire(state.screen);
  const withBanner = state.screen === 'home' || state.screen === 'journey';
  return (
    <SafeArea>
      <LookProvider value={look}>
        <Frame
          wide={state.screen === 'play'}
          header={
            <Header
              screen={state.screen}
              title={headerTitle(state, services.i18n)}
              sound={sound}
              onBack={on.goBack}
              {...tools}
            />
          }
          banner={withBanner ? <Banner /> : undefined}
          overlay={
            <Win
              win={state.win.shown}
              gear={gearOf(state.stats)}
              still={state.still}
              onNext={on.onNext}
              onShare={on.onShare}
              onStar={on.onStar}
              onLevels={on.onLevels}
              onFresh={() => on.onFresh(state.levelId)}
            />
          }
        >
          <Screen
            state={state}
            live={runner}
            on={on}
            i18n={services.i18n}
            limited={services.limited}
          />
        </Frame>
        <AdHost />
      </LookProvider>
    </SafeArea>
  );
}
