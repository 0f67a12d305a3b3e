import { reminderPlatform } from '../platform/reminderNotifications';
import { DailyReminder } from './dailyReminder';
import { FirebaseTool } from './firebaseTool';
import { LocalStorgeTool } from './localStorgeTool';

// The app's one daily reminder, on this platform's notifications.
export const appReminder = new DailyReminder({
  platform: reminderPlatform,
  store: () => LocalStorgeTool.instance,
  logEvent: (name, params) => FirebaseTool.logEvent(name, params),
});
