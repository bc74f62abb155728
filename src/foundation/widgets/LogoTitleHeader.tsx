import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';

import { AppText } from './AppText';

export interface LogoTitleHeaderProps {
  headerstyle?: StyleProp<ViewStyle>;
  /** The tenant logo. */
  headerlogo?: ImageSourcePropType;
  /** Not given: the logo stands alone. */
  headertitle?: string;
}

interface TenantLogoBlockProps {
  headerstyle?: StyleProp<ViewStyle>;
  headerlogo?: ImageSourcePropType;
  /** The date header keeps the host's space above; the plain one has none. */
  keepsTopSpace: boolean;
  children?: ReactNode;
  testID: string;
}

/** The tenant's logo block that both logo headers draw; what goes under the logo is theirs. */
export function TenantLogoBlock({
  headerstyle,
  headerlogo,
  keepsTopSpace,
  children,
  testID,
}: TenantLogoBlockProps) {
  return (
    <View
      style={[styles.inset, headerstyle, styles.block, !keepsTopSpace && styles.noTopSpace]}
      testID={testID}
    >
      <View style={styles.logoBox}>
        {headerlogo !== undefined && (
          <Image
            source={headerlogo}
            style={styles.logo}
            resizeMode="contain"
            testID={`${testID}.logo`}
          />
        )}
      </View>
      {children}
    </View>
  );
}

/** The large white title under the tenant logo. */
export function TenantTitle({ children, testID }: { children?: ReactNode; testID: string }) {
  return (
    <AppText style={titleStyles.title} accessibilityRole="header" testID={testID}>
      {children}
    </AppText>
  );
}

export function LogoTitleHeader({ headerstyle, headerlogo, headertitle }: LogoTitleHeaderProps) {
  return (
    <TenantLogoBlock
      headerstyle={headerstyle}
      headerlogo={headerlogo}
      keepsTopSpace={false}
      testID="logoTitleHeader"
    >
      {headertitle !== undefined && headertitle !== '' && (
        <TenantTitle testID="logoTitleHeader.title">{headertitle}</TenantTitle>
      )}
    </TenantLogoBlock>
  );
}

const styles = StyleSheet.create({
  // Keeps the logo and the title off the screen's edges; a host may set its own.
  inset: { paddingHorizontal: 16 },
  block: { paddingBottom: 10, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  noTopSpace: { paddingTop: 0, marginTop: 0 },
  logoBox: { width: 120, height: 70, alignItems: 'flex-start', justifyContent: 'flex-start' },
  logo: { width: '100%', height: '100%' },
});

const titleStyles = StyleSheet.create({
  title: {
    color: Theme.colors.COLOR_WHITE,
    fontSize: 24,
    fontWeight: '900',
    fontFamily: 'GraphikWide Bold',
  },
});
