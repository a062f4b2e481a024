export * as Sudoku from './grid';
export { levels } from './bank';
export { hashText } from './hash';
export type {
  Deduction,
  Grid,
  HintTarget,
  Level,
  PuzzleEntry,
  SolveReport,
  Technique,
  UnitRef,
  UnitType,
} from './types';
