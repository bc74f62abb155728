/*
 * Shows the meal that was picked, with an Edit button and a comments field. It is stateless: the
 * meal, the guest's name and the comment come in as props, and both edits and the Edit press go
 * back to the owner through callbacks. The same card serves the user and a guest, and differs just
 * in its heading.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { keyboardEvents } from '@/platform/keyboard';

import type { LunchMenuEntry } from '../records/lunchRecords';
import { isHalaal, isVegetarian, LUNCH_GREEN, VegetarianMark } from './marks';

/**
 * Shared by the Edit text and the pencil's tint, so the two look like one link.
 */
const LINK_BLUE = '#1F6FEB';

export interface SelectedMealCardProps {
  /** The chosen meal; nothing is shown without one. */
  itemOrder: LunchMenuEntry | undefined;
  /**
   * Gives no argument; the owner has to know whose meal this card shows and bring the item list
   * back.
   */
  onEditSelectedItem: () => void;
  /**
   * Switches the heading to the guest's name; when false, guestName is ignored.
   */
  isShowGuestName: boolean;
  guestName: string;
  /**
   * The comments field shows this value, so the owner has to store what onChangeCommentValue hands
   * over or the typed text is lost.
   */
  commentValue: string;
  onChangeCommentValue: (text: string) => void;
  testID: string;
}

/** The chosen meal of the user or of a guest, with its notes and the way back to the items. */
export function SelectedMealCard({
  itemOrder,
  onEditSelectedItem,
  isShowGuestName,
  guestName,
  commentValue,
  onChangeCommentValue,
  testID,
}: SelectedMealCardProps) {
  // Leaves before anything is drawn, so an owner can render the card without checking for a choice
  // first.
  if (!itemOrder) return null;
  // A guest named Ann gives "Ann's meal". The heading also goes into the Edit button's
  // accessibility label, which tells several cards on one screen apart.
  const heading = isShowGuestName ? `${guestName}'s meal` : 'Your meal';
  const halaal = isHalaal(itemOrder.halaal);
  // The comments field is multiline, yet submitBehavior makes the return key finish the entry
  // instead of adding a line; onSubmitEditing then dismisses the keyboard.
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.top}>
        <AppText style={styles.heading} testID={`${testID}.heading`}>
          {heading}
        </AppText>
        <Pressable
          onPress={onEditSelectedItem}
          style={styles.edit}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${heading}`}
          testID={`${testID}.edit`}
        >
          <AppText style={styles.editText}>Edit</AppText>
          <Image
            source={ImageAssets.edit_icon}
            style={styles.pencil}
            tintColor={LINK_BLUE}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <AppText style={styles.name} testID={`${testID}.name`}>
        {itemOrder.titlename}
      </AppText>
      <View style={styles.marks}>
        <AppText style={halaal ? styles.halaal : styles.notHalaal}>
          {halaal ? 'Halaal,' : 'Non-halaal,'}
        </AppText>
        {isVegetarian(itemOrder.vegetarian) ? (
          <VegetarianMark testID={`${testID}.vegetarian`} />
        ) : null}
      </View>
      <AppText style={styles.label}>Comments</AppText>
      <TextInput
        style={styles.comments}
        value={commentValue}
        onChangeText={onChangeCommentValue}
        placeholder="Add Comment"
        multiline
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        onSubmitEditing={() => keyboardEvents.dismiss()}
        accessibilityLabel="Comments"
        allowFontScaling={false}
        testID={`${testID}.comments`}
      />
    </View>
  );
}

/**
 * The comments field starts at a height of 60 and aligns its text to the top, which Android would
 * otherwise centre vertically.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 10, padding: 14, borderRadius: 12, backgroundColor: '#F2F3F5' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: Theme.fontsProps.md, fontWeight: '600', color: Theme.colors.GREY_COLOR },
  edit: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  editText: { color: LINK_BLUE, fontSize: Theme.fontsProps.md, fontWeight: '600' },
  pencil: { marginLeft: 4, width: 14, height: 14 },
  name: {
    marginTop: 8,
    fontSize: Theme.fontsProps.lg,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
  },
  marks: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 6 },
  halaal: { fontSize: Theme.fontsProps.sm, color: LUNCH_GREEN, fontWeight: '600' },
  notHalaal: { fontSize: Theme.fontsProps.sm, color: Theme.colors.GREY_COLOR, fontWeight: '600' },
  label: { marginTop: 12, fontSize: Theme.fontsProps.sm, color: Theme.colors.COLOR_BLACK },
  comments: {
    marginTop: 6,
    minHeight: 60,
    padding: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Theme.colors.SILVER_COLOR,
    backgroundColor: Theme.colors.COLOR_WHITE,
    textAlignVertical: 'top',
    fontSize: Theme.fontsProps.md,
  },
});
