export { makeFresh, type FreshRun, type MakeFresh } from './fresh';
export { fakeMakeFresh } from './fresh.fake';
