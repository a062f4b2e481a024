// The ARIA forms of the states that phones name otherwise (see a11y.native.ts).

import type { CurrentStep, KeysOf, NoteOf, NoteText, PressedState } from './a11y';

/** A toggle button: aria-pressed (a button has no selected state on the web). */
export const pressedState = ((on: boolean) => {
  return { 'aria-pressed': on } as object;
}) satisfies PressedState;

export const currentStep = ((current: boolean, disabled: boolean) => {
  return { 'aria-current': current ? 'step' : undefined, 'aria-disabled': disabled } as object;
}) satisfies CurrentStep;

/** The web drops hints: the note is read from the text shown under the label. */
export const noteOf = ((note: string | undefined, id: string) => {
  return (note === undefined ? {} : { 'aria-describedby': id }) as object;
}) satisfies NoteOf;

export const noteText = ((id: string) => {
  return { nativeID: id };
}) satisfies NoteText;

export const KEYBOARD_SCROLL = { focusable: true };

type KeyEvent = { key: string; target: unknown; preventDefault(): void; stopPropagation(): void };

export const keysOf = ((handler) => {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!handler(event.key, event.target)) return;
      event.preventDefault();
      event.stopPropagation();
    },
  } as object;
}) satisfies KeysOf;
