/*
 * Draws the header above the links in one of two forms, chosen by isBrumoBuild. Both forms are fed
 * from the same props, so the caller needn't know which build it runs in.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isBrumoBuild } from '@/foundation/config/tenant';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';

export interface LinksHeaderProps {
  title: string;
  showsBack: boolean;
  /**
   * May be undefined, in which case the plain bar still draws its icon when showsBack is set, but
   * a press does nothing.
   */
  onBack: (() => void) | undefined;
  headerColor: string;
  /**
   * Reaches the plain bar only, for its icon and title; the logo header isn't given it.
   */
  headerTextColor: string;
}

/** The tenant's logo header, or elsewhere a plain bar with the back icon and the title. */
export function LinksHeader({
  title,
  showsBack,
  onBack,
  headerColor,
  headerTextColor,
}: LinksHeaderProps) {
  // Hiding the back icon here means passing no logo; the press callback is handed over either way.
  if (isBrumoBuild()) {
    return (
      <LogoHeader
        headerstyle={{ backgroundColor: headerColor }}
        headerlogo={showsBack ? ImageAssets.brumo_back_icon : undefined}
        profilename={title}
        buttonPress={onBack}
      />
    );
  }
  // Each side holds something 25 wide, the icon or an empty view, so the title stays centred
  // whether or not the back icon shows.
  return (
    <View style={[styles.bar, { backgroundColor: headerColor }]}>
      {showsBack ? (
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back">
          <Image
            source={ImageAssets.back_icon}
            style={[styles.icon, { tintColor: headerTextColor }]}
            resizeMode="contain"
          />
        </Pressable>
      ) : (
        <View style={styles.icon} />
      )}
      <AppText style={[styles.title, { color: headerTextColor }]} accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Theme.styleProps.TOOL_BAR_HEIGHT,
    paddingHorizontal: Theme.paddingProps.sm,
  },
  icon: { width: 25, height: 25 },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: Theme.fontsProps.lg },
});
