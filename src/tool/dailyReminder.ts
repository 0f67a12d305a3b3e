import type { ReminderPlatform, ReminderSupport, ReminderTexts } from '../platform/reminderContract';
import { APP_NAME, BaseTool, type LanguageCode } from './baseTool';
import type { LocalStorgeTool } from './localStorgeTool';
import { readMessageCatalogue } from './messageCatalogue';
import { type ReminderSetting, type ReminderTime, timeLabel } from './reminderSetting';

export type ReminderDependencies = {
  platform: ReminderPlatform;
  store: () => Promise<LocalStorgeTool>;
  logEvent: (name: string, params: Record<string, string>) => void;
};

// The catalogue keys of the notification's own words, read outside any screen.
export const REMINDER_TEXT_KEYS = {
  body: 'daily_reminder_notification',
  channelName: 'daily_reminder',
} as const;

// The reminder's words in `language`, read from its catalogue, English where the catalogue lacks them.
export async function reminderTexts(language: string): Promise<ReminderTexts> {
  const code: LanguageCode = BaseTool.isSupport(language) ? language : 'en';
  const [own, english] = await Promise.all([readMessageCatalogue(code), readMessageCatalogue('en')]);
  const text = (key: string) => own[key] ?? english[key] ?? key;
  return {
    title: APP_NAME,
    body: text(REMINDER_TEXT_KEYS.body),
    channelName: text(REMINDER_TEXT_KEYS.channelName),
  };
}

// The one daily reminder: its stored setting and the notification the platform keeps for it. Every
// change goes through here, so what is stored and what is scheduled agree.
export class DailyReminder {
  constructor(private readonly deps: ReminderDependencies) {}

  support(): Promise<ReminderSupport> {
    return this.deps.platform.support();
  }

  async setting(): Promise<ReminderSetting> {
    return (await this.deps.store()).getDailyReminder();
  }

  // Asks for notifications now, never before; a refusal leaves the reminder off.
  async turnOn(language: string): Promise<'on' | 'denied'> {
    const current = await this.setting();
    const texts = await reminderTexts(language);
    if (!(await this.deps.platform.askPermission(texts))) return 'denied';
    await this.deps.platform.schedule(current, texts);
    await this.store({ ...current, on: true });
    this.deps.logEvent('reminder_on', { time: timeLabel(current) });
    return 'on';
  }

  async turnOff(): Promise<void> {
    const current = await this.setting();
    await this.deps.platform.cancel();
    await this.store({ ...current, on: false });
    this.deps.logEvent('reminder_off', { time: timeLabel(current) });
  }

  async setTime(time: ReminderTime, language: string): Promise<void> {
    const next = { ...(await this.setting()), ...time };
    await this.store(next);
    if (next.on) await this.deps.platform.schedule(next, await reminderTexts(language));
  }

  // After a language change (or at start, for one made while the app was closed): the same reminder in
  // the current language.
  async refresh(language: string): Promise<void> {
    const current = await this.setting();
    if (current.on) await this.deps.platform.schedule(current, await reminderTexts(language));
  }

  private async store(setting: ReminderSetting): Promise<void> {
    await (await this.deps.store()).setDailyReminder(setting);
  }
}
