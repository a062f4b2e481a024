import { Game, todayKey } from '../../../game';
import { FREE_PER_DAY, journeyPuzzle } from '../../../progress';
import { KEYS } from '../../../store';
import type { AppEvent, Move } from '../../controller';

/**
 * The play sheet's query as what the app's own controller reads: stored values, and events fed
 * to it once they are loaded. `?preview=play&lang=ar&mode=dark&theme=paper&still=1` and more:
 * `level` and `step` pick the journey game, `fill` fills it to that many digits, `demo=1` plays
 * notes, "Not here" marks, a wrong digit and a hint into it, `coach` starts the coach (the
 * tutorial is not done yet), `hints=N` leaves N of today's hints and counts them.
 */
export interface PlaySheet {
  stored: Record<string, string>;
  events: AppEvent[];
  /** Reduced motion, as the platform would report it. */
  still: boolean;
  /** Whether hints are counted against the day's allowance. */
  limited: boolean;
}

/** Fills open cells from the solution, in reading order, until `count` cells hold a digit. */
function fillTo(game: Game, count: number): void {
  let filled = game.board.flat().filter((v) => v !== 0).length;
  for (let i = 0; i < 81 && filled < count; i++) {
    const [r, c] = [Math.floor(i / 9), i % 9];
    if (game.board[r][c] !== 0) continue;
    game.board[r][c] = game.solution[r][c];
    filled++;
  }
}

const moves = (list: Move[]): AppEvent[] => list.map((move) => ({ type: 'move', move }));

/** Pencil marks, "Not here" marks, a right and a wrong digit, a hint and a selection. */
function demoEvents(game: Game): AppEvent[] {
  const open: number[] = [];
  for (let i = 0; i < 81; i++) {
    if (game.board[Math.floor(i / 9)][i % 9] === 0) open.push(i);
  }
  const at = (k: number) => ({ row: Math.floor(open[k] / 9), col: open[k] % 9 });
  const right = (k: number) => game.solution[at(k).row][at(k).col];
  const wrong = (k: number, skip = 0) =>
    [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((d) => d !== right(k)).slice(skip, skip + 3);
  const keys = (digits: number[]): Move[] => digits.map((digit) => ({ op: 'key', digit }));
  return [
    ...moves([
      { op: 'mode', mode: 'notes' },
      ...[0, 3, 5].flatMap((k): Move[] => [
        { op: 'select', ...at(k) },
        ...keys([right(k), ...wrong(k, k).slice(0, 2)]),
      ]),
      { op: 'mode', mode: 'forbid' },
      ...[1, 4].flatMap((k): Move[] => [{ op: 'select', ...at(k) }, ...keys(wrong(k, 2))]),
      // A second press on the tool goes back to digits.
      { op: 'mode', mode: 'forbid' },
      { op: 'select', ...at(7) },
      { op: 'key', digit: right(7) },
      { op: 'select', ...at(10) },
      { op: 'key', digit: wrong(10)[0] },
    ]),
    { type: 'hint' },
    ...moves([{ op: 'select', ...at(open.length - 6) }]),
  ];
}

/** Journey stars 3 short of opening Medium and of the second piece of gear. */
const NEARLY_MEDIUM = {
  journey: { easy: { stars: { '1': 3, '2': 3, '3': 1 } } },
  levels: { easy: { solved: 3, total: 720, clean: 2 } },
  best: { easy: 180 },
};

/** The sheet for `query`; `won` plays the last digit into a game filled to one cell short. */
export function playSheet(query: URLSearchParams, now: Date, won = false): PlaySheet {
  const game = Game.start(
    journeyPuzzle(query.get('level') ?? 'easy', Number(query.get('step') ?? '0') || 0),
  );
  const fill = won ? 80 : Number(query.get('fill'));
  if (fill > 0) fillTo(game, Math.min(80, fill));
  const events: AppEvent[] = [{ type: 'continue' }];
  if (query.get('demo') === '1') events.push(...demoEvents(game));
  if (won) {
    const i = game.board.flat().indexOf(0);
    const [row, col] = [Math.floor(i / 9), i % 9];
    events.push(
      ...moves([
        { op: 'select', row, col },
        { op: 'key', digit: game.solution[row][col] },
      ]),
    );
  }

  const stored: Record<string, string> = {
    [KEYS.lang]: query.get('lang') ?? 'en',
    [KEYS.settings]: JSON.stringify({
      theme: query.get('theme') ?? 'brindlet',
      mode: query.get('mode') === 'dark' ? 'dark' : 'light',
    }),
    [KEYS.game]: JSON.stringify(game),
  };
  if (query.get('coach') === null) stored[KEYS.tutorial] = '1';
  const hints = query.get('hints');
  const limited = hints !== null && hints !== '';
  if (limited) {
    const n = Number(hints) || 0;
    const [used, earned] = [Math.max(0, FREE_PER_DAY - n), Math.max(0, n - FREE_PER_DAY)];
    stored[KEYS.hints] = JSON.stringify({ day: todayKey(now), used, earned });
  }
  // The win's news: a level opens, a piece of gear and badges arrive.
  if (won) stored[KEYS.stats] = JSON.stringify(NEARLY_MEDIUM);
  return { stored, events, still: query.get('still') === '1', limited };
}
