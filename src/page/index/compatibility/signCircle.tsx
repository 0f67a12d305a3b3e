import { Image, StyleSheet, View } from 'react-native';

import { signImageSource } from '../../../component/zodiacSignHead';
import { FontSize } from '../../../tool/screenSize';
import { ZODIAC_SIGN_LIST, isSignIndex } from '../../../tool/zodiacTool';

const HALF_WHITE = 'rgba(255, 255, 255, 0.498)';
const PALE_YELLOW = '#FFFDE7';

// A sign's head picture on a pale-yellow disc inside a half-white ring; `size` is the whole circle.
export function SignCircle({ signIndex, size }: { signIndex: number; size: number }) {
  const ring = FontSize(3);
  const disc = size - 2 * ring;
  const sign = isSignIndex(signIndex) ? ZODIAC_SIGN_LIST[signIndex] : undefined;
  return (
    <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderWidth: ring }]}>
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        {sign ? (
          <Image
            source={signImageSource(sign.headImage)}
            style={{ width: disc * 0.72, height: disc * 0.72 }}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderColor: HALF_WHITE, alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: PALE_YELLOW, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
