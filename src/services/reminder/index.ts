import { notifier } from './notifications';
import { createReminders } from './reminder';

// Created at program start, which sets the foreground presentation before anything is scheduled.
const reminders = createReminders(notifier);

export const { allowReminder, scheduleReminders } = reminders;
export { REMINDER_CHANNEL, REMINDER_DAYS, REMINDER_HOUR, reminderMoments } from './reminder';
export type { ReminderRequest } from './reminder';
