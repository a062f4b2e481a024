// States that the phone's screen reader and the web's ARIA name differently: a11y.native.ts gives
// each its phone form, a11y.web.ts its ARIA form. Each answers props to spread on the control.

/** A tool that stays on until pressed again (Notes, "Not here"). */
export type PressedState = (on: boolean) => object;
export declare const pressedState: PressedState;
/** The journey step to play next. */
export type CurrentStep = (current: boolean, disabled: boolean) => object;
export declare const currentStep: CurrentStep;
/** The note under a control's label, spoken after it; `id` names the text that holds the note. */
export type NoteOf = (note: string | undefined, id: string) => object;
export declare const noteOf: NoteOf;
/** The text that holds a control's note. */
export type NoteText = (id: string) => object;
export declare const noteText: NoteText;
/** A scrolling region with no controls inside, which the web's keyboard must reach to scroll. */
export declare const KEYBOARD_SCROLL: object;
/**
 * Keys pressed while the focus is inside a control or group; the handler answers whether it took
 * the key. Only the web's keyboard reaches it.
 */
export type KeysOf = (handler: (key: string, target: unknown) => boolean) => object;
export declare const keysOf: KeysOf;
