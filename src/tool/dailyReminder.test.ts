import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { reminderPlatform } from '../platform/reminderNotifications';
import { DailyReminder } from './dailyReminder';
import { LocalStorgeTool } from './localStorgeTool';

// The notifications module at its boundary: scheduled requests kept by identifier, as the system does.
jest.mock('expo-notifications', () => {
  const scheduled = new Map<string, unknown>();
  return {
    __scheduled: scheduled,
    AndroidImportance: { DEFAULT: 3 },
    SchedulableTriggerInputTypes: { DAILY: 'daily' },
    getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => {
      scheduled.set(request.identifier, request);
      return request.identifier;
    }),
    cancelScheduledNotificationAsync: jest.fn(
      async (identifier: string) => void scheduled.delete(identifier),
    ),
  };
});

type Scheduled = {
  content: { title: string; body: string };
  trigger: { type: string; hour: number; minute: number };
};
const scheduled = (Notifications as unknown as { __scheduled: Map<string, Scheduled> }).__scheduled;

async function freshReminder(stored?: string) {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem('dailyReminder', stored);
  LocalStorgeTool.resetForTest();
  scheduled.clear();
  const events: [string, Record<string, string>][] = [];
  const reminder = new DailyReminder({
    platform: reminderPlatform,
    store: () => LocalStorgeTool.instance,
    logEvent: (name, params) => events.push([name, params]),
  });
  return { reminder, events };
}

describe('the daily reminder on a phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it('turned on, asks for notifications and schedules one daily trigger at the time in the language', async () => {
    const { reminder, events } = await freshReminder();
    expect(await reminder.turnOn('en')).toBe('on');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect([...scheduled.values()]).toEqual([
      expect.objectContaining({
        content: { title: 'Astrelune', body: 'Your horoscope for today is ready' },
        trigger: expect.objectContaining({ type: 'daily', hour: 8, minute: 0 }),
      }),
    ]);
    expect(await reminder.setting()).toEqual({ on: true, hour: 8, minute: 0 });
    expect(events).toEqual([['reminder_on', { time: '08:00' }]]);
  });

  it('follows a new time and a new language with one reminder, never two', async () => {
    const { reminder } = await freshReminder();
    await reminder.turnOn('en');
    await reminder.setTime({ hour: 21, minute: 30 }, 'en');
    await reminder.refresh('de');
    expect(scheduled.size).toBe(1);
    const [only] = scheduled.values();
    expect(only.trigger).toMatchObject({ hour: 21, minute: 30 });
    expect(only.content.body).toBe('Dein Tageshoroskop ist da');
  });

  it('turned off, cancels the reminder and remembers the time', async () => {
    const { reminder, events } = await freshReminder('{"on":true,"hour":7,"minute":15}');
    await reminder.refresh('en');
    expect(scheduled.size).toBe(1);
    await reminder.turnOff();
    expect(scheduled.size).toBe(0);
    expect(await reminder.setting()).toEqual({ on: false, hour: 7, minute: 15 });
    expect(events).toEqual([['reminder_off', { time: '07:15' }]]);
  });

  it.each([
    ['refused at the prompt', { granted: false, canAskAgain: true }, { granted: false }, 1],
    ['refused before, for good', { granted: false, canAskAgain: false }, { granted: true }, 0],
  ])('%s, stays off and schedules nothing', async (_case, current, answer, prompts) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(current as never);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce(answer as never);
    const { reminder, events } = await freshReminder();
    expect(await reminder.turnOn('en')).toBe('denied');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(prompts);
    expect(scheduled.size).toBe(0);
    expect((await reminder.setting()).on).toBe(false);
    expect(events).toEqual([]);
  });

  it('on Android, names its channel in the language before it asks, so the system can prompt', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const { reminder } = await freshReminder();
      await reminder.turnOn('ar');
      const [channel] = jest.mocked(Notifications.setNotificationChannelAsync).mock.calls;
      expect(channel).toEqual(['daily-reminder', expect.objectContaining({ name: 'تذكير يومي' })]);
      expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(Notifications.requestPermissionsAsync).mock.invocationCallOrder[0],
      );
      expect([...scheduled.values()][0].trigger).toMatchObject({ channelId: 'daily-reminder' });
    } finally {
      Platform.OS = os;
    }
  });

  it('reads a corrupt stored value as off, and schedules nothing for it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { reminder } = await freshReminder('{"on":true,"hour":"eight"}');
    await reminder.refresh('en');
    expect(await reminder.setting()).toEqual({ on: false, hour: 8, minute: 0 });
    expect(scheduled.size).toBe(0);
    jest.restoreAllMocks();
  });
});
