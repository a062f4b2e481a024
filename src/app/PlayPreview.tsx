/*
 * Builds a game from the page's query, shows it on the play screen and answers the screen's
 * callbacks. Each callback calls the game, and `apply` folds the result into the sheet: message,
 * coach step and effects. The game and the sheet are changed in place inside a ref, where React
 * sees no change, so a counter forces the redraw.
 */
import { useMemo, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Game, type MoveResult } from '../game';
import { LookProvider } from '../look';
import { journeyPuzzle } from '../progress';
import { Play, type FxState, type PlayMode } from '../screens';
import { DEFAULT_SETTINGS } from '../store';
import { INITIAL_FX, fxAfter } from './previewFx';
import { previewLook, previewQuery } from './previewLook';

/**
 * The effects that complete each coach step, in order. `coach` is the index: -1 or 3 finds no
 * step, so nothing advances.
 */
const COACH_STEPS = ['emptyCell', 'noteAdded', 'forbidAdded'] as const;

/**
 * Changed in place by the handlers. `hintsLeft` is undefined when hints are not counted, and
 * `message` holds the key 'hint.start' until a move replaces it with translated text.
 */
type Sheet = {
  game: Game;
  fx: FxState;
  message: string;
  coach: number;
  hintsLeft: number | undefined;
  loading: boolean;
  token: number;
};

/** Fills open cells from the solution, in reading order, until `count` cells hold a digit. */
function fillTo(game: Game, count: number): void {
  // Digits already on the board count too: with 30 givens, a count of 80 writes 50 more and leaves
  // one cell open.
  let filled = game.board.flat().filter((v) => v !== 0).length;
  for (let i = 0; i < 81 && filled < count; i++) {
    const [r, c] = [Math.floor(i / 9), i % 9];
    if (game.board[r][c] !== 0) continue;
    game.board[r][c] = game.solution[r][c];
    filled++;
  }
}

/** A game in progress with pencil marks, "Not here" marks, a hint pointing at a unit and a selection. */
function seedDemo(game: Game): void {
  // Cell numbers are row × 9 + column, so 40 is row 4, column 4. The list is taken before any
  // input, so a position keeps naming the same cell; the steps below reach position 10, so at
  // least 11 cells must be open.
  const open: number[] = [];
  for (let i = 0; i < 81; i++) {
    if (game.board[Math.floor(i / 9)][i % 9] === 0) open.push(i);
  }
  const at = (k: number) => [Math.floor(open[k] / 9), open[k] % 9] as const;
  // Up to three digits that are not the solution, after leaving out the first `skip`: for solution
  // 5 and skip 2 they are 3, 4 and 6.
  const wrong = (r: number, c: number, skip = 0) =>
    [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((d) => d !== game.solution[r][c]).slice(skip, skip + 3);
  game.setMode('notes');
  for (const k of [0, 3, 5]) {
    const [r, c] = at(k);
    game.select(r, c);
    // The solution digit is among the notes, next to two wrong ones: for position 3 and solution 5
    // the notes are 5, 4 and 6.
    for (const d of [game.solution[r][c], ...wrong(r, c, k).slice(0, 2)]) game.input(d);
  }
  game.setMode('forbid');
  for (const k of [1, 4]) {
    const [r, c] = at(k);
    game.select(r, c);
    for (const d of wrong(r, c, 2)) game.input(d);
  }
  game.setMode('normal');
  const [r, c] = at(7);
  game.select(r, c);
  game.input(game.solution[r][c]);
  const [wr, wc] = at(10);
  game.select(wr, wc);
  game.input(wrong(wr, wc)[0]);
  game.hint();
  const [sr, sc] = at(open.length - 6);
  game.select(sr, sc);
}

function firstSheet(query: URLSearchParams): Sheet {
  const game = Game.start(
    journeyPuzzle(query.get('level') ?? 'easy', Number(query.get('step') ?? '0') || 0),
  );
  const fill = Number(query.get('fill'));
  // A missing or unreadable `fill` gives 0 or NaN, and neither passes the test. The cap of 80
  // keeps the puzzle from being completed.
  if (fill > 0) fillTo(game, Math.min(80, fill));
  if (query.get('demo') === '1') seedDemo(game);
  // An empty value must not become 0, which means that no hints are left; it counts as no limit,
  // like a missing one.
  const hints = query.get('hints');
  return {
    game,
    fx: { ...INITIAL_FX, deal: 1 },
    message: 'hint.start',
    coach: Number(query.get('coach') ?? '-1'),
    hintsLeft: hints === null || hints === '' ? undefined : Number(hints),
    loading: false,
    token: 1,
  };
}

/**
 * The play screen over a real game with a tiny controller of its own, for looking at the screen
 * and for the browser tests and the play benchmark until the app's controller drives it.
 */
export function PlayPreview() {
  const query = useMemo(previewQuery, []);
  const look = useMemo(() => previewLook(query), [query]);
  const still = query.get('still') === '1';
  const sheet = useRef<Sheet | undefined>(undefined);
  // Built in the first render only; later renders keep the game and its progress.
  sheet.current ??= firstSheet(query);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const handlers = useMemo(() => {
    // Read at call time, so the memoised handlers see the current sheet while their identity holds
    // for as long as the look does.
    const s = () => sheet.current!;
    const apply = (result: MoveResult) => {
      const now = s();
      if (result.message) now.message = look.t(result.message.key, result.message.params);
      const step = COACH_STEPS[now.coach];
      if (step && result.effects.some((e) => e.type === step)) now.coach++;
      // Effects draw their tokens from one growing counter, so a number is not used twice.
      now.fx = fxAfter(now.fx, result.effects, () => ++now.token, look.t);
      redraw();
    };
    const settings = { autoNotes: false };
    return {
      onSelect: (row: number, col: number) => apply(s().game.select(row, col)),
      onKey: (digit: number) => apply(s().game.input(digit, settings)),
      onErase: () => apply(s().game.erase(settings)),
      onUndo: () => apply(s().game.undo()),
      onClearNotes: () => apply(s().game.clearNotes()),
      onCheck: () => apply(s().game.check()),
      onMode: (mode: PlayMode) => apply(s().game.setMode(mode)),
      onHint: () => {
        const now = s();
        // With no hints left the game is not asked; the loading state stays until `onCancel` ends
        // it.
        if (now.hintsLeft === 0) {
          now.loading = true;
          redraw();
          return;
        }
        // A press while a hint is already pointing at something is free: from 2, the first press
        // leaves 1, and a second one on the same hint still leaves 1.
        if (now.hintsLeft !== undefined && !now.game.hintTarget) now.hintsLeft--;
        apply(now.game.hint(settings));
      },
      onCoachSkip: () => {
        s().coach = -1;
        redraw();
      },
      onCancel: () => {
        s().loading = false;
        redraw();
      },
      // Advances the game without a redraw from here.
      onTick: () => s().game.tick(),
    };
  }, [look]);

  const now = sheet.current;
  const message = now.message === 'hint.start' ? look.t('hint.start') : now.message;
  return (
    <LookProvider value={look}>
      <View style={[styles.page, { backgroundColor: look.c.bg1 }]}>
        <Play
          game={now.game}
          settings={DEFAULT_SETTINGS}
          hint={message}
          coach={now.coach}
          fx={now.fx}
          still={still}
          hintsLeft={now.hintsLeft}
          loading={now.loading}
          {...handlers}
        />
      </View>
    </LookProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', width: '100%', maxWidth: 520, marginHorizontal: 'auto' },
});
