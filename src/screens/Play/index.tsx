import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Btn, Txt, useLook } from '../../look';
import type { PlayProps } from '../types';

const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
const CELLS = Array.from({ length: 81 }, (_, i) => i);

// A small stand-in: the cells, tools and pad with their spoken labels, and the clock's tick.
export function Play(p: PlayProps) {
  const { c, t } = useLook();
  const { game, onTick } = p;
  const done = game.done;
  useEffect(() => {
    if (done) return undefined;
    const timer = setInterval(onTick, 1000);
    return () => clearInterval(timer);
  }, [done, onTick]);

  const label = (row: number, col: number) => {
    const view = game.cell(row, col, p.settings.showMistakes);
    const params = { row: row + 1, col: col + 1, value: view.value };
    if (view.value === 0) return t('play.cellEmpty', params);
    const text = t(view.given ? 'play.cellGiven' : 'play.cellValue', params);
    return view.bad ? t('play.cellWrong', { label: text }) : text;
  };
  const hintLabel =
    p.hintsLeft === undefined
      ? t('play.hint')
      : p.hintsLeft > 0
        ? t('play.hintCount', { count: p.hintsLeft })
        : t('play.hintVideo');

  return (
    <View style={styles.page}>
      <Btn
        kind="outline"
        label={game.checks > 0 ? t('play.check', { count: game.checks }) : t('play.noChecks')}
        disabled={game.checks === 0}
        onPress={p.onCheck}
      />
      <View style={styles.board}>
        {CELLS.map((i) => {
          const row = Math.floor(i / 9);
          const col = i % 9;
          const view = game.cell(row, col, p.settings.showMistakes);
          return (
            <Pressable
              key={i}
              role="button"
              accessibilityLabel={label(row, col)}
              aria-selected={view.selected}
              onPress={() => p.onSelect(row, col)}
              style={[
                styles.cell,
                { borderColor: c.line, backgroundColor: view.selected ? c.selected : c.cell },
              ]}
            >
              <Text style={{ color: c.ink }}>{view.value || ''}</Text>
            </Pressable>
          );
        })}
      </View>
      {p.coach >= 0 && (
        <View style={styles.row}>
          <Txt style={styles.grow}>{t(`tutorial.${COACH_TEXTS[p.coach] ?? 'done'}`)}</Txt>
          <Btn
            label={t(p.coach === 3 ? 'tutorial.finish' : 'tutorial.skip')}
            onPress={p.onCoachSkip}
          />
        </View>
      )}
      {p.loading && (
        <View style={styles.row}>
          <Txt style={styles.grow}>{t('ads.loading')}</Txt>
          <Btn label={t('ads.cancel')} onPress={p.onCancel} />
        </View>
      )}
      <Txt accessibilityLiveRegion="polite">{p.hint}</Txt>
      <View style={styles.row}>
        <Btn
          label={t('play.notes')}
          aria-selected={game.mode === 'notes'}
          onPress={() => p.onMode('notes')}
        />
        <Btn
          label={t('play.forbid')}
          aria-selected={game.mode === 'forbid'}
          onPress={() => p.onMode('forbid')}
        />
        <Btn label={hintLabel} onPress={p.onHint} />
      </View>
      <View style={styles.row}>
        <Btn label={t('play.undo')} onPress={p.onUndo} />
        <Btn label={t('play.clearNotes')} onPress={p.onClearNotes} />
        <Btn label={t('play.erase')} onPress={p.onErase} />
      </View>
      <View style={styles.row}>
        {DIGITS.map((n) => (
          <Btn key={n} label={String(n)} disabled={game.digitFull(n)} onPress={() => p.onKey(n)} />
        ))}
      </View>
    </View>
  );
}

const COACH_TEXTS = ['cell', 'notes', 'forbid', 'done'];

const styles = StyleSheet.create({
  page: { padding: 10, gap: 6 },
  board: { flexDirection: 'row', flexWrap: 'wrap', width: 324, alignSelf: 'center' },
  cell: {
    width: 36,
    height: 36,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', gap: 6, flexWrap: 'wrap', alignItems: 'center' },
  grow: { flex: 1 },
});
