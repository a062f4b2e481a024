/*
 * Connects the timer-based notifier to the browser's `Notification`, which is looked up at each
 * use rather than once at load.
 */
import { createBrowserNotifier, type BrowserNotificationApi } from './browserNotifier';
import type { Notifier } from './notifications';

const browserApi = () =>
  (globalThis as { Notification?: BrowserNotificationApi }).Notification ?? undefined;

export const notifier = createBrowserNotifier(browserApi) satisfies Notifier;
