import {
  SectionList,
  type SectionListRenderItem,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import type { FeedInteractions } from '@/feed/interactions/useFeedInteractions';
import { FeedDialogs } from '@/feed/list/FeedDialogs';
import { FeedListCard } from '@/feed/list/FeedListCard';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { AppText } from '@/foundation/widgets/AppText';
import { DateTitleHeader } from '@/foundation/widgets/DateTitleHeader';

import { type NewsSection, sectionTitle } from './newsSections';

export interface NewsFeedListProps {
  headerColor: string;
  /** The action buttons' colour. */
  actionColor: string;
  sections: NewsSection[];
  /** Today as "YYYY-MM-DD": its section reads "Today". */
  today: string;
  interactions: FeedInteractions;
  isLoading: boolean;
}

// Below the last card the list leaves this share of the screen's height empty.
const END_SPACE_SHARE = 0.12;

/** The "News" header with today's date over the feed's sections, newest first. */
export function NewsFeedList(props: NewsFeedListProps) {
  const { sections, interactions } = props;
  const { height } = useWindowDimensions();

  const renderItem: SectionListRenderItem<MappedContentFeedItem, NewsSection> = ({ item }) => (
    <FeedListCard
      item={item}
      kind="news"
      interactions={interactions}
      headerColor={props.headerColor}
      actionColor={props.actionColor}
    />
  );

  return (
    <View style={styles.screen} testID="newsFeed">
      <DateTitleHeader
        headerstyle={{ backgroundColor: props.headerColor }}
        headerlogo={ImageAssets.brumo_header_logo}
        headertitle="News"
      />
      {interactions.closeCustomImageView || sections.length === 0 ? null : (
        <SectionList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          sections={sections}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => (
            <AppText
              accessibilityRole="header"
              style={styles.sectionHeader}
              testID={`newsFeed.section.${section.section}`}
            >
              {sectionTitle(section.section, props.today)}
            </AppText>
          )}
          stickySectionHeadersEnabled={false}
          ItemSeparatorComponent={CardGap}
          ListFooterComponent={<View style={{ height: height * END_SPACE_SHARE }} />}
          // Each section's header counts as one of the rows drawn at once.
          initialNumToRender={10}
          testID="newsFeed.list"
        />
      )}
      <FeedDialogs
        interactions={interactions}
        headerColor={props.headerColor}
        isLoading={props.isLoading}
        spinnerUnderLanding={false}
      />
    </View>
  );
}

function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  // The host's footer lies over the bottom of the screen.
  list: { flex: 1, marginBottom: C.BOTTOM_TAB_HEIGHT },
  listContent: { paddingHorizontal: 16 },
  sectionHeader: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#1F2230',
    marginTop: 20,
    marginBottom: 12,
  },
  gap: { height: 12 },
});
