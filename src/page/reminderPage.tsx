/*
 * Draws the daily reminder screen from the snapshot that ReminderPageState keeps. What the
 * platform supports decides between a one-line note and the settings, and until that is known the
 * body stays empty. Switch and stepper presses go to the state object, which asks the reminder and
 * publishes a new snapshot, and the page is drawn again from that. Nothing about the reminder is
 * held in the components themselves, so what is shown can change only through the state.
 */
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { Text } from '../component/text';
import { deviceUses24HourClock } from '../platform/locale';
import type { RoutePageProps } from '../route/routers';
import { appReminder } from '../tool/appReminder';
import { getLanguageProvider, getMessage, getThemeProvider, useProviderContext } from '../tool/providerTool';
import { clockTimeText } from '../tool/reminderSetting';
import { FontSize, Height, Width } from '../tool/screenSize';
import { useScreenState } from '../tool/useScreenState';
import { InformationPageFrame } from './pageHead';
import { ReminderPageState } from './reminderPageState';

// react-native-web colours the thumb of a switch that is on by a prop of its own.
const WEB_SWITCH_THUMB = (Platform.OS === 'web' ? { activeThumbColor: '#FFFFFF' } : {}) as object;

/**
 * The part feeds the test IDs and the name is the translated text, shown and read aloud. A
 * direction of 1 means later and -1 earlier, the same values that the state's step method takes.
 */
type StepperProps = {
  part: 'hour' | 'minute';
  name: string;
  color: string;
  onStep: (direction: 1 | -1) => void;
};

// "Hour  −  +": each button is named with the control it moves, as a screen reader reads it alone.
function Stepper({ part, name, color, onStep }: StepperProps) {
  // A plain function that returns an element, so it needs no props or hooks of its own. The sign
  // is only what the eye sees; the spoken label joins both words, as in "Hour, Later".
  const button = (direction: 1 | -1, sign: string, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${label}`}
      onPress={() => onStep(direction)}
      style={({ pressed }) => [
        styles.stepButton,
        { borderColor: color, width: Width(44), height: Width(44) },
        pressed && styles.pressed,
      ]}
      testID={`reminder-${part}-${direction === 1 ? 'later' : 'earlier'}`}
    >
      <Text style={[styles.stepSign, { color, fontSize: FontSize(22) }]}>{sign}</Text>
    </Pressable>
  );
  // Earlier comes before later, and the name takes the free width so that the buttons of both rows
  // line up at the end.
  return (
    <View style={[styles.stepper, { marginTop: Height(10) }]}>
      <Text style={[styles.stepName, { fontSize: FontSize(15) }]}>{name}</Text>
      {button(-1, '−', getMessage('daily_reminder_earlier'))}
      <View style={{ width: Width(12) }} />
      {button(1, '+', getMessage('daily_reminder_later'))}
    </View>
  );
}

// The daily reminder: a switch, off until the reader turns it on, and the time it comes.
export function ReminderPage(_props: RoutePageProps) {
  const context = useProviderContext();
  // The theme's main colour marks the time, the stepper buttons and the track of a switch that is
  // on.
  const { theme } = getThemeProvider(context);
  // The language is taken from the snapshot and not from the provider, so a language change
  // reaches the clock text through the state, like any other change. The function builds the state
  // from the app's one reminder and the language provider.
  const [state, { support, setting, denied, language }] = useScreenState(
    () => new ReminderPageState({ reminder: appReminder, languageProvider: getLanguageProvider(context) }),
  );
  // Used twice, as the visible text and as the switch's accessibility label, since the text beside
  // a switch does not name it for a screen reader.
  const switchLabel = getMessage('daily_reminder_switch');

  // Called only when the platform supports the reminder, and gives null while there is no setting,
  // so the code inside can read the setting freely. The refusal note and the time are live
  // regions: a screen reader announces them when they change, although the focus stays on the
  // switch or button. The time follows the device's 12 or 24-hour clock.
  const buildSettings = () =>
    setting ? (
      <>
        <View style={[styles.switchRow, { paddingVertical: Height(14) }]}>
          <Text style={[styles.label, { fontSize: FontSize(17) }]}>{switchLabel}</Text>
          <Switch
            accessibilityLabel={switchLabel}
            value={setting.on}
            // Not disabled while a change is applied: a disabled control would drop the keyboard focus;
            // the state ignores changes until the one under way is done.
            onValueChange={(on) => void state.setOn(on)}
            trackColor={{ true: theme.mainColor, false: '#C8C8C8' }}
            thumbColor="#FFFFFF"
            {...WEB_SWITCH_THUMB}
            testID="reminder-switch"
          />
        </View>
        {denied ? (
          <Text
            accessibilityLiveRegion="polite"
            style={[styles.note, { fontSize: FontSize(14) }]}
            testID="reminder-denied"
          >
            {getMessage('daily_reminder_denied')}
          </Text>
        ) : null}
        <Text style={[styles.heading, { fontSize: FontSize(15), marginTop: Height(18) }]}>
          {getMessage('daily_reminder_time')}
        </Text>
        <Text
          accessibilityLiveRegion="polite"
          style={[styles.time, { fontSize: FontSize(34), color: theme.mainColor }]}
          testID="reminder-time"
        >
          {clockTimeText(setting, language, deviceUses24HourClock())}
        </Text>
        <Stepper
          part="hour"
          name={getMessage('daily_reminder_hour')}
          color={theme.mainColor}
          onStep={(way) => void state.step('hour', way)}
        />
        <Stepper
          part="minute"
          name={getMessage('daily_reminder_minute')}
          color={theme.mainColor}
          onStep={(way) => void state.step('minute', way)}
        />
      </>
    ) : null;

  // Three outcomes: 'phoneOnly' shows the note alone, 'available' shows the settings, and
  // undefined draws an empty body, so neither flashes up before the platform has answered. A
  // failed load also ends in the note, as the state then reports 'phoneOnly'.
  const body = (
    <View
      style={[styles.body, { paddingHorizontal: Width(20), paddingTop: Height(16) }]}
      testID="reminder-body"
    >
      {support === 'phoneOnly' ? (
        <Text style={[styles.note, { fontSize: FontSize(16) }]} testID="reminder-phone-only">
          {getMessage('daily_reminder_phone_only')}
        </Text>
      ) : support === 'available' ? (
        buildSettings()
      ) : null}
    </View>
  );

  // The frame brings the title, the back button and the text direction, so the body above sets
  // none of them.
  return <InformationPageFrame title={getMessage('daily_reminder')} body={body} />;
}

/**
 * Holds what does not depend on the screen; sizes that go through Width, Height or FontSize are
 * given inline at each render.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, color: '#000000' },
  heading: { color: '#000000' },
  note: { color: '#555555', lineHeight: 22 },
  time: { fontWeight: '600', textAlign: 'center', marginVertical: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepName: { flex: 1, color: '#000000' },
  stepButton: { borderWidth: 1.5, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  stepSign: { fontWeight: '600' },
  pressed: { opacity: 0.5 },
});
