/** One confetti piece, in window units; `start` is the overall progress at which it sets off. */
export type Piece = {
  left: number;
  width: number;
  height: number;
  round: boolean;
  colour: number;
  start: number;
  fall: number;
  drift: number;
  spin: number;
};

export const PIECE_COUNT = 64;

/** The 64 pieces for a window of the given size; `colour` indexes the palette's digit colours. */
export function confettiPieces(width: number, height: number): Piece[] {
  return Array.from({ length: PIECE_COUNT }, (_, i) => {
    const s = 7 + 2 * (i % 4);
    const round = i % 5 === 0;
    return {
      left: (width * (3 + ((37 * i) % 94))) / 100,
      width: round ? s : 0.7 * s,
      height: round ? s : 1.4 * s,
      round,
      colour: i % 9,
      start: (i < 36 ? 0 : 0.22) + 0.025 * (i % 9),
      fall: height * (0.75 + 0.15 * (i % 3)),
      drift: ((53 * i) % 60) - 30,
      // Odd pieces turn clockwise.
      spin: (i % 2 === 1 ? 1 : -1) * (300 + 7 * i),
    };
  });
}
