import type { ReactNode } from 'react';

import type { CellProps } from './cellState';

export type CellView = (props: CellProps) => ReactNode;

// Each platform file defines it: Cell.web.tsx in the browser, Cell.native.tsx on phones.
/**
 * One board cell: a transparent button over the board's highlight layers, drawing its flash and
 * content; its background and outline come from the board, so a highlight alone never redraws it.
 * Memoised by `sameCell`.
 */
export declare const Cell: CellView;
