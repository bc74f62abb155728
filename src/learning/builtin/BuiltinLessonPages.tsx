/*
 * Draws the lesson pages of the built-in course: an accordion, three icon pages, two tick pages
 * and a closing page. Wording and starting marks come from builtinContent, while BuiltinLessonPage
 * supplies the card, the bar and the Back / Next pair around each page except the closing one. The
 * accordion alone keeps state, a list of open flags; the others draw straight from their props and
 * constants. Each page hands onBack and onNext on unchanged, so the order of pages is the caller's
 * to decide. The bar figures are fixed here and have to agree with that order.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { THEME_GREEN } from '../widgets/learningColours';
import { LearningIcon } from '../widgets/LearningIcon';
import {
  ACCORDION_PAGE,
  ICON_CAPTIONS,
  ICON_PAGES,
  TICK_INFO_PAGE,
  TICK_PAGE,
} from './builtinContent';
import { BuiltinLessonPage, type BuiltinPageProps, PageBar } from './BuiltinPage';
import { LessonNavButtons } from './LessonNavButtons';

const INFO_BLUE = '#0052CC';
const HINT_GREEN = '#E5F8E6';

/**
 * Used for the accordion's tip and for the text under a tick item, so a change of look here
 * reaches both.
 */
function InfoBox({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.info} testID={testID}>
      <LearningIcon name="info" colour={INFO_BLUE} size={18} />
      <AppText style={styles.infoText}>{text}</AppText>
    </View>
  );
}

/** Six topics, only the first open at the start; each arrow opens or closes its own topic. */
export function BuiltinAccordionPage({ onBack, onNext }: BuiltinPageProps) {
  // One flag per topic, matched by position. The initialiser runs on the first render only; six
  // topics give true followed by five falses. Flags are independent, so several topics can be open
  // together, or none. Toggling builds a new array that flips just the pressed position: pressing
  // the third topic at the start leaves the first and third open.
  const [expanded, setExpanded] = useState(() => ACCORDION_PAGE.topics.map((_, at) => at === 0));
  return (
    <BuiltinLessonPage
      lessonLine={ACCORDION_PAGE.lessonLine}
      title={ACCORDION_PAGE.title}
      bar={{ sections: 4, filled: 1 }}
      onBack={onBack}
      onNext={onNext}
      testID="builtin.accordion"
    >
      {ACCORDION_PAGE.topics.map((topic, at) => {
        // Comparing with true turns a missing flag into closed, so a topic without a matching
        // entry still draws.
        const isExpanded = expanded[at] === true;
        return (
          <View key={topic.title} style={styles.topic} testID={`builtin.accordion.topic.${at}`}>
            <View style={styles.topicHead}>
              <AppText style={[styles.topicTitle, { fontSize: isExpanded ? 17 : 14 }]}>
                {topic.title}
              </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={topic.title}
                accessibilityState={{ expanded: isExpanded }}
                onPress={() =>
                  setExpanded((open) => open.map((is, other) => (other === at ? !is : is)))
                }
                testID={`builtin.accordion.topic.${at}.toggle`}
              >
                <LearningIcon
                  name={isExpanded ? 'chevronUpCircle' : 'chevronDownCircle'}
                  colour={isExpanded ? Theme.colors.COLOR_BLACK : THEME_GREEN}
                  size={24}
                />
              </Pressable>
            </View>
            {isExpanded ? (
              <AppText
                style={styles.paragraph}
                testID={`builtin.accordion.topic.${at}.description`}
              >
                {topic.description}
              </AppText>
            ) : null}
          </View>
        );
      })}
      <InfoBox text={ACCORDION_PAGE.tip} testID="builtin.accordion.tip" />
    </BuiltinLessonPage>
  );
}

/**
 * Matched by position with ICON_CAPTIONS and with the member number that picks the page, so the
 * three lists must be reordered together. Otherwise the lit icon would no longer belong to the
 * text below it.
 */
const TOPIC_ICONS = [
  ImageAssets.we_are_brave_icon,
  ImageAssets.we_are_all_icon,
  ImageAssets.we_have_icon,
] as const;

/** One of the three icon pages: its own icon lit, the other two faded. */
export function BuiltinIconPage({
  member,
  onBack,
  onNext,
}: BuiltinPageProps & { member: 0 | 1 | 2 }) {
  // The member type limits the index to 0, 1 or 2, so a page is always found. The accordion fills
  // the first of four bar sections, hence member + 2 for these pages: member 0 fills two sections
  // and member 2 fills all four.
  const page = ICON_PAGES[member];
  return (
    <BuiltinLessonPage
      lessonLine={page.lessonLine}
      title={page.title}
      bar={{ sections: 4, filled: member + 2 }}
      aboveTitle={
        <View style={styles.icons}>
          {TOPIC_ICONS.map((icon, at) => (
            <View
              key={ICON_CAPTIONS[at]}
              style={[styles.iconTile, at !== member && styles.faded]}
              testID={`builtin.icon.${at}`}
            >
              <Image source={icon} style={styles.icon} resizeMode="contain" />
              <AppText style={styles.caption}>{ICON_CAPTIONS[at]}</AppText>
            </View>
          ))}
        </View>
      }
      onBack={onBack}
      onNext={onNext}
      testID={`builtin.iconPage.${member}`}
    >
      <AppText style={styles.paragraph}>{page.paragraph}</AppText>
    </BuiltinLessonPage>
  );
}

/**
 * Only the ticked drawing follows tickSize; the open one stays at 20. The state is also written
 * into the test ID as a suffix, .ticked or .open, so tests can tell the two apart without looking
 * at the drawing.
 */
function TickMark({
  isChecked,
  tickSize,
  testID,
}: {
  isChecked: boolean;
  tickSize: number;
  testID: string;
}) {
  return isChecked ? (
    <LearningIcon name="ticked" colour={THEME_GREEN} size={tickSize} testID={`${testID}.ticked`} />
  ) : (
    <LearningIcon
      name="unticked"
      colour={Theme.colors.GREY_COLOR}
      size={20}
      testID={`${testID}.open`}
    />
  );
}

interface TickItem {
  title: string;
  isChecked: boolean;
  /**
   * Left out or empty, no information box is drawn under the item.
   */
  infoText?: string;
}

/**
 * Titles serve as React keys, so they must differ within one list. The dividing line belongs to
 * the top of an item and is skipped for the first, which leaves lines between items but none above
 * the list. Position also numbers the test IDs: the second mark on the tick list is
 * builtin.tickList.item.1.open.
 */
function TickItems({
  items,
  tickSize,
  testID,
}: {
  items: readonly TickItem[];
  tickSize: number;
  testID: string;
}) {
  return (
    <>
      {items.map((item, at) => (
        <View key={item.title} style={at > 0 && styles.rule}>
          <View style={styles.tickRow}>
            <AppText style={styles.tickTitle}>{item.title}</AppText>
            <TickMark isChecked={item.isChecked} tickSize={tickSize} testID={`${testID}.${at}`} />
          </View>
          {item.infoText ? <InfoBox text={item.infoText} testID={`${testID}.${at}.info`} /> : null}
        </View>
      ))}
    </>
  );
}

/**
 * The text is always TICK_PAGE's hint, so both tick pages show the same one even though
 * TICK_INFO_PAGE has none of its own.
 */
function Hint() {
  return (
    <View style={styles.hint}>
      <LearningIcon name="checkMark" colour={THEME_GREEN} size={18} />
      <AppText style={styles.infoText}>{TICK_PAGE.hint}</AppText>
    </View>
  );
}

/**
 * The shape both content constants fit. TICK_PAGE leaves out infoText, which is optional, and its
 * additional hint is read by Hint directly instead of through this type.
 */
interface TickPageContent {
  lessonLine: string;
  title: string;
  items: readonly TickItem[];
}

/** A page of two items with their marks; the marks show the state and do not respond to touch. */
function TickPage({
  content,
  bar,
  tickSize,
  onBack,
  onNext,
  testID,
}: BuiltinPageProps & {
  content: TickPageContent;
  bar: { sections: number; filled: number };
  tickSize: number;
  testID: string;
}) {
  return (
    <BuiltinLessonPage
      lessonLine={content.lessonLine}
      title={content.title}
      bar={bar}
      onBack={onBack}
      onNext={onNext}
      testID={testID}
    >
      <Hint />
      <TickItems items={content.items} tickSize={tickSize} testID={`${testID}.item`} />
    </BuiltinLessonPage>
  );
}

/**
 * The props are spread first, so the fixed values after them win over anything of the same name.
 * One section out of one shows a full bar, as this page counts as a run by itself.
 */
export const BuiltinTickListPage = (props: BuiltinPageProps) => (
  <TickPage
    {...props}
    content={TICK_PAGE}
    bar={{ sections: 1, filled: 1 }}
    tickSize={25}
    testID="builtin.tickList"
  />
);

/** As the tick list, with an information box under each item. */
export const BuiltinTickInfoPage = (props: BuiltinPageProps) => (
  <TickPage
    {...props}
    content={TICK_INFO_PAGE}
    bar={{ sections: 2, filled: 1 }}
    tickSize={22}
    testID="builtin.tickInfo"
  />
);

/** The last lesson page: no card, only the bar and the buttons. */
export function BuiltinClosingPage({ onBack, onNext }: BuiltinPageProps) {
  // Puts the bar and buttons together by hand because BuiltinLessonPage always draws a card. Two
  // of two sections completes the bar that the tick information page leaves at one of two.
  return (
    <View testID="builtin.closing">
      <PageBar sections={2} filled={2} testID="builtin.closing.segments" />
      <LessonNavButtons onBack={onBack} onNext={onNext} />
    </View>
  );
}

/**
 * The texts with flex 1 take the width left over in their row, which pushes the arrow or mark to
 * the far edge and lets long wording wrap beside an icon instead of running past it.
 */
const styles = StyleSheet.create({
  topic: {
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_GREY_300,
    borderRadius: 8,
    padding: 10,
    marginVertical: 4,
  },
  topicHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  topicTitle: { flex: 1, fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  paragraph: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_GREY_800, marginTop: 6 },
  info: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: Theme.colors.COLOR_LIGHT_INFO,
    borderRadius: 8,
    padding: 10,
    marginVertical: 8,
  },
  hint: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: HINT_GREEN,
    borderRadius: 8,
    padding: 10,
    marginVertical: 8,
  },
  infoText: { flex: 1, fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginVertical: 10 },
  iconTile: { alignItems: 'center' },
  faded: { opacity: 0.4 },
  icon: { width: 56, height: 56 },
  caption: { fontSize: Theme.fontsProps.sm, color: Theme.colors.COLOR_BLACK, marginTop: 4 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.colors.COLOR_GREY },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  tickTitle: { flex: 1, fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK },
});
