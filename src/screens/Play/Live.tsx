import { createContext, useContext } from 'react';

import { levelKey } from '../../i18n';
import { useLook } from '../../look';
import { Board } from '../Board';
import type { PlayProps } from '../types';
import { CoachBar } from './Bars';
import { checkLabel, type cellLabelFor } from './labels';
import { fullDigits, highlightedDigit, Pad } from './Pad';
import { Cheer, Message, Status } from './Status';
import { Tools } from './Tools';

/**
 * What the parts that change with a move read: the screen's latest inputs and the cell labels.
 * The screen's shell does not read it, so a move redraws only those parts.
 */
type Now = { p: PlayProps; cellLabel: ReturnType<typeof cellLabelFor> };
export const NowContext = createContext<Now | undefined>(undefined);

function useNow(): Now {
  const now = useContext(NowContext);
  if (!now) throw new Error('A part of the play screen was drawn outside it');
  return now;
}

// The parts below follow the screen's latest inputs; each hands plain values to a memoised view,
// which redraws only when they change.

export function LiveStatus() {
  const { p } = useNow();
  const { t } = useLook();
  const { game, grade } = p;
  return (
    <Status
      level={grade ?? t(levelKey(game.levelId))}
      check={checkLabel(t, game.checks)}
      noChecks={game.checks === 0}
      game={game}
      done={game.done}
      onTick={p.onTick}
      onCheck={p.onCheck}
    />
  );
}

/** The board reads the game, which changes in place, so it redraws with every input. */
export function LiveBoard({ size }: { size: number }) {
  const { p, cellLabel } = useNow();
  const { fx } = p;
  return (
    <Board
      game={p.game}
      size={size}
      showMistakes={p.settings.showMistakes}
      onSelect={p.onSelect}
      cellLabel={cellLabel}
      flashes={fx.flashes}
      pulse={fx.pulse}
      deal={fx.deal}
      shake={fx.shake}
      still={p.still}
    />
  );
}

export function LiveCheer() {
  const { p } = useNow();
  return <Cheer cheer={p.fx.cheer} still={p.still} />;
}

export function LiveCoach() {
  const { p } = useNow();
  return <CoachBar step={p.coach} onSkip={p.onCoachSkip} />;
}

export function LiveMessage() {
  return <Message text={useNow().p.hint} />;
}

export function LiveTools({ rowHeight }: { rowHeight: number | undefined }) {
  const { p } = useNow();
  return (
    <Tools
      rowHeight={rowHeight}
      mode={p.game.mode}
      coach={p.coach}
      hintOffer={p.hintOffer}
      onMode={p.onMode}
      onHint={p.onHint}
      onUndo={p.onUndo}
      onClearNotes={p.onClearNotes}
      onFillNotes={p.onFillNotes}
      onErase={p.onErase}
    />
  );
}

export function LivePad({
  keyHeight,
  square,
  width,
}: {
  keyHeight: number;
  square: boolean;
  width: number | undefined;
}) {
  const { p } = useNow();
  const { game, fx } = p;
  return (
    <Pad
      square={square}
      width={width}
      full={fullDigits(game)}
      lit={highlightedDigit(game)}
      lockDigit={fx.pulse.digit}
      lockToken={fx.pulse.token}
      keyHeight={keyHeight}
      still={p.still}
      onKey={p.onKey}
    />
  );
}
