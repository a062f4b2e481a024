/*
 * Draws a card where the player pastes or types a puzzle as one line of text and plays it. The
 * text lives in local state, and both the button and the keyboard's submit hand it to `onPlay` as
 * it stands. Nothing is checked here: the verdict comes back through `fault`, which is shown below
 * the field unless it belongs to a link.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Btn, Card, Txt, useLook } from '../../look';
import type { PuzzleRow as PuzzleRowProps } from '../types';

/** "Play a puzzle": a field for a pasted line and its button, with the reason a line was refused. */
export function PuzzleRow({ fault, fromLink, onPlay }: PuzzleRowProps) {
  const { c, font, t } = useLook();
  // Not cleared by a play, so a refused line stays in the field to be corrected. It is lost when
  // the row unmounts.
  const [line, setLine] = useState('');
  // Passes the line untrimmed, even when it is empty, so the receiver has to judge it. The field's
  // limit of 200 characters leaves room for more than the 81 cells of a puzzle.
  const play = () => onPlay(line);
  return (
    <Card style={styles.card}>
      <Txt weight={700} style={styles.title}>
        {t('home.puzzle')}
      </Txt>
      <Txt muted style={styles.note}>
        {t('home.puzzleNote')}
      </Txt>
      <View style={styles.row}>
        <TextInput
          value={line}
          onChangeText={setLine}
          onSubmitEditing={play}
          accessibilityLabel={t('home.puzzleField')}
          accessibilityHint={t('home.puzzleNote')}
          placeholder={t('home.puzzleField')}
          placeholderTextColor={c.muted}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          maxLength={200}
          returnKeyType="go"
          style={[
            styles.field,
            { color: c.ink, backgroundColor: c.field, borderColor: c.line, fontFamily: font(400) },
          ]}
        />
        <Btn kind="accent" label={t('home.puzzlePlay')} onPress={play} style={styles.play} />
      </View>
      {fault !== undefined && !fromLink && (
        <Txt
          weight={600}
          aria-live="polite"
          accessibilityLiveRegion="polite"
          style={[styles.fault, { color: c.bad }]}
        >
          {fault}
        </Txt>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, gap: 6 },
  title: { fontSize: 15, lineHeight: 21 },
  note: { fontSize: 12.5, lineHeight: 17 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  field: {
    flex: 1,
    minHeight: 42,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    fontSize: 14,
    // The line runs left to right in every language, as the board does.
    writingDirection: 'ltr',
    textAlign: 'left',
  },
  play: { minHeight: 42, paddingHorizontal: 18 },
  fault: { fontSize: 13, lineHeight: 18 },
});
