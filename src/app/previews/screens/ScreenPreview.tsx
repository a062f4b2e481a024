/*
 * Draws app screens from sample data, in the language, theme and mode the page address asks for.
 * The address is the one source of the look: its query is read into state, the shared I18n is
 * switched to its language, and the look built from it reaches the screen through a provider. A
 * language picked on the settings sheet goes back into the address and returns by the same path.
 * I18n has to be switched before a screen draws, because screens format dates and numbers with it
 * directly.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../../i18n';
import { LookProvider, Txt, lookFor, useLook } from '../../../look';
import { Home, PAGE_WIDTH } from '../../../screens';
import { switchQuery } from '../../../services';
import { DEFAULT_SETTINGS, type SettingsRecord } from '../../../store';
import { loadedScreens } from '../../later';
import { sampleStats } from './fixtures';

const query = () => switchQuery('preview');

/** The sheet's language is the address's: set where the address is read, as the app's controller does. */
function speak(params: URLSearchParams): URLSearchParams {
  // The fallback has to match the one given to `lookFor` below, or I18n and the look would be
  // asked for different languages.
  I18n.set(params.get('lang') ?? 'en');
  return params;
}

function HomeSheet() {
  const { t } = useLook();
  const stats = sampleStats();
  const today = I18n.date(new Date(), { day: 'numeric', month: 'long' });
  return (
    <Home
      stats={stats}
      settings={DEFAULT_SETTINGS}
      daily={{
        done: false,
        detail: t('home.dailyDetail', { date: today, level: t('level.medium') }),
        streak: t('home.streak', { count: 2 }),
      }}
      weekly={{ done: true, detail: t('home.weeklyDone', { time: I18n.time(1210) }) }}
      saved={t('home.continueDetail', {
        level: `${t('level.easy')} ${I18n.number(15)}`,
        time: I18n.time(134),
      })}
      finished={2}
      onDaily={() => undefined}
      onWeekly={() => undefined}
      onContinue={() => undefined}
      onLevel={() => undefined}
      puzzle={{ fault: undefined, fromLink: false, onPlay: () => undefined }}
      onEnter={() => undefined}
    />
  );
}

function JourneySheet() {
  // Called while drawing, so building `SCREEN_PREVIEWS` at import does not need the screens yet.
  const { Journey } = loadedScreens();
  return <Journey levelId="easy" stats={sampleStats()} still={false} onPlay={() => undefined} />;
}

function StatsSheet() {
  const { Stats } = loadedScreens();
  return <Stats stats={sampleStats()} />;
}

function SettingsSheet() {
  const [settings, setSettings] = useState<SettingsRecord>(DEFAULT_SETTINGS);
  const [changes, setChanges] = useState(0);
  const { lang } = useLook();
  const { Settings } = loadedScreens();
  return (
    <>
      <Settings
        settings={settings}
        lang={lang}
        onLang={(code) => {
          const url = new URL(window.location.href);
          // Replaces only `lang`: `?mode=dark&lang=en` becomes `?mode=dark&lang=ar`.
          url.searchParams.set('lang', code);
          window.history.replaceState(null, '', url);
          // `replaceState` fires no `popstate` itself, so without this the sheet would keep the
          // old language.
          window.dispatchEvent(new Event('popstate'));
        }}
        onSetting={(key, value) => {
          // Counts calls, not differences: the same value reported twice adds 2. The updater form
          // keeps both when they fall in one batch.
          setChanges((n) => n + 1);
          setSettings((old) => ({ ...old, [key]: value }));
        }}
        onAdChoices={() => undefined}
        backup={{
          notice: undefined,
          question: undefined,
          onBackup: () => undefined,
          onRestore: () => undefined,
          onConfirm: () => undefined,
          onCancel: () => undefined,
        }}
        reminderDenied={false}
      />
      {/* For the browser tests: each change must reach the controller exactly once. */}
      <Txt muted center>{`Changes reported: ${changes}`}</Txt>
    </>
  );
}

/** A screen drawn from sample inputs in the look the address asks for (?lang=ar&mode=dark). */
function sheet(Screen: ComponentType): ComponentType {
  // Made once per screen at import; wrapping during a render would give a new component type each
  // time and lose the screen's state.
  return function Sheet() {
    // Held as a string, which compares by value, so a `popstate` with an unchanged query leaves
    // the state as it was.
    const [search, setSearch] = useState(() => speak(query()).toString());
    // The language picker of the settings sheet changes the address.
    useEffect(() => {
      const follow = () => setSearch(speak(query()).toString());
      window.addEventListener('popstate', follow);
      return () => window.removeEventListener('popstate', follow);
    }, []);
    const params = new URLSearchParams(search);
    const look = lookFor(
      I18n,
      params.get('lang') ?? 'en',
      {
        theme: params.get('theme') ?? 'brindlet',
        mode: params.get('mode') === 'dark' ? 'dark' : 'light',
      },
      null,
    );
    return (
      <LookProvider value={look}>
        <View style={[styles.page, { backgroundColor: look.c.bg1 }]}>
          <Screen />
        </View>
      </LookProvider>
    );
  };
}

/** Development sheets of the four screens around the game, by preview name. */
export const SCREEN_PREVIEWS: Record<string, ComponentType> = {
  home: sheet(HomeSheet),
  journey: sheet(JourneySheet),
  stats: sheet(StatsSheet),
  settings: sheet(SettingsSheet),
};

/**
 * Full width up to `PAGE_WIDTH`, then centred by the auto margins.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    width: '100%',
    maxWidth: PAGE_WIDTH,
    marginHorizontal: 'auto',
  },
});
