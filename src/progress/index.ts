export { journeyPuzzle, weeklyLevel } from './selection';
export { dayNumber, weekKey } from '../game';
