export type {
  CheerFx,
  DailyCard,
  Flash,
  FxState,
  HomeProps,
  JourneyProps,
  PlayMode,
  PlayProps,
  SettingsProps,
  StatsProps,
  WeeklyCard,
  WinProps,
  WinRecord,
} from './types';
export { Home } from './Home';
export { Journey } from './Journey';
export { Settings } from './Settings';
export { Stats } from './Stats';
export { SCREEN_PREVIEWS } from './preview/ScreenPreview';
