import { useMemo } from 'react';

import { useLook } from '../../look';
import type { PlayProps } from '../types';
import { cellLabelFor } from './labels';
import { NowContext } from './Live';
import { Shell } from './Shell';

/**
 * The play screen: status row, board with its cheer, coach and video bars, tools and pad. Its
 * handlers keep their identity from the app, so the memoised parts never redraw for them.
 */
export function Play(props: PlayProps) {
  const { game, coach, loading } = props;
  const { t, lang } = useLook();
  const cellLabel = useMemo(() => cellLabelFor(t, lang), [t, lang]);
  // The coach's slot lasts while the coach runs, as tall as its longest step, so the board holds
  // still from step to step and takes the room back once when it ends.
  const coachSlot = coach >= 0;
  return (
    <NowContext.Provider value={{ p: props, cellLabel }}>
      <Shell
        game={game}
        coachSlot={coachSlot}
        loading={loading}
        onKey={props.onKey}
        onErase={props.onErase}
        onUndo={props.onUndo}
        onHint={props.onHint}
        onFillNotes={props.onFillNotes}
        onMode={props.onMode}
        onCopy={props.onCopy}
        onCancel={props.onCancel}
      />
    </NowContext.Provider>
  );
}
