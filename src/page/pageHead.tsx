import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageSource } from '../assets/imageAssets';
import { PageHeading } from '../component/heading';
import { ZodiacPage } from '../component/zodiacPage';
import { useAppNavigation } from '../route/appNavigation';
import { Routes } from '../route/routers';
import { getLanguageProvider, getMessage, textDirectionOf, useProviderContext } from '../tool/providerTool';
import { FontSize, Height, Width } from '../tool/screenSize';

type TopButtonProps = { rtl: boolean; onBack: () => void };

// The white back arrow; it points the other way in right-to-left layouts.
export function TopButton({ rtl, onBack }: TopButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getMessage('back')}
      onPress={onBack}
      hitSlop={Width(10)}
      style={{ paddingHorizontal: Width(14), paddingVertical: Height(12) }}
      testID="page-back"
    >
      <Image
        source={imageSource('assets/icon/arrow_back.png')}
        resizeMode="contain"
        style={{
          width: Width(20),
          height: Width(20),
          tintColor: '#FFFFFF',
          transform: [{ scaleX: rtl ? -1 : 1 }],
        }}
        testID="page-back-arrow"
      />
    </Pressable>
  );
}

type PageHeadProps = TopButtonProps & { title: string };

// Back button, the title centred in the width that is left, and a small blank at the end.
export function PageHead({ title, rtl, onBack }: PageHeadProps) {
  return (
    <View style={styles.row} testID="page-head">
      <TopButton rtl={rtl} onBack={onBack} />
      <PageHeading numberOfLines={1} style={[styles.title, { fontSize: FontSize(18) }]} testID="page-title">
        {title}
      </PageHeading>
      <View style={{ width: Width(10) }} />
    </View>
  );
}

// An information page: the head picture with the back button and the title, over the page's own body,
// laid out in the direction of the app language.
export function InformationPageFrame({ title, body }: { title: string; body: ReactNode }) {
  const context = useProviderContext();
  const navigation = useAppNavigation();
  const direction = textDirectionOf(getLanguageProvider(context).language);
  return (
    <View style={[styles.page, { direction }]}>
      <ZodiacPage
        backgroundImage="assets/img/head_bg1.png"
        head={
          <PageHead
            title={title}
            rtl={direction === 'rtl'}
            onBack={() => navigation && Routes.pop(navigation)}
          />
        }
        body={body}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
});
