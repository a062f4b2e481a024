/*
 * Stacks the win sheet's buttons from the main action down to the quiet ones, choosing them from
 * the win record and passing presses straight to the caller's callbacks. The caller's ref goes to
 * whichever button ends up on top.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

import { Btn, MarkedText, Txt, useLook } from '../../look';
import type { WinProps, WinRecord } from '../types';
import { nextLabel } from './labels';

type ActionsProps = Pick<WinProps, 'onNext' | 'onShare' | 'onLevels' | 'onFresh'> & {
  win: WinRecord;
  /**
   * Lands on exactly one button: the next puzzle if there is one, else the new puzzle after a
   * fresh game, else sharing. A button added above these must join that chain.
   */
  first: RefObject<View | null>;
};

/**
 * The next puzzle (and after a fresh puzzle another one), sharing and the way back, with the
 * count of games finished.
 */
export const Actions = memo(function Actions({
  win,
  first,
  onNext,
  onShare,
  onLevels,
  onFresh,
}: ActionsProps) {
  const { c, t } = useLook();
  // Stays undefined when no puzzle follows, and the checks below compare with undefined, both to
  // leave the button out and to pass the ref on.
  const next = win.next && nextLabel(t, win.next);
  const fresh = win.game.kind === 'fresh';
  return (
    <>
      {next !== undefined && (
        <Btn
          ref={first}
          kind="accent"
          accessibilityLabel={next}
          onPress={onNext}
          style={styles.next}
        >
          <MarkedText
            text={next}
            weight={700}
            center
            colour={c['on-accent']}
            rowStyle={styles.nextRow}
            style={[styles.nextText, { color: c['on-accent'] }]}
          />
        </Btn>
      )}
      {fresh && (
        <Btn
          ref={next === undefined ? first : undefined}
          kind="outline"
          label={t('win.newPuzzle')}
          onPress={onFresh}
        />
      )}
      <Btn
        ref={next === undefined && !fresh ? first : undefined}
        kind="ghost"
        label={t(win.shared ? 'win.copied' : 'win.share')}
        onPress={onShare}
      />
      <Btn kind="ghost" label={t('win.levels')} onPress={onLevels} />
      {/* A shared puzzle counts in no tally, so the session's count would not include it. */}
      {!win.oneOff && win.finished > 0 && (
        <Txt center muted style={styles.footer}>
          {t('home.finished', { count: win.finished })}
        </Txt>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  next: { minHeight: 50, marginTop: 4 },
  nextRow: { justifyContent: 'center' },
  nextText: { fontSize: 16 },
  footer: { fontSize: 12 },
});
