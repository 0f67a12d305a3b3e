/*
 * Draws two zodiac signs side by side, one per slot, above a button that opens the result page for
 * the pair. The component keeps no pair of its own: a CompatibilityViewState holds it, and
 * useScreenState hands back that object with its current snapshot. The build functions are called
 * during rendering and turn the snapshot into elements. Taps go the other way, through callbacks
 * into the state, and a changed pick comes back as a new snapshot to draw.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageSource } from '../../assets/imageAssets';
import { signImageSource } from '../../component/zodiacSignHead';
import { Heading } from '../../component/heading';
import { Text } from '../../component/text';
import { ZodiacPage } from '../../component/zodiacPage';
import { useAppNavigation } from '../../route/appNavigation';
import { Routes } from '../../route/routers';
import { rootOverlayLayer } from '../../tool/overlayLayer';
import {
  getLanguageProvider,
  getMessage,
  getNavHeightProvider,
  getTextDirection,
  useProviderContext,
} from '../../tool/providerTool';
import { Height, Width } from '../../tool/screenSize';
import { useScreenState } from '../../tool/useScreenState';
import { ZODIAC_SIGN_LIST } from '../../tool/zodiacTool';
import { SignCircle } from './compatibility/signCircle';
import {
  CompatibilityViewState,
  GENDER,
  type CompatibilitySnapshot,
  type SignSlot,
} from './compatibilityViewState';
import { pickZodiacSign } from './screenDeps';

/**
 * At about half opacity this white forms the outer ring of the confirm button, so the background
 * picture shows through around the solid inner pill.
 */
const HALF_WHITE = 'rgba(255, 255, 255, 0.498)';
const CHANGE_TINT = 'rgba(222, 170, 190, 0.8)';

/**
 * The message is looked up on every call and not kept, so a redraw after a language change shows
 * the new wording.
 */
function buildTopRow() {
  return (
    <Heading
      level={1}
      style={[styles.title, { fontSize: Width(20), marginTop: Height(24) }]}
      testID="compatibility-title"
    >
      {getMessage('love_pairing')}
    </Heading>
  );
}

/**
 * Draws one slot. The circle and the small change icon both call onChoose with the same slot, so
 * either one starts the same choice; only their labels differ, the circle's also naming the
 * current sign, as in "Choose the man's sign: Aries".
 */
function buildZodiacSign(
  snapshot: CompatibilitySnapshot,
  slot: SignSlot,
  rtl: boolean,
  onChoose: (slot: SignSlot) => void,
) {
  // signPair holds indexes into ZODIAC_SIGN_LIST, so the starting pair [0, 1] gives aries in slot
  // 0 and taurus in slot 1. An index outside the list would leave sign undefined, and reading its
  // name would throw.
  const sign = ZODIAC_SIGN_LIST[snapshot.signPair[slot]];
  const gender = GENDER[slot];
  const signName = getMessage(sign.name);
  const choose = gender.chooseLabel();
  const size = Width(120);
  // The row centres its slots vertically, so a margin on one side moves a slot by half of it:
  // Width(80) below lifts slot 0 by Width(40), and the same above lowers slot 1 by Width(40).
  const raise = slot === 0 ? { marginBottom: Width(80) } : { marginTop: Width(80) };
  return (
    <View style={[styles.slot, raise]} testID={`compatibility-slot-${slot}`}>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${choose}: ${signName}`}
          onPress={() => onChoose(slot)}
          testID={`compatibility-circle-${slot}`}
        >
          <SignCircle signIndex={snapshot.signPair[slot]} size={size} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={choose}
          onPress={() => onChoose(slot)}
          hitSlop={Width(8)}
          // Absolute insets do not follow the text direction on the web, so the corner is chosen here.
          style={[styles.changeIcon, rtl ? { left: 0 } : { right: 0 }]}
          testID={`compatibility-change-${slot}`}
        >
          <Image
            source={imageSource('assets/icon/change.png')}
            style={{ width: Width(16), height: Width(16), tintColor: CHANGE_TINT }}
          />
        </Pressable>
      </View>
      <View style={[styles.row, { marginTop: Height(10), gap: Width(4) }]}>
        <Image
          source={signImageSource(sign.symbolImage)}
          style={{ width: Width(20), height: Width(20), tintColor: '#FFFFFF' }}
        />
        <Text
          style={[styles.white, styles.bold, { fontSize: Width(22) }]}
          testID={`compatibility-name-${slot}`}
        >
          {signName}
        </Text>
      </View>
      <View style={[styles.row, { marginTop: Height(8), gap: Width(6) }]}>
        <View style={[styles.badge, { paddingHorizontal: Width(8), paddingVertical: Width(3) }]}>
          <Image
            source={imageSource(gender.icon)}
            style={{ width: Width(16), height: Width(16), tintColor: gender.tint }}
          />
        </View>
        <Text style={[styles.white, styles.bold, { fontSize: Width(20) }]}>{gender.label()}</Text>
      </View>
    </View>
  );
}

/**
 * The bottom margin adds the navigation height from the snapshot to a fixed gap, so the button
 * moves when that height changes. One label serves both the visible text and the accessibility
 * label, which keeps the two the same.
 */
function buildConfirmButton(snapshot: CompatibilitySnapshot, onConfirm: () => void) {
  const label = getMessage('love_pairing');
  return (
    <View style={[styles.centre, { marginBottom: snapshot.navHeight + Height(30) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onConfirm}
        style={[styles.outerPill, { padding: Width(5), borderRadius: Width(40) }]}
        testID="compatibility-confirm"
      >
        <View
          style={[
            styles.pill,
            {
              paddingHorizontal: Width(24),
              paddingVertical: Width(8),
              borderRadius: Width(35),
              gap: Width(8),
            },
          ]}
        >
          <Image
            source={imageSource('assets/icon/heart_connect.png')}
            style={{ width: Width(30), height: Width(30) }}
          />
          <Text style={[styles.bold, styles.buttonLabel, { fontSize: Width(15) }]}>{label}</Text>
        </View>
      </Pressable>
    </View>
  );
}

// The fourth tab: a male and a female sign, then the result page for the pair.
export function CompatibilityView() {
  const context = useProviderContext();
  const rtl = getTextDirection(context) === 'rtl';
  const navigation = useAppNavigation();
  // The state is passed as a factory, so evaluating this argument on a render does not construct
  // another object. Its dependencies are gathered here, which keeps React context and the
  // navigation object out of the state class and lets its tests use plain fakes.
  const [state, snapshot] = useScreenState(
    () =>
      new CompatibilityViewState({
        languageProvider: getLanguageProvider(context),
        navHeightProvider: getNavHeightProvider(context),
        overlay: rootOverlayLayer,
        changeZodiacSign: pickZodiacSign,
        navigate: (location) => {
          // Without a navigation object the press opens nothing and does not throw. The state
          // still logs the click, as it calls this function without looking at a result.
          if (navigation) Routes.navigateTo(navigation, location);
        },
      }),
  );
  // The promise settles only after the choice has ended; void drops it, since the press handler
  // has nothing to wait for and the result arrives through the snapshot.
  const onChoose = (slot: SignSlot) => void state.chooseSign(slot);

  // The pair takes the height left between the title and the button, and both slots are built from
  // the same snapshot.
  const buildBody = () => (
    <View style={styles.body} testID="compatibility-body">
      {buildTopRow()}
      <View style={styles.pair}>
        {buildZodiacSign(snapshot, 0, rtl, onChoose)}
        {buildZodiacSign(snapshot, 1, rtl, onChoose)}
      </View>
      {buildConfirmButton(snapshot, () => state.onConfirm())}
    </View>
  );

  return <ZodiacPage backgroundImage="assets/img/compatibility_bg1.png" head={null} body={buildBody()} />;
}

/**
 * This object is built once, when the module loads, so it holds only values that do not depend on
 * the screen size. Sizes scaled by Width or Height are worked out inline during rendering.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
  pair: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, alignItems: 'center' },
  changeIcon: { position: 'absolute', bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: '#FFFFFF' },
  bold: { fontWeight: '700' },
  badge: { backgroundColor: '#FFFFFF', borderRadius: 999 },
  centre: { alignItems: 'center' },
  outerPill: { backgroundColor: HALF_WHITE },
  pill: { backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
  buttonLabel: { color: 'rgba(0, 0, 0, 0.87)' },
});
