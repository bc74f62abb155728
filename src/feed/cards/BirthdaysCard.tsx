/*
 * Draws the day's birthdays in one of three shapes, chosen by the length of the item's subList: an
 * empty notice, a single person with a greeting, or a list with a "See All" link. The card keeps
 * no state of its own. Pressing "See All" only tells the host, which has to pass the item back
 * with isShowMore set for the full list to appear. Pressing a person hands their row to
 * onPressProfile.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { isValue } from '@/feed/contentFeed/values';
import { getUserName } from '@/foundation/helpers';
import type { UserRow } from '@/foundation/records/session';
import { AppText } from '@/foundation/widgets/AppText';
import { SvgXml } from '@/platform/svg';

import type { FeedCardCallbacks } from './cardCallbacks';
import { cardTestId } from './cardIds';
import { cardStyles, RightArrow } from './cardParts';
import { UserPicture } from './UserPicture';

const BIRTHDAYS_TYPE = 14;
/**
 * Serves both as the length of the short list and as the threshold for "See All", so the two stay
 * in step.
 */
const COLLAPSED_COUNT = 3;

export interface BirthdaysCardProps extends Pick<
  FeedCardCallbacks,
  'onPressSeeMore' | 'onPressProfile'
> {
  item: MappedContentFeedItem;
  /** The first three people; none where the host gives no short list. */
  showmoreList?: UserRow[];
}

/** The list's first three people, which the card shows until "See All" is pressed. */
export const firstBirthdays = (item: Pick<MappedContentFeedItem, 'subList'>): UserRow[] =>
  item.subList.slice(0, COLLAPSED_COUNT);

/**
 * Guards against a row whose picture is not a string, so UserPicture gets a string whatever the
 * backend sent.
 */
const pictureOf = (person: UserRow): string =>
  typeof person.user_image === 'string' ? person.user_image : '';

/**
 * An active item gets no heading, in the single layout as well as in the list.
 */
function Head({ item }: { item: MappedContentFeedItem }) {
  if (item.isActive) return null;
  return (
    <View style={styles.head}>
      {item.icon ? <SvgXml xml={item.icon} width={20} height={20} /> : null}
      <AppText style={[styles.heading, { color: item.maincolor }]}>Today&apos;s Birthdays</AppText>
    </View>
  );
}

/**
 * The layout for exactly one birthday. Only the "View Profile" link reacts to a press here,
 * whereas in the list the whole row does.
 */
function OnePerson({
  item,
  person,
  onPressProfile,
  testID,
}: {
  item: MappedContentFeedItem;
  person: UserRow;
  onPressProfile: BirthdaysCardProps['onPressProfile'];
  testID: string;
}) {
  return (
    <View style={[cardStyles.frame, styles.single]} testID={testID}>
      <View style={styles.singleTexts}>
        <Head item={item} />
        <AppText style={styles.wish}>Happy Birthday</AppText>
        <AppText style={styles.name}>{getUserName(person)}</AppText>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`View Profile of ${getUserName(person)}`}
          onPress={() => onPressProfile?.(person)}
          testID={`${testID}.profile`}
        >
          <AppText style={styles.link}>View Profile {'>'}</AppText>
        </Pressable>
      </View>
      <UserPicture address={pictureOf(person)} size={60} />
    </View>
  );
}

/** Today's birthdays: one person in a row of their own, several in a list that opens whole. */
export function BirthdaysCard({
  item,
  showmoreList,
  onPressSeeMore,
  onPressProfile,
}: BirthdaysCardProps) {
  const testID = cardTestId('BirthdaysCard', item);
  const people = item.subList;
  const [only] = people;
  // Decided before the content type is looked at, so a lone person gets this layout whatever the
  // type is. An empty list falls through to the notice below.
  if (only && people.length === 1) {
    return <OnePerson item={item} person={only} onPressProfile={onPressProfile} testID={testID} />;
  }
  // The collapsed list comes from the host and is not cut here: without showmoreList no person is
  // drawn until isShowMore is set.
  const shown = item.isShowMore ? people : (showmoreList ?? []);
  // Taken from the full list and compared by identity when the dividers are drawn. With five
  // people collapsed to three, each of the three has a line under it, the third one's separating
  // it from "See All"; once opened, only the fifth has none. This relies on the short list holding
  // the same row objects, as the slice in firstBirthdays does; copied rows would never match.
  const last = people[people.length - 1];
  // Apart from the heading, the content appears only for content type 14. "See All" needs more
  // than three people: four show it, three do not, and it goes away once the list is open, with no
  // way here to fold it again.
  return (
    <View style={cardStyles.frame} testID={testID}>
      <Head item={item} />
      {isValue(item.content_type, BIRTHDAYS_TYPE) ? (
        people.length === 0 ? (
          <AppText style={styles.none}>No Birthdays today</AppText>
        ) : (
          <>
            {shown.map((person, position) => (
              <View key={String(person.id ?? position)}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={getUserName(person)}
                  onPress={() => onPressProfile?.(person)}
                  style={styles.person}
                  testID={`${testID}.person.${String(person.id)}`}
                >
                  <UserPicture address={pictureOf(person)} size={60} />
                  <View style={styles.personTexts}>
                    <AppText style={styles.name}>{getUserName(person)}</AppText>
                    <AppText style={styles.department}>
                      {typeof person.department_name === 'string' ? person.department_name : ''}
                    </AppText>
                  </View>
                  <RightArrow color="#1F2230" />
                </Pressable>
                {person !== last ? <View style={styles.line} /> : null}
              </View>
            ))}
            {!item.isShowMore && people.length > COLLAPSED_COUNT ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="See All"
                onPress={() => onPressSeeMore?.(item)}
                testID={`${testID}.seeAll`}
              >
                <AppText style={styles.link}>See All</AppText>
              </Pressable>
            ) : null}
          </>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  heading: { fontSize: 13, fontWeight: 'bold' },
  single: { flexDirection: 'row', alignItems: 'center' },
  singleTexts: { flex: 1, gap: 4 },
  wish: { fontSize: 18, fontWeight: 'bold', color: '#1F2230' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#1F2230' },
  link: { color: '#0097F7', fontSize: 14, fontWeight: '600', marginTop: 6 },
  none: { color: '#60626B', fontSize: 14 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  personTexts: { flex: 1 },
  department: { color: '#60626B', fontSize: 13, marginTop: 2 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5D7DE' },
});
