// The ARIA forms of the states that phones name otherwise (see a11y.ts).

/** A toggle button: aria-pressed (a button has no selected state on the web). */
export function pressedState(on: boolean) {
  return { 'aria-pressed': on } as object;
}

export function currentStep(current: boolean, disabled: boolean) {
  return { 'aria-current': current ? 'step' : undefined, 'aria-disabled': disabled } as object;
}

/** The web drops hints: the note is read from the text shown under the label. */
export function noteOf(note: string | undefined, id: string) {
  return (note === undefined ? {} : { 'aria-describedby': id }) as object;
}

export function noteText(id: string) {
  return { nativeID: id };
}

export const KEYBOARD_SCROLL = { focusable: true };
