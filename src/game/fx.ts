/** One cell's flash: it lights up after `delay` ms when `token` changes. */
export interface Flash {
  token: number;
  delay: number;
}

/** A cheer bubble; `digit` adds that digit's mascot. */
export interface CheerFx {
  token: number;
  text: string;
  digit?: number;
}

/** Animation triggers for the play screen. A view animates when its token changes. */
export interface FxState {
  /** Cell index (row × 9 + col) to its flash; only the latest action's flashes. */
  flashes: Readonly<Record<number, Flash>>;
  /** Cells holding `digit`, and its pad key, pulse; digit 0 means none. */
  pulse: { digit: number; token: number };
  deal: number;
  shake: number;
  cheer: CheerFx | undefined;
}
