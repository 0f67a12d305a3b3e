import type { ReminderTime } from '../tool/reminderSetting';

// What the daily reminder needs of a platform; phones and browsers each have their own.
export type ReminderTexts = Readonly<{ title: string; body: string; channelName: string }>;

// "phoneOnly": this platform cannot deliver the reminder, so the page says it comes with the phone app.
export type ReminderSupport = 'available' | 'phoneOnly';

export type ReminderPlatform = {
  support(): Promise<ReminderSupport>;
  // True once notifications are allowed; asked only when the reader turns the reminder on.
  askPermission(texts: ReminderTexts): Promise<boolean>;
  // One daily reminder at `time`: a new call replaces the one before.
  schedule(time: ReminderTime, texts: ReminderTexts): Promise<void>;
  cancel(): Promise<void>;
  // Calls `listener` when the reader opens the app from the reminder; returns a canceller.
  onOpened(listener: () => void): () => void;
};
