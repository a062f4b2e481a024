/** One reminder as the notification service takes it: texts, channel and a one-time moment. */
export type ReminderNote = {
  channelId: string;
  title: string;
  body: string;
  date: Date;
};

/**
 * The local-notification service as the reminder needs it. Every call may fail; the reminder
 * catches the failures itself.
 */
export type Notifier = {
  /** Foreground presentation: banner and list, no sound, badge untouched. Called once at start. */
  present(): void;
  /** Creates or renames a channel (a no-op where channels do not exist). */
  channel(id: string, name: string): Promise<void>;
  granted(): Promise<boolean>;
  /** Asks the player; answers whether posting is allowed now. */
  request(): Promise<boolean>;
  /** Cancels every notification the app has scheduled. */
  cancelAll(): Promise<void>;
  schedule(note: ReminderNote): Promise<void>;
};

// Each platform file defines it: notifications.web.ts in the browser, notifications.native.ts on
// phones.
export declare const notifier: Notifier;
