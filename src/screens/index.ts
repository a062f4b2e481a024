export { Home } from './Home';
export { Journey } from './Journey';
export { Play } from './Play';
export { Settings } from './Settings';
export { Stats } from './Stats';
export { Win } from './Win';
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
export { Board, type BoardProps } from './Board';
