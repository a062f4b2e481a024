// The screens shown after the first one. The web fetches them as one separate script once the
// first screen is drawn (see laterScreens.web.ts).
export { Journey } from './Journey';
export { Play } from './Play';
export { Entry } from './Play/Entry';
export { Settings } from './Settings';
export { Stats } from './Stats';
export { Win } from './Win';
