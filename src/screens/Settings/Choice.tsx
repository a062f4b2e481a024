/*
 * A row draws the option whose value equals the one passed in, and a modal shows the same list as
 * a radio group. The open flag is the one piece of state kept here: the choice itself belongs to
 * the parent, which hears of a pick through onPick and passes the new value back down. A key
 * pressed in the group goes through radioStep, and moveFocus then puts the DOM focus on the radio
 * that step leads to. Moving the focus picks nothing; an option is reported when it is pressed.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Card, Txt, useLook } from '../../look';
import { keysOf } from '../a11y';
import { useBackLayer } from '../backLayers';
import { radioStep } from './radioStep';
import { layer } from './layer';

/**
 * The value is both the React key and what is compared with the current one, so it must be unique
 * in a list: two options sharing it would both be checked.
 */
export type ChoiceOption = { value: string; label: string };

export type ChoiceProps = {
  title: string;
  value: string;
  options: readonly ChoiceOption[];
  onPick: (value: string) => void;
};

/** A settings row showing the current option; pressing it opens a picker of all the options. */
export function Choice({ title, value, options, onPick }: ChoiceProps) {
  const { c, rtl, t } = useLook();
  const [open, setOpen] = useState(false);
  // A value that matches no option gives undefined: the row is then named by its title alone, its
  // box is empty and no radio is checked.
  const current = options.find((option) => option.value === value);
  const close = () => setOpen(false);
  // The veil and the modal's own close request use this same close, which clears the flag without
  // calling onPick, so leaving that way changes nothing.
  useBackLayer(open, close);
  const direction = rtl ? 'rtl' : 'ltr';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={current ? `${title}, ${current.label}` : title}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.row, { opacity: pressed ? 0.75 : 1 }]}
      >
        <Txt weight={700} style={styles.title}>
          {title}
        </Txt>
        <View style={[styles.box, { backgroundColor: c.field, borderColor: c.line }]}>
          <Txt numberOfLines={1} style={styles.boxText}>
            {current?.label ?? ''}
          </Txt>
        </View>
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
        <View style={[layer.layer, { direction }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('nav.back')}
            onPress={close}
            style={layer.veil}
          />
          <Card style={styles.card}>
            <Txt weight={800} style={styles.cardTitle}>
              {title}
            </Txt>
            <View
              accessibilityRole="radiogroup"
              accessibilityLabel={title}
              {...keysOf((key, target) => moveFocus(target, radioStep(key, rtl)))}
            >
              {options.map((option) => {
                const checked = option.value === value;
                return (
                  <Pressable
                    key={option.value}
                    accessibilityRole="radio"
                    accessibilityLabel={option.label}
                    accessibilityState={{ checked }}
                    aria-checked={checked}
                    // One stop for Tab in the group: the arrows go through its options.
                    focusable={checked}
                    onPress={() => {
                      // Reported even when the option is already the current one, so the parent
                      // must accept a value that changes nothing.
                      onPick(option.value);
                      close();
                    }}
                    style={[styles.option, checked && { backgroundColor: c.selected }]}
                  >
                    <Txt weight={checked ? 700 : 400} style={styles.optionText}>
                      {option.label}
                    </Txt>
                  </Pressable>
                );
              })}
            </View>
          </Card>
        </View>
      </Modal>
    </>
  );
}

/** Moves the focus `step` options on from the focused one, round the group; false when none. */
function moveFocus(target: unknown, step: number | 'first' | 'last' | undefined): boolean {
  if (step === undefined || !(target instanceof Element)) return false;
  const group = target.closest('[role="radiogroup"]');
  const radios = group ? [...group.querySelectorAll<HTMLElement>('[role="radio"]')] : [];
  // `contains` is also true for the node itself, so the focus may be on the radio or on something
  // inside it.
  const at = radios.findIndex((radio) => radio.contains(target));
  if (at < 0) return false;
  // Adding the length before the remainder keeps a step back from going negative: with 5 radios,
  // -1 from the first gives (0 - 1 + 5) % 5 = 4, the last, and +1 from the last gives 10 % 5 = 0.
  // The list holds at least the radio found above, so the remainder is never by zero.
  const to =
    step === 'first'
      ? 0
      : step === 'last'
        ? radios.length - 1
        : (at + step + radios.length) % radios.length;
  radios[to].focus();
  return true;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { flex: 1, fontSize: 15 },
  box: {
    maxWidth: '58%',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    minWidth: 40,
    minHeight: 30,
  },
  boxText: { fontSize: 14 },
  card: { width: '84%', padding: 14, gap: 8 },
  cardTitle: { fontSize: 17, lineHeight: 24, paddingHorizontal: 4 },
  option: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 11 },
  optionText: { fontSize: 15 },
});
