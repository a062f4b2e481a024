import type { CellView } from '../../game';
import { digitFont, type ColourRole, type Palette } from '../../look';
import { animate, type Motion } from '../motion';
import type { CellSource, FxState } from '../types';
import {
  digitRole,
  digitText,
  MARK_ROWS,
  markBits,
  markText,
  markType,
  type TextLook,
} from './look';
import { dealAfter, flashAfter, PULSE } from './cellState';
import { div, pct } from './dom.web';
import { createHighlights } from './highlights.web';
import type { LineWeights } from './lines';
import { countCellRender } from './renderCount';

// The web board's cells as plain elements that a press patches in place:
// React draws the frame, the rows and the layers' boxes once, and each press writes only the
// attributes, contents, transforms and visibilities that changed, with no render of its own.
// The highlight layers are painted the same way (highlights.web.ts).

/** What one paint of the board shows. */
export type PaintInput = {
  game: CellSource;
  showMistakes: boolean;
  cellLabel: (row: number, col: number, view: CellView) => string;
  flashes: FxState['flashes'];
  pulse: FxState['pulse'];
  deal: number;
  still: boolean;
  /** A cell's side, for its type sizes. */
  side: number;
  weights: LineWeights;
  c: Palette;
};

/** The elements React drew, which the painter fills. */
export type PaintTarget = {
  rows: readonly HTMLElement[];
  backdrop: HTMLElement;
  rings: HTMLElement;
};

type Runs = { flash?: Animation; pulse?: Animation; deal?: Animation };

type CellNode = {
  node: HTMLDivElement;
  content: HTMLDivElement;
  flash?: HTMLDivElement;
  /** What the label tells: digit, given, wrong. */
  spoken?: string;
  label?: string;
  selected?: boolean;
  stop?: boolean;
  /** What the content shows, as a key: digit, colour and marks. */
  shows?: string;
  flashToken: number;
  pulseToken: number;
  dealToken: number;
  runs: Runs;
};

export type Painter = {
  paint(input: PaintInput): void;
  /** The index (row × 9 + col) of the cell holding `target`, if one does. */
  cellOf(target: EventTarget | null): number | undefined;
  /** Moves the focus to the tab stop when it moved while a cell of the board had it. */
  follow(grid: HTMLElement | null): void;
};

// One grid area for the flash and the content, so they overlap without being placed.
const CELL =
  `display:grid;grid-template:100% / 100%;width:${pct(1)};height:100%;flex-shrink:0;` +
  'box-sizing:border-box;cursor:pointer';
// Behind the content, in front of the board's backgrounds (the grid's layers beneath).
const FLASH = 'grid-area:1 / 1;z-index:-1;opacity:0;pointer-events:none';
const CONTENT =
  'grid-area:1 / 1;display:flex;flex-direction:column;align-items:center;' +
  'justify-content:center;min-width:0;min-height:0;pointer-events:none';
const DIGIT = 'text-align:center;white-space:pre-wrap';
const NOTES =
  'display:flex;flex-direction:column;justify-content:center;width:100%;height:100%;' +
  'direction:ltr';
const NOTES_ROW = 'display:flex;flex-direction:row';
const SLOT = 'flex:1 1 0%;min-width:0;text-align:center;white-space:pre-wrap';

/** A text of the board's look as the browser draws it. */
function textCss(look: TextLook, c: Palette): string {
  return (
    `font-family:${digitFont(look.weight)};font-size:${look.size}px;` +
    `line-height:${look.line}px;color:${c[look.role]};text-decoration-line:${look.decoration}`
  );
}

/** A digit, or the 3 × 3 marks of an empty cell (1 to 9 left to right in every language). */
function contentOf(view: CellView, ink: ColourRole, yes: number, no: number, p: PaintInput) {
  const { side, c } = p;
  if (view.value !== 0) {
    const digit = div(`${DIGIT};${textCss(digitText(ink, view.given, view.bad, side), c)}`);
    digit.textContent = String(view.value);
    return digit;
  }
  if ((yes | no) === 0) return undefined;
  // A blank slot keeps its place at the marks' size.
  const { size, line } = markType(side);
  const blank = `font-size:${size}px;line-height:${line}px`;
  const notes = div(NOTES);
  for (const row of MARK_ROWS) {
    const line = div(NOTES_ROW);
    for (const d of row) {
      const look = markText(d, yes, no, side);
      const slot = div(`${SLOT};${look ? textCss(look, c) : blank}`);
      slot.textContent = look ? String(d) : ' ';
      line.appendChild(slot);
    }
    notes.appendChild(line);
  }
  return notes;
}

export function createPainter(target: PaintTarget): Painter {
  const cells: CellNode[] = [];
  const indexOf = new WeakMap<Element, number>();
  const highlights = createHighlights(target);
  let last: PaintInput | undefined;
  // The deal under way and its first run, whose start every later cell of the deal shares.
  let dealt: { token: number; first?: Animation } = { token: 0 };
  let stop = -1;
  let followed = -1;

  function play(cell: CellNode, kind: keyof Runs, node: HTMLElement, motion: Motion) {
    cell.runs[kind]?.cancel();
    if (typeof node.animate === 'function') cell.runs[kind] = animate(node, motion);
  }

  function makeCell(index: number): CellNode {
    const node = div(CELL);
    node.setAttribute('role', 'gridcell');
    const content = div(CONTENT);
    node.appendChild(content);
    indexOf.set(node, index);
    target.rows[Math.floor(index / 9)].appendChild(node);
    return { node, content, flashToken: 0, pulseToken: 0, dealToken: 0, runs: {} };
  }

  /** Writes what changed in one cell and starts its motions; answers whether it drew anything. */
  function paintCell(
    index: number,
    view: CellView,
    stops: boolean,
    p: PaintInput,
    fresh: boolean,
    relabel: boolean,
  ) {
    const cell = cells[index];
    const [row, col] = [Math.floor(index / 9), index % 9];
    let drew = false;
    // The label follows the digit alone (and the language, a new `cellLabel`).
    const spoken = `${view.value} ${view.given} ${view.bad}`;
    if (relabel || cell.spoken !== spoken) {
      const label = p.cellLabel(row, col, view);
      cell.spoken = spoken;
      if (cell.label !== label) {
        cell.node.setAttribute('aria-label', label);
        cell.label = label;
        drew = true;
      }
    }
    if (cell.selected !== view.selected) {
      cell.node.setAttribute('aria-selected', String(view.selected));
      cell.selected = view.selected;
      drew = true;
    }
    if (cell.stop !== stops) {
      cell.node.tabIndex = stops ? 0 : -1;
      cell.stop = stops;
      drew = true;
    }
    const ink = digitRole(view);
    const [yes, no] = [markBits(view.notes.yes), markBits(view.notes.no)];
    const shows = `${spoken} ${ink} ${yes} ${no}`;
    if (fresh || cell.shows !== shows) {
      const content = contentOf(view, ink, yes, no, p);
      if (content) cell.content.replaceChildren(content);
      else cell.content.replaceChildren();
      cell.shows = shows;
      drew = true;
    }
    // A trigger starts its motion when it changes to a new value; going back to 0 starts none.
    const flash = p.flashes[index];
    if (flash && flash.token !== 0 && flash.token !== cell.flashToken) {
      cell.flashToken = flash.token;
      if (!cell.flash) {
        cell.flash = div(FLASH);
        cell.node.insertBefore(cell.flash, cell.content);
      }
      cell.flash.style.background = p.c.flash;
      if (!p.still) play(cell, 'flash', cell.flash, flashAfter(flash.delay));
      drew = true;
    }
    const pulse = p.pulse.digit !== 0 && view.value === p.pulse.digit ? p.pulse.token : 0;
    // A cell that lost the pulsed digit forgets the pulse, so the digit coming back pulses.
    if (pulse === 0) cell.pulseToken = 0;
    else if (pulse !== cell.pulseToken) {
      cell.pulseToken = pulse;
      if (!p.still) play(cell, 'pulse', cell.content, PULSE);
      drew = true;
    }
    // Every cell of a deal counts its delay from the moment the first one started, also one
    // drawn a frame later, so the wave keeps its pace however long the painting takes. Runs
    // started before that moment is known start with the first, in the same frame.
    if (p.deal !== 0 && p.deal !== cell.dealToken) {
      cell.dealToken = p.deal;
      if (!p.still) {
        play(cell, 'deal', cell.content, dealAfter(row, col));
        const run = cell.runs.deal;
        if (!dealt.first) dealt.first = run;
        else if (run && dealt.first.startTime !== null) run.startTime = dealt.first.startTime;
      }
      drew = true;
    }
    if (drew) countCellRender();
  }

  return {
    paint(p) {
      // A new look or size draws every cell's content and every colour afresh.
      const restyle = !last || last.c !== p.c || last.side !== p.side;
      const relabel = restyle || last!.cellLabel !== p.cellLabel;
      const redrawRings = restyle || last!.weights !== p.weights;
      if (p.deal !== dealt.token) dealt = { token: p.deal };
      const views: CellView[] = [];
      for (let i = 0; i < 81; i++) {
        views.push(p.game.cell(Math.floor(i / 9), i % 9, p.showMistakes));
      }
      const anySelected = views.some((view) => view.selected);
      stop = anySelected ? views.findIndex((view) => view.selected) : 0;
      for (let i = 0; i < 81; i++) {
        const fresh = cells[i] === undefined;
        if (fresh) cells[i] = makeCell(i);
        paintCell(i, views[i], i === stop, p, fresh || restyle, fresh || relabel);
      }
      highlights.paint(views, p, restyle, redrawRings);
      // Reduce-motion switched on mid-animation: show the resting state at once.
      if (p.still && last && !last.still) {
        for (const cell of cells) for (const run of Object.values(cell.runs)) run?.cancel();
      }
      last = p;
    },
    cellOf(target) {
      const cell = target instanceof Element ? target.closest('[role="gridcell"]') : null;
      return cell ? indexOf.get(cell) : undefined;
    },
    follow(grid) {
      if (stop === followed) return;
      followed = stop;
      const cell = cells[stop]?.node;
      const active = typeof document === 'undefined' ? null : document.activeElement;
      if (!cell || !active || active === cell) return;
      if (active.getAttribute('role') === 'gridcell' && grid?.contains(active)) cell.focus();
    },
  };
}
