import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn, Txt, useLook } from '../look';

/** How long a screen may take to arrive before it says that it waits for the network. */
export const NOTICE_MS = 600;

export interface WaitingProps {
  onHome: () => void;
}

/**
 * In place of a screen whose script has not arrived (the web fetches the later screens after the
 * first one): blank for a moment, then a line that it waits for the network and a way home.
 */
export function Waiting({ onHome }: WaitingProps) {
  const { t } = useLook();
  const [notice, setNotice] = useState(false);
  useEffect(() => {
    const id = setTimeout(() => setNotice(true), NOTICE_MS);
    return () => clearTimeout(id);
  }, []);
  if (!notice) return null;
  return (
    <View style={styles.page}>
      <Txt center muted aria-live="polite" accessibilityLiveRegion="polite" style={styles.text}>
        {t('nav.waiting')}
      </Txt>
      <Btn kind="outline" label={t('nav.home')} onPress={onHome} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { fontSize: 15, lineHeight: 22 },
  button: { minHeight: 40, borderRadius: 999, paddingHorizontal: 18 },
});
