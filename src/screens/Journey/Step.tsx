/*
 * Draws one step of a journey as a square button whose label, colours and marks all follow from
 * its `StepView`. Locked, solved and current are decided before they get here; this code only
 * ranks them when several apply. The pulse runs on a wrapper around the button, so it scales the
 * whole tile without touching the tile's own style.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '../../i18n';
import { Mark, Txt, useLook } from '../../look';
import { currentStep } from '../a11y';
import { inOutQuad, MotionView, useOpening, type Motion } from '../motion';
import { starLine, type StepView } from './steps';

export type StepProps = {
  step: StepView;
  still: boolean;
  onPlay: (step: number) => void;
};

/**
 * Time for one half of the pulse; a full swell and return takes 1400 ms.
 */
const PULSE_MS = 700;

/** The current step swells to 108 % and back, easing in and out, for as long as it is shown. */
const PULSE: Motion = {
  duration: 2 * PULSE_MS,
  iterations: Infinity,
  // The input to the easing climbs from 0 to 1 and falls back: t = 0.25 and t = 0.75 both give 0.5
  // and so the same scale. It ends where it began, so the endless repeat has no jump.
  pose: (t) => ({ scale: 1 + 0.08 * inOutQuad(t < 0.5 ? 2 * t : 2 - 2 * t) }),
};

/** One journey step: its number and stars; the current one pulses unless motion is reduced. */
export function Step({ step, still, onPlay }: StepProps) {
  const { c, t } = useLook();
  const pulsing = step.current && !still;
  // The hook is called for every step, with the flag saying whether to run, because hooks may not
  // be called conditionally.
  const pulse = useOpening(PULSE, pulsing);

  // Steps are indexed from 0 but shown from 1, in the digits of the current language.
  const n = I18n.number(step.index + 1);
  // Locked is tested first, so a locked step is read as locked even if it holds stars.
  const label = step.locked
    ? t('journey.stepLocked', { n })
    : step.stars > 0
      ? t('journey.stepDone', { n, count: step.stars })
      : t('journey.stepOpen', { n });
  // Being current outranks having stars, so a solved step that is current again still gets the
  // accent fill, with ink and marks to match.
  const fill = step.current ? c.accent : step.stars > 0 ? c.chip : c.card;
  const ink = step.current ? c['on-accent'] : c.ink;

  // A locked step is both disabled and left without a press handler. The star line is a string of
  // glyphs, spread into one mark each and left out when there are no stars.
  return (
    <MotionView ref={pulse.ref} style={[styles.cell, pulse.style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...currentStep(step.current, step.locked)}
        disabled={step.locked}
        onPress={step.locked ? undefined : () => onPlay(step.index)}
        style={[
          styles.tile,
          {
            backgroundColor: fill,
            borderColor: step.current ? c.accent : c.line,
            opacity: step.locked ? 0.45 : 1,
          },
        ]}
      >
        <Txt weight={800} center style={[styles.number, { color: ink }]}>
          {n}
        </Txt>
        {step.stars > 0 && (
          <View style={styles.stars}>
            {[...starLine(step.stars)].map((glyph, k) => (
              <Mark
                key={k}
                name={glyph === '★' ? 'star' : 'open'}
                size={11}
                colour={step.current ? c['on-accent'] : glyph === '★' ? c.gold : c.muted}
              />
            ))}
          </View>
        )}
      </Pressable>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, aspectRatio: 1 },
  tile: {
    flex: 1,
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 18, lineHeight: 22 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 1, marginTop: 1 },
});
