import type { ReactElement } from 'react';

// Component tests run on the phones (React Native Testing Library over react-native's views) and
// on the web (DOM Testing Library over what react-native-web draws). Each platform file gives the
// same few verbs; a test written with them runs on every platform.

/** An element found on the screen, in the platform's own form. */
export type Found = object;

export type ByRole = { name?: string | RegExp; hidden?: boolean };
export type ByText = { hidden?: boolean };

export type Queries = {
  getByRole(role: string, options?: ByRole): Found;
  queryByRole(role: string, options?: ByRole): Found | null;
  getAllByRole(role: string, options?: ByRole): Found[];
  queryAllByRole(role: string, options?: ByRole): Found[];
  findByRole(role: string, options?: ByRole): Promise<Found>;
  getByText(text: string | RegExp, options?: ByText): Found;
  queryByText(text: string | RegExp, options?: ByText): Found | null;
  getAllByText(text: string | RegExp, options?: ByText): Found[];
  queryAllByText(text: string | RegExp, options?: ByText): Found[];
  findByText(text: string | RegExp, options?: ByText): Promise<Found>;
  getByLabelText(label: string | RegExp, options?: ByText): Found;
  queryByLabelText(label: string | RegExp, options?: ByText): Found | null;
  getAllByLabelText(label: string | RegExp, options?: ByText): Found[];
  queryAllByLabelText(label: string | RegExp, options?: ByText): Found[];
};

/** The states a screen reader announces, read the way each platform states them. */
export type Spoken = {
  disabled: boolean;
  selected: boolean;
  checked: boolean;
  /** A tool that stays on: selected on the phones, aria-pressed on the web. */
  pressed: boolean;
  /** The journey step to play next: selected on the phones, aria-current="step" on the web. */
  current: boolean;
};

export type Modifiers = {
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  shiftKey?: boolean;
};

export type Rendered = { rerender(node: ReactElement): void; unmount(): void };

export type Ui = {
  platform: 'phone' | 'web';
  render(node: ReactElement): Rendered;
  screen: Queries;
  within(element: Found): Queries;
  /** A tap on the phones, a click on the web. */
  press(element: Found): void;
  /** Replaces the text of a text field. */
  type(element: Found, text: string): void;
  /** The keyboard's return key in a text field. */
  submit(element: Found): void;
  /** A key pressed while the element has the focus (the web's keyboard; phones have none here). */
  key(element: Found, key: string, modifiers?: Modifiers): void;
  /** The spoken name. */
  label(element: Found): string | undefined;
  /** The note spoken after the name (the phone's hint, the web's description). */
  note(element: Found): string | undefined;
  /** Every text drawn inside, joined. */
  text(element: Found): string;
  spoken(element: Found): Spoken;
  /** Read out when it changes: "polite", "assertive" or undefined. */
  live(element: Found): string | undefined;
  /**
   * Gives every view that measures itself this size, as the first layout pass does, and the views
   * that drawing to those sizes brings (the test renderer and jsdom lay nothing out).
   */
  layOut(width: number, height: number): Promise<void>;
  /** Ends the animations that jsdom never plays (the web's dialogs and motions). */
  settle(): void;
  /** Whether nothing at all is drawn. */
  empty(): boolean;
  /** Everything drawn: the phone's test renderer root, the web's container. */
  root(): Found;
  /** The role of a board cell: a button on the phones, a gridcell of the web's grid. */
  cellRole: 'button' | 'gridcell';
  /** The role of a screen's title: the phone's header, the web's heading. */
  headingRole: 'header' | 'heading';
};

// Each platform file defines it: testUi.web.tsx in the browser, testUi.native.tsx on phones.
export declare const ui: Ui;
/** A test for the platforms that have what it checks; it is skipped elsewhere. */
export declare const onPhones: jest.It;
export declare const onWeb: jest.It;
