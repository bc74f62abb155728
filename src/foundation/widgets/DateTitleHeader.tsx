import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { SvgXml } from '@/platform/svg';
import { clock } from '@/platform/timers';

import { AppText } from './AppText';
import { TenantLogoBlock, TenantTitle } from './LogoTitleHeader';
import type { LogoTitleHeaderProps } from './LogoTitleHeader';

export type DateTitleHeaderProps = LogoTitleHeaderProps;

// Only the news feed's own title earns the icon; the comparison is exact.
const NEWS_TITLE = 'News';

const NEWS_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
<rect x="4" y="2.5" width="16" height="19" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/></svg>`;

/** Today as "Sun 20 Dec", in English whatever the device's language. */
function headerDate(now: number): string {
  return dayjs(now).locale('en').format('ddd DD MMM');
}

export function DateTitleHeader({ headerstyle, headerlogo, headertitle }: DateTitleHeaderProps) {
  return (
    <TenantLogoBlock
      headerstyle={headerstyle}
      headerlogo={headerlogo}
      keepsTopSpace
      testID="dateHeader"
    >
      <View style={styles.titleLine}>
        <TenantTitle testID="dateHeader.title">{headertitle}</TenantTitle>
        {headertitle === NEWS_TITLE && (
          <SvgXml
            xml={NEWS_ICON}
            width={25}
            height={25}
            style={styles.newsIcon}
            testID="dateHeader.newsIcon"
          />
        )}
      </View>
      {/* Read at each drawing: a header drawn again after midnight shows the new day. */}
      <AppText style={styles.date} testID="dateHeader.date">
        {headerDate(clock.now())}
      </AppText>
    </TenantLogoBlock>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  newsIcon: { marginHorizontal: 5 },
  date: { color: Theme.colors.COLOR_BLACK, fontSize: Theme.fontsProps.xl, fontWeight: 'bold' },
});
