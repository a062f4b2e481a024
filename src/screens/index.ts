export { closeBackLayer } from './backLayers';
export { Home } from './Home';
export { laterScreens } from './laterScreens';
export { Waiting } from './Waiting';
export type { LaterScreens, ScreenLoader } from './laterScreens.types';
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
export type { BoardProps } from './Board';
