/*
 * Draws the app's top bar from plain props and reports each press through a callback, keeping no
 * state of its own. The current screen decides which tools appear: one that would lead to the
 * screen already open is left out, while the sound switch stays everywhere. Colours, reading
 * direction and texts come from the look.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import icon from '../../assets/icon-header.png';
import { TITLE_FACE, Txt, useLook } from '../look';
import type { ScreenId } from './controller';

/**
 * The header is memoised on a shallow comparison, so the callbacks must keep their identity
 * between renders or it redraws each time. `sound` is the present state: when true the button
 * shows the note and offers to mute.
 */
export interface HeaderProps {
  screen: ScreenId;
  title: string;
  sound: boolean;
  onBack: () => void;
  onSound: () => void;
  onStats: () => void;
  onSettings: () => void;
}

/**
 * The glyph is only a symbol, so `label` carries the name that a screen reader speaks.
 */
function Tool({ glyph, label, onPress }: { glyph: string; label: string; onPress: () => void }) {
  const { c } = useLook();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tool,
        { backgroundColor: c.card, borderColor: c.line, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Text style={[styles.glyph, { color: c.ink }]} importantForAccessibility="no">
        {glyph}
      </Text>
    </Pressable>
  );
}

/** The app icon, the product name, the screen's title and the tools. */
export const Header = memo(function Header({
  screen,
  title,
  sound,
  onBack,
  onSound,
  onStats,
  onSettings,
}: HeaderProps) {
  // `rtl` picks the back arrow, which must point towards the start edge: › in a right-to-left
  // language, ‹ otherwise.
  const { c, rtl, t } = useLook();
  return (
    <View style={styles.bar}>
      <View style={styles.start}>
        <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
        <View style={styles.names}>
          <Text
            accessibilityRole="header"
            style={[styles.product, { color: c.ink, fontFamily: TITLE_FACE }]}
          >
            Brindlet
          </Text>
          <Txt muted numberOfLines={1} style={styles.title}>
            {title}
          </Txt>
        </View>
      </View>
      <View style={styles.tools}>
        {screen !== 'home' && (
          <Tool glyph={rtl ? '›' : '‹'} label={t('nav.back')} onPress={onBack} />
        )}
        <Tool
          glyph={sound ? '♪' : '×'}
          label={t(sound ? 'sound.mute' : 'sound.unmute')}
          onPress={onSound}
        />
        {screen !== 'stats' && <Tool glyph="▤" label={t('stats.title')} onPress={onStats} />}
        {screen !== 'settings' && (
          <Tool glyph="⚙" label={t('settings.title')} onPress={onSettings} />
        )}
      </View>
    </View>
  );
});

/**
 * The start side may shrink and the tools may not, so a long title is cut to its single line
 * first. Four tools, as on the play screen, take 4 × 38 + 3 × 6 = 170 points.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
    gap: 8,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  icon: { width: 36, height: 36, borderRadius: 10 },
  names: { flexShrink: 1 },
  // The product name reads left to right in every language.
  product: { fontSize: 22, lineHeight: 26, writingDirection: 'ltr' },
  title: { fontSize: 12, lineHeight: 16 },
  tools: { flexDirection: 'row', gap: 6 },
  tool: {
    width: 38,
    height: 38,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Drawn as given: a right-to-left page would otherwise mirror the back arrows.
  glyph: { fontSize: 17, lineHeight: 22, writingDirection: 'ltr' },
});
