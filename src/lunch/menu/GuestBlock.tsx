/*
 * Draws one guest of a day in one of two forms: the chosen meal's card, or a name field above the
 * items to pick from. It keeps no state of its own. Typing, choosing and editing go to `actions`
 * with the day and guest positions, and the result comes back through `guest`.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import type { GuestOrder } from '../records/lunchRecords';
import { LunchMenuItemRow } from '../widgets/LunchMenuItemRow';
import { SelectedMealCard } from '../widgets/SelectedMealCard';
import type { MenuActions } from './useLunchMenu';

export interface GuestBlockProps {
  guest: GuestOrder;
  /**
   * Together with `index` this addresses the guest in each action: `day` is the card's position in
   * the menu and `index` the guest's position within that day, both from 0.
   */
  day: number;
  index: number;
  actions: MenuActions;
  /**
   * Prefix for the ids inside: `lunch.day.1.guest.0` gives `lunch.day.1.guest.0.name` for the
   * field.
   */
  testID: string;
}

/** One guest of a day: the guest's meal card, or the name field and the items to choose from. */
export function GuestBlock({ guest, day, index, actions, testID }: GuestBlockProps) {
  // The guest's meal is the first copy marked active, or undefined while none is chosen.
  const chosen = guest.orderList.find((copy) => copy.active);
  // Both parts are needed: without an active copy the card has no meal to show, and with the flag
  // off the list stays open although a meal is chosen.
  if (guest.isShowGuestEditOption && chosen) {
    return (
      <SelectedMealCard
        itemOrder={chosen}
        onEditSelectedItem={() => actions.editGuest(day, index)}
        isShowGuestName
        guestName={guest.guest_name}
        commentValue={guest.comments}
        onChangeCommentValue={(text) => actions.setGuestComments(day, index, text)}
        testID={`${testID}.meal`}
      />
    );
  }
  return (
    <View style={styles.block} testID={testID}>
      <AppText style={styles.label}>Guest Name</AppText>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={guest.guest_name}
          onChangeText={(text) => actions.setGuestName(day, index, text)}
          placeholder="Guest name"
          accessibilityLabel="Guest Name"
          allowFontScaling={false}
          testID={`${testID}.name`}
        />
        <Pressable
          onPress={() => actions.setGuestName(day, index, '')}
          accessibilityRole="button"
          accessibilityLabel="Clear guest name"
          testID={`${testID}.clearName`}
        >
          <Image source={ImageAssets.close_icon} style={styles.clear} resizeMode="contain" />
        </Pressable>
      </View>
      {guest.orderList.map((copy, position) => (
        <LunchMenuItemRow
          key={`${String(copy.id)}-${position}`}
          item={guest}
          itemOrder={copy}
          itemIndex={position}
          onMenuItemSelect={() => actions.chooseGuest(day, index, copy)}
          testID={`${testID}.item.${String(copy.id)}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 14 },
  label: { fontSize: Theme.fontsProps.md, fontWeight: '600', color: Theme.colors.COLOR_BLACK },
  field: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Theme.colors.SILVER_COLOR,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 8, fontSize: Theme.fontsProps.md },
  clear: { width: 16, height: 16 },
});
