/*
 * Puts the ads services behind buttons and shows each answer as text, so the layer can be tried
 * without playing a game. Every result lives in local state and starts again when the sheet is
 * mounted anew.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../look';
import { Banner, needsPrivacyChoices, privacyChoices, showReward, startAds } from '../../services';

/**
 * Fixed to the light palette because the styles below are built once, when the module loads, and
 * do not follow the system's mode.
 */
const C = palette('brindlet', 'light');

type Step = 'not started' | 'running' | 'finished';

/** A developer sheet for the ads layer: every operation on a button, with its answer. */
export function AdsPreview() {
  const [start, setStart] = useState<Step>('not started');
  const [choices, setChoices] = useState('not asked');
  const [video, setVideo] = useState('none yet');
  const [banner, setBanner] = useState(false);

  // The privacy question is asked only after the start has finished, so "Privacy choices" stays at
  // its former text while "Start-up" reads "running".
  async function onStart() {
    setStart('running');
    await startAds();
    setStart('finished');
    setChoices((await needsPrivacyChoices()) ? 'needed' : 'not needed');
  }

  // The line reads "waiting" until the video's promise settles; a false answer shows as "not
  // earned", whatever the reason behind it.
  async function onVideo() {
    setVideo('waiting');
    setVideo((await showReward()) ? 'earned' : 'not earned');
  }

  return (
    <View style={styles.sheet}>
      <Text role="heading" style={styles.title}>
        Ads and consent
      </Text>
      <Text style={styles.line}>Start-up: {start}</Text>
      <Text style={styles.line}>Privacy choices: {choices}</Text>
      <Text style={styles.line}>Reward: {video}</Text>
      <View style={styles.buttons}>
        <Button label="Start ads" onPress={onStart} />
        <Button label="Show rewarded video" onPress={onVideo} />
        <Button label={banner ? 'Hide banner' : 'Show banner'} onPress={() => setBanner(!banner)} />
        <Button label="Ad privacy choices" onPress={() => void privacyChoices()} />
      </View>
      {banner && <Banner />}
    </View>
  );
}

/**
 * `onPress` is typed to return nothing, so the async handlers fit too, but their promises are not
 * awaited here.
 */
function Button(props: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      onPress={props.onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The button's radius is half its minimum height, which gives round ends as long as the label fits
 * on one line.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    maxWidth: 420,
    padding: 20,
    gap: 6,
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.line,
  },
  title: { color: C.ink, fontSize: 20, fontWeight: '700', marginBottom: 6 },
  line: { color: C.ink, fontSize: 15 },
  buttons: { gap: 8, marginVertical: 10 },
  button: {
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: C.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  label: { color: C['on-accent'], fontSize: 15, fontWeight: '600' },
});
