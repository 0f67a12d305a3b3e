import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/text';
import { useRovingFocus } from '../../../component/useRovingFocus';
import { GREY } from '../../../state/themeProvider';
import { getMessage, getTextDirection, useProviderContext } from '../../../tool/providerTool';
import { FontSize, Height, Width } from '../../../tool/screenSize';

type Props = {
  tabs: readonly string[];
  selectedIndex: number;
  mainColor: string;
  onTap: (index: number) => void;
};

// The id of a period's tab, which names the reading under it.
export const horoscopeTabId = (period: string) => `horoscope-tab-${period}`;

// A scrollable row of period labels over a thin line; the selected one is underlined in the accent colour.
export function HoroscopeTabRow({ tabs, selectedIndex, mainColor, onTap }: Props) {
  const padding = Width(tabs.length === 4 ? 28 : 20);
  const rtl = getTextDirection(useProviderContext()) === 'rtl';
  const tabProps = useRovingFocus({
    count: tabs.length,
    activeIndex: selectedIndex,
    role: 'tab',
    rtl,
    onPress: onTap,
  });
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((period, index) => {
          const selected = index === selectedIndex;
          const label = getMessage(period);
          return (
            <Pressable
              key={period}
              {...tabProps(index)}
              nativeID={horoscopeTabId(period)}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={label}
              onPress={() => onTap(index)}
              style={{ paddingHorizontal: padding, paddingTop: Height(12) }}
              testID={`horoscope-tab-${period}`}
            >
              <Text style={{ fontSize: FontSize(16), color: selected ? mainColor : GREY[600] }}>{label}</Text>
              <View
                style={[
                  styles.underline,
                  { marginTop: Height(8), backgroundColor: selected ? mainColor : 'transparent' },
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: GREY[300],
    backgroundColor: '#FFFFFF',
  },
  underline: { height: 2, alignSelf: 'stretch' },
});
