// The daily reminder as the reader set it: off by default, at 08:00 until another time is chosen.
export type ReminderTime = Readonly<{ hour: number; minute: number }>;
export type ReminderSetting = Readonly<{ on: boolean } & ReminderTime>;

export const DEFAULT_REMINDER: ReminderSetting = { on: false, hour: 8, minute: 0 };

// The minute control moves in these steps; a stored minute between them is kept as it is.
export const MINUTE_STEP = 5;

const isWhole = (value: unknown, below: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < below;

// A stored value that is not a whole setting reads as off at the default time, never as a reminder
// nobody asked for.
export function readReminderSetting(stored: unknown): ReminderSetting {
  if (typeof stored !== 'object' || stored === null) return DEFAULT_REMINDER;
  const { on, hour, minute } = stored as Record<string, unknown>;
  if (typeof on !== 'boolean' || !isWhole(hour, 24) || !isWhole(minute, 60)) return DEFAULT_REMINDER;
  return { on, hour, minute };
}

// One step earlier or later, round the clock: the hour by one, the minute to the next multiple of the step.
export function stepTime(time: ReminderTime, part: 'hour' | 'minute', direction: 1 | -1): ReminderTime {
  if (part === 'hour') return { ...time, hour: (time.hour + direction + 24) % 24 };
  const next =
    direction === 1
      ? Math.floor(time.minute / MINUTE_STEP) * MINUTE_STEP + MINUTE_STEP
      : Math.ceil(time.minute / MINUTE_STEP) * MINUTE_STEP - MINUTE_STEP;
  return { ...time, minute: (next + 60) % 60 };
}

// "08:00" for analytics: the same whatever the reader's clock format.
export function timeLabel({ hour, minute }: ReminderTime): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

// The time as the reader's clock shows it: "8:00 AM" or "08:00", in the app language's digits.
export function clockTimeText(time: ReminderTime, language: string, uses24Hour?: boolean): string {
  const date = new Date(2000, 0, 1, time.hour, time.minute);
  const hourCycle = uses24Hour === undefined ? {} : ({ hourCycle: uses24Hour ? 'h23' : 'h12' } as const);
  try {
    const locale = language.replace('_', '-');
    return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', ...hourCycle }).format(date);
  } catch {
    return timeLabel(time);
  }
}
