// Written by tools/makeBank.ts (npm run bank); do not edit by hand.
import type { StoredLevel } from './bank';

export const BANK: readonly StoredLevel[] = [
  {
    id: 'easy',
    open: true,
    puzzles: [
      [
        '000980005000060000203100490306892050000000862801007000690418030538726904004009200',
        '417983625985264173263175498346892751759341862821657349692418537538726914174539286',
      ],
    ],
  },
  { id: 'medium', open: true, puzzles: [] },
  { id: 'hard', open: true, puzzles: [] },
  { id: 'expert', open: true, puzzles: [] },
  { id: 'master', open: true, puzzles: [] },
  { id: 'extreme', open: true, puzzles: [] },
];
