export { closeBackLayer } from './backLayers';
export { Elsewhere, type ElsewhereProps } from './Elsewhere';
export { Home } from './Home';
export { laterScreens } from './laterScreens';
export { useLingering } from './motion';
export { PAGE_WIDTH, PLAY_PAGE_WIDTH } from './Play/layout';
export { Waiting } from './Waiting';
export type { LaterScreens, ScreenLoader } from './laterScreens';
export type {
  BackupPanel,
  CheerFx,
  DailyCard,
  Flash,
  FxState,
  HintOffer,
  HomeProps,
  JourneyProps,
  PlayMode,
  PlayProps,
  PuzzleRow,
  RestoreView,
  SettingsProps,
  StatsProps,
  WeeklyCard,
  WinProps,
  WinRecord,
} from './types';
export type { BoardProps } from './Board';
