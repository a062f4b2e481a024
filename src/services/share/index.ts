export { shareText, type ShareText } from './share';
export { fakeShare } from './share.fake';
