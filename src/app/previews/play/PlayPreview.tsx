import { useMemo, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Game, emptyStats, type MoveResult } from '../../../game';
import { LookProvider, lookFor } from '../../../look';
import { ACCESSORIES, applyWin, journeyPuzzle } from '../../../progress';
import {
  PLAY_PAGE_WIDTH,
  type FxState,
  type PlayMode,
  type WinProps,
  type WinRecord,
} from '../../../screens';
import { DEFAULT_SETTINGS } from '../../../store';
import { I18n } from '../../../i18n';
import { loadedScreens } from '../../later';

/** The sheet's query: `?preview=play&lang=ar&mode=dark&theme=paper&still=1` and more (`stars=1`). */
function previewQuery(): URLSearchParams {
  const search = typeof window === 'undefined' ? '' : (window.location?.search ?? '');
  return new URLSearchParams(search);
}
import { effectsToFx } from '../../fx';
import { INITIAL_FX } from '../../ids';

const COACH_STEPS = ['emptyCell', 'noteAdded', 'forbidAdded'] as const;

type Sheet = {
  game: Game;
  fx: FxState;
  message: string;
  coach: number;
  hintsLeft: number | undefined;
  loading: boolean;
  token: number;
  win: WinRecord | undefined;
  finished: number;
};

/** The win accounting of a first win, as the play flow hands it to the overlay. */
function winRecord(game: Game, finished: number): WinRecord {
  const result = applyWin(emptyStats(), game);
  return { ...result, game, cheerIndex: 1, finished, shared: false };
}

/** A won game whose record shows every kind of news: a level, a piece of gear and badges. */
function winFixture(game: Game, stars: WinRecord['stars'] | undefined): WinRecord {
  fillTo(game, 80);
  const i = game.board.flat().indexOf(0);
  game.select(Math.floor(i / 9), i % 9);
  game.input(game.solution[Math.floor(i / 9)][i % 9]);
  const won = winRecord(game, 3);
  return { ...won, unlocked: ['medium'], accessories: [ACCESSORIES[0]], stars: stars ?? won.stars };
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

/** A game in progress with pencil marks, "Not here" marks, a hint pointing at a unit and a selection. */
function seedDemo(game: Game): MoveResult {
  const open: number[] = [];
  for (let i = 0; i < 81; i++) {
    if (game.board[Math.floor(i / 9)][i % 9] === 0) open.push(i);
  }
  const at = (k: number) => [Math.floor(open[k] / 9), open[k] % 9] as const;
  const wrong = (r: number, c: number, skip = 0) =>
    [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((d) => d !== game.solution[r][c]).slice(skip, skip + 3);
  game.setMode('notes');
  for (const k of [0, 3, 5]) {
    const [r, c] = at(k);
    game.select(r, c);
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
  const hinted = game.hint();
  const [sr, sc] = at(open.length - 6);
  game.select(sr, sc);
  return hinted;
}

function firstSheet(query: URLSearchParams, showWin: boolean): Sheet {
  const game = Game.start(
    journeyPuzzle(query.get('level') ?? 'easy', Number(query.get('step') ?? '0') || 0),
  );
  const fill = Number(query.get('fill'));
  if (fill > 0) fillTo(game, Math.min(80, fill));
  const seeded = query.get('demo') === '1' ? seedDemo(game).message : undefined;
  const stars = ([1, 2, 3] as const).find((n) => String(n) === query.get('stars'));
  const win = showWin ? winFixture(game, stars) : undefined;
  const hints = query.get('hints');
  return {
    game,
    fx: { ...INITIAL_FX, deal: 1 },
    message: seeded ? I18n.t(seeded.key, seeded.params) : 'hint.start',
    coach: Number(query.get('coach') ?? '-1'),
    hintsLeft: hints === null || hints === '' ? undefined : Number(hints),
    loading: false,
    token: 1,
    win,
    finished: win ? 3 : 0,
  };
}

/**
 * The play screen over a real game with a tiny controller of its own, for looking at the screen
 * and for the browser tests and the play benchmark until the app's controller drives it.
 */
export function PlayPreview({ showWin = false }: { showWin?: boolean }) {
  const query = useMemo(previewQuery, []);
  const look = useMemo(
    () =>
      lookFor(
        I18n,
        query.get('lang') ?? 'en',
        {
          theme: query.get('theme') ?? 'brindlet',
          mode: query.get('mode') === 'dark' ? 'dark' : 'light',
        },
        null,
      ),
    [query],
  );
  const still = query.get('still') === '1';
  const sheet = useRef<Sheet | undefined>(undefined);
  sheet.current ??= firstSheet(query, showWin);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const handlers = useMemo(() => {
    const s = () => sheet.current!;
    const apply = (result: MoveResult) => {
      const now = s();
      if (result.message) now.message = look.t(result.message.key, result.message.params);
      const step = COACH_STEPS[now.coach];
      if (step && result.effects.some((e) => e.type === step)) now.coach++;
      ({ fx: now.fx, token: now.token } = effectsToFx(now.fx, result.effects, now.token, look.t));
      if (result.effects.some((e) => e.type === 'win')) {
        const open = () => {
          now.win = winRecord(now.game, ++now.finished);
          redraw();
        };
        if (still) open();
        else setTimeout(open, 1100);
      }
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
        if (now.hintsLeft === 0) {
          now.loading = true;
          redraw();
          return;
        }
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
      onTick: () => s().game.tick(),
      onNext: () => {
        const now = s();
        now.win = undefined;
        now.game = Game.start(journeyPuzzle('easy', 1));
        now.fx = { ...now.fx, flashes: {}, deal: ++now.token };
        now.message = 'hint.start';
        redraw();
      },
      onShare: () => {
        const now = s();
        if (now.win) now.win = { ...now.win, shared: true };
        redraw();
      },
      onLevels: () => {
        s().win = undefined;
        redraw();
      },
      onStar: () => undefined,
    };
  }, [look, still]);

  const { Play, Win } = loadedScreens();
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
          grade={undefined}
          onCopy={() => undefined}
          {...handlers}
        />
        <Win
          win={now.win}
          gear={gearOf(now.win)}
          still={still}
          onNext={handlers.onNext}
          onShare={handlers.onShare}
          onLevels={handlers.onLevels}
          onStar={handlers.onStar}
        />
      </View>
    </LookProvider>
  );
}

function gearOf(win: WinRecord | undefined): WinProps['gear'] {
  return Object.fromEntries((win?.accessories ?? []).map((a) => [a.digit, a.id]));
}

/** The win overlay over a just-won game, with a record that holds every kind of news. */
export function WinPreview() {
  return <PlayPreview showWin />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    width: '100%',
    maxWidth: PLAY_PAGE_WIDTH,
    marginHorizontal: 'auto',
  },
});
