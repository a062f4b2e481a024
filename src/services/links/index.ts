export { puzzleLinks, type PuzzleLinks } from './links';
export { fakeLinks } from './links.fake';
export { puzzleParam } from './param';
