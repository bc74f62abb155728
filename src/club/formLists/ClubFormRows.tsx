/*
 * Draws the rows of a club form list, with a loading dialog while a request runs. The entries pass
 * through listedItemsOf first, and the rows follow the order it returns. No state is held here: a
 * tap hands the whole entry to `onFormQuestion`, and the parent decides what opens.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { equalsOne, textOf } from '@/foundation/records/replies';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { SvgXml } from '@/platform/svg';

import { type ClubFormListItem, listedItemsOf } from '../model/clubFormList';

export interface ClubFormRowsProps {
  formsData: readonly ClubFormListItem[];
  isLoading: boolean;
  onFormQuestion: (entry: ClubFormListItem) => void;
  /** What a row names: the form, or (a tag's list) the tag. */
  label: 'form_name' | 'form_tag';
  /** Given: a ticked form shows a check mark in this colour. */
  tickColor?: string;
  /**
   * Also the prefix of the row ids: with 'clubSubmissions', the row of form 411 is
   * 'clubSubmissions.411' and its mark 'clubSubmissions.411.tick'.
   */
  testID: string;
}

/**
 * Drawn in a 24 by 24 box, where the circle of radius 11 leaves one unit free on each side, and
 * scaled to 18 by 18 in the row. The colour is put into the markup as it stands, so it must be one
 * that an SVG fill understands.
 */
const checkMark = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="${color}"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** The club forms open to the user, each with its number of questions; a row opens its form. */
export function ClubFormRows(props: ClubFormRowsProps) {
  // Held in a const so that the stored `ticked` test narrows it to a string for checkMark;
  // TypeScript does not carry such a test over to a mutable property like `props.tickColor`.
  const { tickColor } = props;
  return (
    <>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID={props.testID}
      >
        {listedItemsOf(props.formsData).map((entry) => {
          const count = textOf(entry.number_of_questions);
          // Both halves are needed: a list that gives no colour draws no mark, even for a form
          // whose tick is 1.
          const ticked = tickColor !== undefined && equalsOne(entry.tick);
          // The id is the React key, so it must be unique within one list.
          return (
            <Pressable
              key={String(entry.id)}
              onPress={() => props.onFormQuestion(entry)}
              accessibilityRole="button"
              // Named by what it draws: the form (or its tag) and its number of questions.
              style={styles.row}
              testID={`${props.testID}.${String(entry.id)}`}
            >
              <AppText style={styles.name}>{entry[props.label]}</AppText>
              {ticked ? (
                <View testID={`${props.testID}.${String(entry.id)}.tick`}>
                  <SvgXml xml={checkMark(tickColor)} width={18} height={18} />
                </View>
              ) : null}
              <AppText style={styles.count}>{count}</AppText>
              <Image
                source={ImageAssets.arrow_right_icon}
                style={styles.arrow}
                resizeMode="contain"
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <ProgressDialog visible={props.isLoading} title={C.LOADING_STR} />
    </>
  );
}

/**
 * `name` takes the free width, which pushes the mark, the count and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 12, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: Theme.colors.COLOR_WHITE,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  name: { flex: 1, fontSize: 16, color: '#616161' },
  count: { fontWeight: 'bold', color: Theme.colors.GREY_COLOR },
  arrow: { width: 14, height: 14, tintColor: '#aeaeae' },
});
