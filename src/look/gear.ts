/*
 * Holds the mascots' gear as plain shape data, with no drawing code of its own. A gear id leads to
 * a list of shapes to be painted in array order, later ones over earlier ones, and `isGearId`
 * narrows a plain string to such an id. The table is keyed by the accessory ids, so a new
 * accessory does not compile until it has a drawing here.
 */
import { ACCESSORY_IDS, type AccessoryId } from '../progress';
import { CHARACTER_INK } from './themes';

/** Gear ids in drawing-table order: the mascots' gear is the one the journey stars earn. */
export const GEAR_IDS = ACCESSORY_IDS;
export type GearId = AccessoryId;

/**
 * All three are optional: the glasses are stroke only, the bow fill only, the star both. `width`
 * is the stroke's width.
 */
type Paint = { fill?: string; stroke?: string; width?: number };

/**
 * One shape of a gear drawing in the mascot's drawing space (100 wide, y downward). Polygon points
 * and paths are written as in SVG; paths use only M, Q and Z.
 */
export type Shape =
  | ({ kind: 'polygon'; points: string } & Paint)
  | ({ kind: 'circle'; x: number; y: number; r: number } & Paint)
  | ({ kind: 'line'; x1: number; y1: number; x2: number; y2: number } & Paint)
  | ({ kind: 'rect'; x: number; y: number; w: number; h: number; r: number } & Paint)
  | ({ kind: 'path'; d: string } & Paint);

/**
 * Outlines share the mascots' ink; the colours below are literals, not palette roles, so they stay
 * the same in every theme and mode.
 */
const INK = CHARACTER_INK;
const YELLOW = '#FFC93C';
const RED = '#FF6B5B';
const PINK = '#F25C9A';
const BLUE = '#3BA7F0';
const VIOLET = '#6C63FF';
const WHITE = '#FFFFFF';

/**
 * One petal, its centre 8 units from the flower's middle at (74, 10). As y runs downward, growing
 * angles go clockwise: 0 gives (82, 10), 72 about (76.5, 17.6). Neighbouring centres lie about 9.4
 * apart, so petals of radius 6 overlap, and the red circle drawn last covers the gap they leave in
 * the middle.
 */
function petal(degrees: number): Shape {
  const a = (degrees * Math.PI) / 180;
  return { kind: 'circle', x: 74 + 8 * Math.cos(a), y: 10 + 8 * Math.sin(a), r: 6, fill: YELLOW };
}

/** Each gear as shapes in drawing order, with its own fixed colours. */
export const GEAR: Readonly<Record<GearId, readonly Shape[]>> = {
  partyHat: [
    { kind: 'polygon', points: '36,14 64,14 50,-16', fill: YELLOW },
    { kind: 'line', x1: 41, y1: 4, x2: 59, y2: 4, stroke: PINK, width: 4 },
    { kind: 'line', x1: 45, y1: -6, x2: 55, y2: -6, stroke: PINK, width: 4 },
    { kind: 'circle', x: 50, y: -17, r: 5, fill: RED },
  ],
  bow: [
    { kind: 'polygon', points: '70,14 58,4 58,24', fill: PINK },
    { kind: 'polygon', points: '70,14 82,4 82,24', fill: PINK },
    { kind: 'circle', x: 70, y: 14, r: 4.5, fill: RED },
  ],
  cap: [
    { kind: 'path', d: 'M20 20 Q50 -10 80 20 Z', fill: BLUE },
    { kind: 'polygon', points: '74,17 98,22 74,24', fill: BLUE },
    { kind: 'circle', x: 50, y: 6, r: 3, fill: INK },
  ],
  glasses: [
    { kind: 'circle', x: 36, y: 38, r: 14, stroke: INK, width: 3.5 },
    { kind: 'circle', x: 64, y: 38, r: 14, stroke: INK, width: 3.5 },
    { kind: 'line', x1: 22, y1: 36, x2: 10, y2: 32, stroke: INK, width: 3.5 },
    { kind: 'line', x1: 78, y1: 36, x2: 90, y2: 32, stroke: INK, width: 3.5 },
  ],
  headphones: [
    { kind: 'path', d: 'M12 44 Q12 -2 50 -2 Q88 -2 88 44', stroke: INK, width: 6 },
    { kind: 'rect', x: 2, y: 34, w: 14, h: 26, r: 6, fill: VIOLET },
    { kind: 'rect', x: 84, y: 34, w: 14, h: 26, r: 6, fill: VIOLET },
  ],
  flower: [...[0, 72, 144, 216, 288].map(petal), { kind: 'circle', x: 74, y: 10, r: 5, fill: RED }],
  star: [
    {
      kind: 'polygon',
      points: '50,-18 56,-4 71,-4 59,5 64,19 50,10 36,19 41,5 29,-4 44,-4',
      fill: YELLOW,
      stroke: INK,
      width: 1.5,
    },
  ],
  nightcap: [
    { kind: 'path', d: 'M22 20 Q34 -14 84 -12 Q66 0 78 20 Z', fill: VIOLET },
    { kind: 'circle', x: 86, y: -12, r: 6, fill: WHITE },
    { kind: 'line', x1: 22, y1: 20, x2: 78, y2: 20, stroke: WHITE, width: 5 },
  ],
  crown: [
    {
      kind: 'polygon',
      points: '26,20 26,-2 38,9 50,-10 62,9 74,-2 74,20',
      fill: YELLOW,
      stroke: INK,
      width: 1.5,
    },
    { kind: 'circle', x: 50, y: 8, r: 3.5, fill: RED },
  ],
};

/**
 * The match is exact, case included, so "partyhat" is refused. The list is widened to strings
 * because `includes` on the typed list would not accept an unchecked `id`.
 */
export function isGearId(id: string): id is GearId {
  return (GEAR_IDS as readonly string[]).includes(id);
}
