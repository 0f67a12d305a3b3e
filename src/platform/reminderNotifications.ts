import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { ReminderPlatform, ReminderTexts } from './reminderContract';

// One request under one name: scheduling again replaces it, so there is never a second reminder.
const REMINDER_ID = 'daily-reminder';
const CHANNEL_ID = 'daily-reminder';

// Android shows the channel's name in the system settings; Android 13 asks for the permission once a
// channel exists.
async function ensureChannel({ channelName }: ReminderTexts): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: channelName,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

const isReminder = (response: Notifications.NotificationResponse | null) =>
  response?.notification.request.identifier === REMINDER_ID;

// Local notifications on the phone: no server and no push token.
export const reminderPlatform: ReminderPlatform = {
  support: async () => 'available',

  async askPermission(texts) {
    await ensureChannel(texts);
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  },

  async schedule({ hour, minute }, texts) {
    await ensureChannel(texts);
    await Notifications.cancelScheduledNotificationAsync(REMINDER_ID);
    await Notifications.scheduleNotificationAsync({
      identifier: REMINDER_ID,
      content: { title: texts.title, body: texts.body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour,
        minute,
        channelId: CHANNEL_ID,
      },
    });
  },

  cancel: () => Notifications.cancelScheduledNotificationAsync(REMINDER_ID),

  onOpened(listener) {
    // The reminder also shows while the app is open.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isReminder(response)) listener();
    });
    // A tap that started the app came before this listener.
    void Notifications.getLastNotificationResponseAsync().then(
      (response) => {
        if (isReminder(response)) listener();
      },
      () => undefined,
    );
    return () => subscription.remove();
  },
};
