export * as Sudoku from './grid';
export * as Solver from './solver';
export { levels, pickPuzzle } from './bank';
export { generate, generating, LEVEL_GRADES, MAX_TRIES } from './generator';
export type { Generated, LevelGrade } from './generator';
export { hashText } from './hash';
export { UNIT_TYPES } from './types';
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
export { LINE_FAULTS, readGrid, readLine, SOLUTION_CAP, toLine } from './line';
export type { Grade, LineFault, LinePuzzle, LineResult } from './line';
