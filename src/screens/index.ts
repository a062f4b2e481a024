export { closeBackLayer } from './backLayers';
export { Elsewhere, type ElsewhereProps } from './Elsewhere';
export { Home } from './Home';
export { laterScreens } from './laterScreens';
export { PAGE_WIDTH, PLAY_PAGE_WIDTH } from './Play/layout';
export { Waiting } from './Waiting';
export type { LaterScreens, ScreenLoader } from './laterScreens';
export type {
  BackupPanel,
  HomeProps,
  JourneyProps,
  PlayProps,
  PuzzleRow,
  RestoreView,
  SettingsProps,
  StatsProps,
  WinProps,
} from './types';
export type { BoardProps } from './Board';
