import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FeedInteractions } from '@/feed/interactions/useFeedInteractions';
import {
  CardGap,
  type FeedColors,
  FeedFrame,
  feedCardRenderer,
  feedListStyles,
} from '@/feed/list/FeedFrame';
import { AppText } from '@/foundation/widgets/AppText';

import { type NewsSection, sectionTitle } from './newsSections';

export interface NewsFeedListProps extends FeedColors {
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

  return (
    <FeedFrame
      kind="news"
      testID="newsFeed"
      title="News"
      headerColor={props.headerColor}
      actionColor={props.actionColor}
      interactions={interactions}
      isLoading={props.isLoading}
    >
      {sections.length === 0 ? null : (
        <SectionList
          style={feedListStyles.list}
          contentContainerStyle={styles.listContent}
          sections={sections}
          keyExtractor={(item) => String(item.id)}
          renderItem={feedCardRenderer('news', interactions, props)}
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
    </FeedFrame>
  );
}

const styles = StyleSheet.create({
  listContent: { paddingHorizontal: 16 },
  sectionHeader: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#1F2230',
    marginTop: 20,
    marginBottom: 12,
  },
});
