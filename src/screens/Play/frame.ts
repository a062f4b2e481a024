import { PLAY_PADDING } from './layout';

/**
 * The styles the play and entry screens share: the key zone, the scrolling screen and the two
 * arrangements of board and controls.
 */
export const FRAME_STYLES = {
  zone: { flex: 1 },
  screen: { flexGrow: 1, ...PLAY_PADDING },
  beside: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  column: { gap: 8 },
  stacked: { flexGrow: 1, alignSelf: 'center' },
} as const;
