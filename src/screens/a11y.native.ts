// States that the phone's screen reader and the web's ARIA name differently. The web twin
// (a11y.web.ts) gives each its ARIA form; these are the phone's.

import type { CurrentStep, KeysOf, NoteOf, NoteText, PressedState } from './a11y';

/** A tool that stays on until pressed again (Notes, "Not here"). */
export const pressedState = ((on: boolean) => {
  return { accessibilityState: { selected: on } };
}) satisfies PressedState;

/** The journey step to play next. */
export const currentStep = ((current: boolean, disabled: boolean) => {
  return { accessibilityState: { selected: current, disabled } };
}) satisfies CurrentStep;

/**
 * The note under a control's label, spoken after it: the phone's hint. `id` names the text that
 * the web reads the note from.
 */
export const noteOf = ((note: string | undefined, id: string) => {
  void id;
  return { accessibilityHint: note };
}) satisfies NoteOf;

/** The text that holds a control's note (the web refers to it by `id`). */
export const noteText = ((id: string) => {
  void id;
  return {};
}) satisfies NoteText;

/** A scrolling region with no controls inside, which the web's keyboard must reach to scroll. */
export const KEYBOARD_SCROLL = {};

/** Phones bring no keyboard to these controls. */
export const keysOf = (() => ({})) satisfies KeysOf;
