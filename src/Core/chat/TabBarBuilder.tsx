import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitColors } from '@/Core/kelwyn';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';

// The theme gives tabs that are not current no tint of its own.
const BOTTOM_TINT = '#939393';

export type TabIcons = Record<string, { focus: ImageSourcePropType; unFocus: ImageSourcePropType }>;

type Props = {
  tabIcons: TabIcons;
  state: { index: number; routes: readonly { key: string; name: string }[] };
  navigation: { navigate(name: string): void };
  appStyles: AppStyles;
};

/** A tab bar drawn from icons: one equal tab per route of the navigator. */
export function TabBarBuilder({ tabIcons, state, navigation, appStyles }: Props) {
  const colors = useKitColors(appStyles);
  // A home indicator at the bottom makes the bar taller and the icons larger.
  const tall = useSafeAreaInsets().bottom > 0;
  const side = tall ? 25 : 22;
  return (
    <View
      style={[styles.bar, { height: tall ? 80 : 45, borderTopColor: colors.hairlineColor }]}
      role="tablist"
    >
      {state.routes.map((route, index) => {
        const current = index === state.index;
        const icons = tabIcons[route.name];
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            onPress={() => navigation.navigate(route.name)}
            role="tab"
            aria-selected={current}
            accessibilityLabel={route.name}
          >
            {icons && (
              <Image
                source={current ? icons.focus : icons.unFocus}
                style={{
                  width: side,
                  height: side,
                  tintColor: current ? colors.mainThemeForegroundColor : BOTTOM_TINT,
                }}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
