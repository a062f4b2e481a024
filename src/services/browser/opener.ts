export { webOpener as opener } from './webOpener';
