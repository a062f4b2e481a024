import type { ReactNode } from 'react';

import type { Layer, Ring } from './layers';
import type { LineWeights } from './lines';

export type BackdropProps = { layers: Layer[] };
export type RingsProps = { rings: Ring[]; weights: LineWeights };
export type LinesProps = { weights: LineWeights };

// Highlights.native.tsx defines them on phones; the browser's board draws its own layers
// (index.web.tsx, highlights.web.ts). All three never take presses; each redraws only when its own input changes.
/**
 * The cells' backgrounds, under the transparent cells: the plain cell colour, then each
 * highlight back to front, so a new selection moves a few patches instead of redrawing cells.
 */
export declare const Backdrop: (props: BackdropProps) => ReactNode;
/**
 * The lines between the cells, over them and under the outlines: each centred on the edge it
 * marks, the box lines drawn last so that they cross the thin ones.
 */
export declare const Lines: (props: LinesProps) => ReactNode;
/** The outlines, just inside each cell's lines, over the cells. */
export declare const Rings: (props: RingsProps) => ReactNode;
