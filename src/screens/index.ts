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
export { Play } from './Play';
export { Win } from './Win';
