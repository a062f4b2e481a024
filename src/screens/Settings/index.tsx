import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { I18n } from '../../i18n';
import { Btn, Txt, useLook } from '../../look';
import type { SettingsRecord } from '../../store';
import type { SettingsProps } from '../types';

const SWITCHES = [
  'sound',
  'vibration',
  'autoNotes',
  'showMistakes',
  'reminder',
  'unlockAll',
] as const satisfies readonly (keyof SettingsRecord)[];

// A small stand-in: the language choice with its picker, and the switch rows.
export function Settings({ settings, lang, onLang, onSetting, onAdChoices }: SettingsProps) {
  const { t } = useLook();
  const [picking, setPicking] = useState(false);
  const name = (code: string) => I18n.meta(code).name;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Btn
        label={`${t('settings.language')}, ${name(lang)}`}
        onPress={() => setPicking((open) => !open)}
      />
      {picking &&
        I18n.supported().map((code) => (
          <Pressable
            key={code}
            role="radio"
            accessibilityLabel={name(code)}
            aria-checked={code === lang}
            onPress={() => {
              setPicking(false);
              onLang(code);
            }}
          >
            <Txt>{name(code)}</Txt>
          </Pressable>
        ))}
      {SWITCHES.map((key) => (
        <Pressable
          key={key}
          role="switch"
          accessibilityLabel={t(`settings.${key}`)}
          aria-checked={settings[key] === true}
          onPress={() => onSetting(key, !settings[key])}
          style={styles.row}
        >
          <Txt>{t(`settings.${key}`)}</Txt>
          <Txt>{settings[key] ? '●' : '○'}</Txt>
        </Pressable>
      ))}
      {onAdChoices && <Btn label={t('settings.adChoices')} onPress={onAdChoices} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
});
