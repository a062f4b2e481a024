export { makeFresh, type MakeFresh } from './fresh';
export { fakeMakeFresh } from './fresh.fake';
