/*
 * Drives the reminder page as a reader would, by pressing its controls, with the app's reminder
 * replaced by an in-memory one. That reminder keeps a stored setting which its own methods change,
 * so the page's rereading after a change is exercised too. openPage puts the stored values back,
 * renders the page and waits for its first load. The tests then look at what is drawn and at what
 * the reminder was asked to do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReminderSupport } from '../platform/reminderContract';
import { renderScreen } from '../testing/renderScreen';
import { setMessageCatalogue } from '../tool/providerTool';
import type { ReminderSetting } from '../tool/reminderSetting';
import { ReminderPage } from './reminderPage';

// The app's reminder as the page sees it: a stored setting and the answers of the platform.
type MockReminder = {
  /**
   * What the mocked methods read and write; a test picks the platform's answers by setting
   * supportAnswer and permission before the page opens.
   */
  stored: ReminderSetting;
  supportAnswer: ReminderSupport;
  permission: boolean;
  [method: string]: unknown;
};
/**
 * Jest lets a mock factory refer to an outer variable only if its name starts with "mock", so the
 * prefix has to stay.
 */
const mockReminder: MockReminder = {
  stored: { on: false, hour: 8, minute: 0 },
  supportAnswer: 'available',
  permission: true,
  support: jest.fn(async () => mockReminder.supportAnswer),
  setting: jest.fn(async () => mockReminder.stored),
  turnOn: jest.fn(async (): Promise<'on' | 'denied'> => {
    // A refusal leaves the stored setting off, which is what the page reads back afterwards.
    if (!mockReminder.permission) return 'denied';
    mockReminder.stored = { ...mockReminder.stored, on: true };
    return 'on';
  }),
  turnOff: jest.fn(async () => void (mockReminder.stored = { ...mockReminder.stored, on: false })),
  setTime: jest.fn(async (time: { hour: number; minute: number }) => {
    mockReminder.stored = { ...mockReminder.stored, ...time };
  }),
};
// Read when the page first asks, after this file has set it up.
jest.mock('../tool/appReminder', () => ({
  get appReminder() {
    return mockReminder;
  },
}));

async function openPage(support: ReminderSupport, permission = true) {
  // Changes the object in place, because the mocked methods and the module getter all refer to
  // this one.
  Object.assign(mockReminder, {
    stored: { on: false, hour: 8, minute: 0 },
    supportAnswer: support,
    permission,
  });
  renderScreen(<ReminderPage params={{}} />);
  // Lets the answers of support() and setting() arrive and be drawn; before that the page body is
  // empty.
  await act(async () => {});
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, which a reset would remove.
  jest.clearAllMocks();
  setMessageCatalogue({
    daily_reminder: 'Daily reminder',
    daily_reminder_switch: 'Remind me every day',
    daily_reminder_hour: 'Hour',
    daily_reminder_minute: 'Minute',
    daily_reminder_earlier: 'Earlier',
    daily_reminder_later: 'Later',
    daily_reminder_denied: 'Notifications are off.',
    daily_reminder_phone_only: 'In the phone app.',
  });
});

describe('ReminderPage', () => {
  it('is off at 08:00 at first, and turned on, stays on', async () => {
    await openPage('available');
    const toggle = screen.getByRole('switch', { name: 'Remind me every day' });
    expect(toggle.props.value).toBe(false);
    expect(screen.getByTestId('reminder-time')).toHaveTextContent('08:00');
    // The async act waits for turnOn, the rereading of the setting and the redraw that follows.
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(mockReminder.turnOn).toHaveBeenCalledWith('en');
    expect(screen.getByRole('switch').props.value).toBe(true);
    expect(screen.queryByTestId('reminder-denied')).toBeNull();
  });

  it('refused, leaves the switch off and says in one line how to allow notifications', async () => {
    await openPage('available', false);
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    expect(screen.getByRole('switch').props.value).toBe(false);
    expect(screen.getByTestId('reminder-denied')).toHaveTextContent('Notifications are off.');
  });

  it('moves the time with buttons named for the control they move', async () => {
    await openPage('available');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hour, Later' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Minute, Earlier' })));
    // From 08:00, one hour later is 09:00. One minute step earlier is five minutes and wraps
    // within the hour, giving 09:55 and not 08:55.
    expect(screen.getByTestId('reminder-time')).toHaveTextContent('09:55');
    // The whole setting is handed over, so moving the time of a reminder that is off keeps it off.
    expect(mockReminder.setTime).toHaveBeenLastCalledWith({ on: false, hour: 9, minute: 55 }, 'en');
  });

  it('where the platform cannot deliver it, says so and asks nothing', async () => {
    await openPage('phoneOnly');
    expect(screen.getByTestId('reminder-phone-only')).toHaveTextContent('In the phone app.');
    // The mock does return a setting here; it is the platform's answer alone that keeps the switch
    // from being drawn.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(mockReminder.turnOn).not.toHaveBeenCalled();
  });
});
