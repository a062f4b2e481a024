export { shareText } from './webShare';
