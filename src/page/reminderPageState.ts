/*
 * Keeps what the reminder page shows and carries out its changes. start reads platform support and
 * the stored setting together; setOn and step then work from the current snapshot, call the
 * reminder and publish the result through rebuild. Until a setting has been read, both do nothing.
 */
import type { ReminderSupport } from '../platform/reminderContract';
import type { LanguageProvider } from '../state/languageProvider';
import type { DailyReminder } from '../tool/dailyReminder';
import { FirebaseTool } from '../tool/firebaseTool';
import { type ReminderSetting, stepTime } from '../tool/reminderSetting';
import { ScreenState } from '../tool/screenState';

export type ReminderSnapshot = Readonly<{
  // Unknown until read; the page draws nothing of the switch before.
  support: ReminderSupport | undefined;
  /**
   * Stays undefined when loading fails, which also keeps setOn and step from acting.
   */
  setting: ReminderSetting | undefined;
  // The reader refused notifications the last time the switch was turned on.
  denied: boolean;
  // A change is being applied; the switch waits for it.
  busy: boolean;
  /**
   * A copy of the provider's language, passed on whenever the reminder is turned on or its time is
   * set.
   */
  language: string;
}>;

export type ReminderPageDependencies = { reminder: DailyReminder; languageProvider: LanguageProvider };

// The daily reminder's page: the switch, the time, and what the platform allows.
export class ReminderPageState extends ScreenState<ReminderSnapshot> {
  constructor(private readonly deps: ReminderPageDependencies) {
    super({
      support: undefined,
      setting: undefined,
      denied: false,
      busy: false,
      language: deps.languageProvider.language,
    });
  }

  start(): void {
    FirebaseTool.logScreen('/daily_reminder');
    this.deps.languageProvider.addListener(this.onLanguageChange);
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      // Both answers enter the snapshot in one rebuild, and if either fails the page falls back to
      // 'phoneOnly'.
      const [support, setting] = await Promise.all([
        this.deps.reminder.support(),
        this.deps.reminder.setting(),
      ]);
      this.rebuild({ support, setting });
    } catch (error) {
      console.log(`daily reminder unavailable: ${String(error)}`);
      this.rebuild({ support: 'phoneOnly' });
    }
  }

  /**
   * An arrow function in a field, so that dispose removes the very function that start added.
   */
  private readonly onLanguageChange = (): void => {
    this.afterFrame(() => this.rebuild({ language: this.deps.languageProvider.language }));
  };

  async setOn(on: boolean): Promise<void> {
    // busy is set before the first await, so a second toggle during a change is dropped. Asking
    // for the value already held calls nothing.
    if (this.snapshot.busy || !this.snapshot.setting || this.snapshot.setting.on === on) return;
    this.rebuild({ busy: true });
    let denied = false;
    try {
      if (on) denied = (await this.deps.reminder.turnOn(this.snapshot.language)) === 'denied';
      else await this.deps.reminder.turnOff();
    } catch (error) {
      console.log(`daily reminder change failed: ${String(error)}`);
    }
    // Read back instead of assumed: after a refusal or an error the switch shows what is really
    // stored. Each finished change also replaces the earlier refusal note.
    const setting = await this.deps.reminder.setting();
    this.rebuild({ busy: false, setting, denied });
  }

  async step(part: 'hour' | 'minute', direction: 1 | -1): Promise<void> {
    const { setting } = this.snapshot;
    if (!setting) return;
    // Only the time is replaced and "on" is kept; a minute step earlier from 09:00 gives 09:55.
    const next = { ...setting, ...stepTime(setting, part, direction) };
    // Published before the await, so a quick second press steps from the new time and not from the
    // old one.
    this.rebuild({ setting: next });
    try {
      await this.deps.reminder.setTime(next, this.snapshot.language);
    } catch (error) {
      console.log(`daily reminder time change failed: ${String(error)}`);
    }
  }

  override dispose(): void {
    super.dispose();
    this.deps.languageProvider.removeListener(this.onLanguageChange);
  }
}
