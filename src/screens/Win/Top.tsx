import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Txt, useLook } from '../../look';
import { MotionView, spring, useOpening, type Motion } from '../motion';
import type { WinRecord } from '../types';
import { Stars } from './Stars';

type TopProps = { win: WinRecord; moving: boolean; onStar: () => void };

/** The title, springing in, over the stars. */
export const Top = memo(function Top({ win, moving, onStar }: TopProps) {
  const { c, t } = useLook();
  const title = useOpening(TITLE, moving);
  return (
    <>
      <MotionView ref={title.ref} style={title.style}>
        <Txt center weight={700} style={[styles.roof, { color: c['accent-ink'] }]}>
          {t('win.roof')}
        </Txt>
        <Txt center weight={800} role="heading" style={styles.title}>
          {t('win.title')}
        </Txt>
      </MotionView>
      {/* A shared puzzle earns no stars: its time and mistakes are what it shows. */}
      {!win.oneOff && <Stars stars={win.stars} moving={moving} onStar={onStar} />}
    </>
  );
});

const titleSpring = spring(4, 70);
/** The title springs in from 40 % of its size once the sheet is nearly up. */
const TITLE: Motion = {
  duration: 1000,
  delay: 250,
  pose: (t) => {
    const v = t < 1 ? titleSpring(1000 * t) : 1;
    return { opacity: Math.min(1, v), scale: 0.4 + 0.6 * v };
  },
};

const styles = StyleSheet.create({
  roof: { fontSize: 18 },
  title: { fontSize: 28, lineHeight: 36 },
});
