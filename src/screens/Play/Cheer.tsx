import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Pondle, Txt, useLook } from '../../look';
import { useToken } from '../Board/useToken';
import { inOutQuad, mix, MotionView, useMotion, type Motion } from '../motion';
import type { CheerFx } from '../types';

type CheerProps = { cheer: CheerFx | undefined; still: boolean };

const RISE_MS = 180;
const SHOW_MS = 1500;
const FALL_MS = 220;
const RUN_MS = RISE_MS + SHOW_MS + FALL_MS;

/** In over 180 ms, sliding down from 6 units above, a moment shown, out over 220 ms. */
const FADE: Motion = {
  duration: RUN_MS,
  pose: (t) => {
    const ms = RUN_MS * t;
    const v = inOutQuad(Math.max(0, Math.min(1, ms / RISE_MS, (RUN_MS - ms) / FALL_MS)));
    return { opacity: v, y: mix(-6, 0, v) };
  },
};

/** The floating cheer: fades in, stays a moment and fades out; it never takes presses. */
export function Cheer({ cheer, still }: CheerProps) {
  const { c } = useLook();
  const fade = useMotion(FADE);
  // Shown from a cheer's start to the end of its fade; with reduced motion, for the moment alone.
  const [shown, setShown] = useState(false);
  const [held, setHeld] = useState(0);
  useToken(cheer?.token ?? 0, () => {
    setShown(true);
    fade.stop();
    setHeld((n) => (still ? n + 1 : 0));
    if (!still) fade.play(0, () => setShown(false));
  });
  useEffect(() => {
    if (held === 0) return undefined;
    const timer = setTimeout(() => setShown(false), SHOW_MS);
    return () => clearTimeout(timer);
  }, [held]);
  useEffect(() => fade.stop, [fade.stop]);
  if (!cheer) return null;
  return (
    <MotionView
      ref={fade.ref}
      pointerEvents="none"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      aria-hidden={!shown}
      style={[
        styles.pill,
        { backgroundColor: c.strong },
        fade.style,
        still && shown && styles.still,
      ]}
    >
      {cheer.digit !== undefined && <Pondle n={cheer.digit} size={22} />}
      <Txt weight={700} style={[styles.text, { color: c['on-strong'] }]}>
        {cheer.text}
      </Txt>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 999,
    maxWidth: '92%',
  },
  // With reduced motion the cheer shows in its place, unmoved, while it lasts.
  still: { opacity: 1, transform: [] },
  text: { fontSize: 15 },
});
