/*
 * Draws the settings screen from its props alone: current values come in through settings and
 * lang, and a change leaves through onLang or onSetting, so a control shows a new value only once
 * the parent passes it back. The first card stacks the pickers and then the rows built from
 * SWITCHES, with a divider between neighbours. Below it LinkRow cards start the backup, the
 * restore and the outside pages, with Restore fed the whole backup object. The backup notice is
 * drawn after the scroll view as a bar over it, and the list gains bottom padding while a notice
 * is up.
 */
import { Fragment, useId } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { I18n, type MessageKey } from '../../i18n';
import { Card, THEME_IDS, Txt, useLook } from '../../look';
import { openUrl, privacyUrl } from '../../services';
import { MODE_SETTINGS, type ModeSetting } from '../../store';
import { noteOf, noteText } from '../a11y';
import type { SettingsProps } from '../types';
import { Choice } from './Choice';
import { Restore } from './Restore';
import { SwitchRow } from './SwitchRow';

/**
 * Each key does double duty: it names the field read from settings and handed to onSetting, and it
 * completes the title's message key, as 'sound' gives settings.sound. A new switch therefore needs
 * a setting and a title message under the same name, plus an entry in SWITCHES to be drawn.
 */
type SwitchKey = 'sound' | 'vibration' | 'autoNotes' | 'showMistakes' | 'reminder' | 'unlockAll';

/** The six switches in screen order, with their note keys. */
const SWITCHES: readonly (readonly [SwitchKey, MessageKey | undefined])[] = [
  ['sound', undefined],
  ['vibration', 'settings.vibrationNote'],
  ['autoNotes', 'settings.autoNotesNote'],
  ['showMistakes', 'settings.showMistakesNote'],
  ['reminder', 'settings.reminderNote'],
  ['unlockAll', 'settings.unlockAllNote'],
];

/**
 * The whole card is the press target. The title alone is its accessibility label, and the note is
 * tied to it separately through the shared id.
 */
function LinkRow(props: {
  title: string;
  note: string;
  /**
   * Tells assistive technology what a press does: 'link' for the privacy page, which opens a URL,
   * and 'button' for rows that call back into the app.
   */
  role: 'link' | 'button';
  onPress: () => void;
}) {
  // Several of these rows are on screen together, so each needs its own id; a fixed one would tie
  // every row to the same note.
  const noteId = useId();
  return (
    <Pressable
      accessibilityRole={props.role}
      accessibilityLabel={props.title}
      {...noteOf(props.note, noteId)}
      onPress={props.onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.75 : 1 })}
    >
      <Card style={styles.link}>
        <Txt weight={700} style={styles.linkTitle}>
          {props.title}
        </Txt>
        <Txt muted style={styles.linkNote} {...noteText(noteId)}>
          {props.note}
        </Txt>
      </Card>
    </Pressable>
  );
}

/** Language, theme, mode, the six options, the privacy page and, when needed, the ad choices. */
export function Settings({
  settings,
  lang,
  onLang,
  onSetting,
  onAdChoices,
  backup,
  reminderDenied,
}: SettingsProps) {
  const { c, rtl, t } = useLook();
  // Made during render because the colour follows the theme. The height is two hairlines: at a
  // pixel density of 3 a hairline is a third of a unit, so the divider is two physical pixels.
  const divider = { height: StyleSheet.hairlineWidth * 2, backgroundColor: c.line };
  // These names come from I18n's data for each language and not through t, unlike the theme and
  // mode labels below.
  const languages = I18n.supported().map((code) => ({ value: code, label: I18n.meta(code).name }));
  const themes = THEME_IDS.map((id) => ({ value: id, label: t(`theme.${id}`) }));
  // The mode picker casts its pick back to ModeSetting, which holds only while these values come
  // from MODE_SETTINGS.
  const modes = MODE_SETTINGS.map((id) => ({ value: id, label: t(`mode.${id}`) }));
  // The notice bar stays mounted with an empty text when there is nothing to say, since a live
  // region announces changes most reliably when it exists before its text does. It takes no
  // presses, so rows beneath it still work.
  return (
    <View style={[styles.screen, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <ScrollView contentContainerStyle={[styles.content, backup.notice && styles.underNotice]}>
        <Card style={styles.card}>
          <Choice title={t('settings.language')} value={lang} options={languages} onPick={onLang} />
          <View style={divider} />
          <Choice
            title={t('settings.theme')}
            value={settings.theme}
            options={themes}
            onPick={(id) => onSetting('theme', id)}
          />
          <View style={divider} />
          <Choice
            title={t('settings.mode')}
            value={settings.mode}
            options={modes}
            onPick={(id) => onSetting('mode', id as ModeSetting)}
          />
          {SWITCHES.map(([key, note]) => (
            <Fragment key={key}>
              <View style={divider} />
              <SwitchRow
                title={t(`settings.${key}`)}
                note={
                  key === 'reminder' && reminderDenied
                    ? t('settings.reminderDenied')
                    : note === undefined
                      ? undefined
                      : t(note)
                }
                bad={key === 'reminder' && reminderDenied}
                value={settings[key] === true}
                onChange={(value) => onSetting(key, value)}
              />
            </Fragment>
          ))}
        </Card>
        <LinkRow
          role="button"
          title={t('settings.backup')}
          note={t('settings.backupNote')}
          onPress={backup.onBackup}
        />
        <LinkRow
          role="button"
          title={t('settings.restore')}
          note={t('settings.restoreNote')}
          onPress={backup.onRestore}
        />
        <Restore {...backup} />
        <LinkRow
          role="link"
          title={t('settings.privacy')}
          note={t('settings.privacyNote')}
          onPress={() => void openUrl(privacyUrl(lang))}
        />
        {onAdChoices && (
          <LinkRow
            role="button"
            title={t('settings.adChoices')}
            note={t('settings.adChoicesNote')}
            onPress={onAdChoices}
          />
        )}
      </ScrollView>
      {/* Over the foot of the screen, so it is seen wherever the list is scrolled. */}
      <View
        pointerEvents="none"
        style={[
          styles.noticeBar,
          backup.notice && [
            styles.noticeShown,
            { backgroundColor: c.card, borderColor: backup.notice.bad ? c.bad : c.good },
          ],
        ]}
      >
        <Txt
          center
          weight={600}
          aria-live="polite"
          accessibilityLiveRegion="polite"
          style={[styles.notice, { color: backup.notice?.bad ? c.bad : c.good }]}
        >
          {backup.notice?.text ?? ''}
        </Txt>
      </View>
    </View>
  );
}

/**
 * Order matters where these are combined: underNotice follows content, so its bottom padding of 96
 * replaces the 14 there.
 */
const styles = StyleSheet.create({
  content: { padding: 14, gap: 12 },
  card: { overflow: 'hidden' },
  link: { paddingHorizontal: 16, paddingVertical: 12 },
  linkTitle: { fontSize: 15, lineHeight: 21 },
  linkNote: { fontSize: 12.5, lineHeight: 17 },
  screen: { flex: 1 },
  // Room to scroll the last rows out from under the notice.
  underNotice: { paddingBottom: 96 },
  notice: { fontSize: 13.5, lineHeight: 19, minHeight: 0 },
  noticeBar: { position: 'absolute', left: 14, right: 14, bottom: 14 },
  noticeShown: { borderWidth: 2, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 10 },
});
