/*
 * Carries the reminder's notifier calls to expo-notifications on phones. It keeps no state of its
 * own, and a failing platform call rejects through to the caller.
 */
import * as Notifications from 'expo-notifications';

import type { Notifier } from './notifications';

/**
 * iOS can grant provisional authorization, which delivers quietly without a prompt; it counts as
 * allowed even when `granted` is false.
 */
function isAllowed(status: Notifications.NotificationPermissionsStatus): boolean {
  return status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

export const notifier = {
  present() {
    // The handler decides how a notification arriving while the app is in the foreground is shown;
    // without one it is not displayed.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  async channel(id, name) {
    // Android only; the call does nothing elsewhere.
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  async granted() {
    return isAllowed(await Notifications.getPermissionsAsync());
  },
  async request() {
    return isAllowed(await Notifications.requestPermissionsAsync());
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  async schedule({ channelId, title, body, date }) {
    // A date trigger fires once. On Android the channel is named on the trigger, so the rebuild
    // creates the channel before it schedules.
    await Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId },
    });
  },
} satisfies Notifier;
