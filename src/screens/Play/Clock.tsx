import { memo, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { Game } from '../../game';
import { I18n } from '../../i18n';
import { Txt, useLook } from '../../look';

type ClockProps = {
  game: Game;
  /** The game's `done`, given apart because the game object itself does not change. */
  done: boolean;
  onTick: () => void;
};

/**
 * The game clock: ticks once a second while the game is not done and the app is in the
 * foreground, and shows the game's seconds after each tick.
 */
export const Clock = memo(function Clock({ game, done, onTick }: ClockProps) {
  // A language change redraws the clock in that language's digits.
  useLook();
  const [shown, setShown] = useState({ game, seconds: game.seconds });
  if (shown.game !== game) setShown({ game, seconds: game.seconds });
  const active = useRef(AppState.currentState === 'active');
  const tick = useRef(onTick);
  tick.current = onTick;

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      active.current = state === 'active';
    });
    return () => sub.remove();
  }, []);

  useEffect(() => {
    if (done) return;
    const timer = setInterval(() => {
      if (!active.current) return;
      tick.current();
      setShown({ game, seconds: game.seconds });
    }, 1000);
    return () => clearInterval(timer);
  }, [game, done]);

  return (
    <Txt role="timer" accessibilityRole="timer" weight={700} style={{ fontSize: 17 }}>
      {I18n.time(shown.seconds)}
    </Txt>
  );
});
