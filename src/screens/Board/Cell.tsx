import type { ReactNode } from 'react';

import type { CellProps } from './cellState';

export type CellView = (props: CellProps) => ReactNode;

// Cell.native.tsx defines it on phones; the browser's board draws its cells itself (paint.web.ts).
/**
 * One board cell: a transparent button over the board's highlight layers, drawing its flash and
 * content; its background and outline come from the board, so a highlight alone never redraws it.
 * Memoised by `sameCell`.
 */
export declare const Cell: CellView;
