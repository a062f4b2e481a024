export { shareText } from './webShare';
export { fakeShare } from './fake';
export type { ShareText } from './types';
