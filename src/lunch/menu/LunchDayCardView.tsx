/*
 * Draws one day as a pressable header and, while `card.isSwitch` is true, a body below it. The
 * body holds either the user's own meal card or the items to choose from, then the guests and the
 * button for adding one. Nothing is stored here: presses and typed text go to `actions` with the
 * day's position, and the changed card returns as a prop.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { DialogButton } from '@/foundation/widgets/DialogButton';

import type { LunchDayCard } from '../records/lunchRecords';
import { DateButton } from '../widgets/DateButton';
import { LunchMenuItemRow } from '../widgets/LunchMenuItemRow';
import { SelectedMealCard } from '../widgets/SelectedMealCard';
import { GuestBlock } from './GuestBlock';
import type { MenuActions } from './useLunchMenu';

export interface LunchDayCardViewProps {
  card: LunchDayCard;
  /**
   * Position of the card in the menu, from 0, not a calendar day. The actions find the card by it.
   */
  day: number;
  actions: MenuActions;
  /**
   * Governs the button alone; guests already on the card are drawn either way.
   */
  mayOrderForGuests: boolean;
}

/** One day of the menu: its header, and when expanded its items, meal card and guests. */
export function LunchDayCardView({ card, day, actions, mayOrderForGuests }: LunchDayCardViewProps) {
  // Day 1 gives `lunch.day.1`, from which its parts derive ids such as `lunch.day.1.item.103`.
  const testID = `lunch.day.${day}`;
  const chosen = card.orderList.find((entry) => entry.active);
  // With the flag off, the rows are listed although an entry is active, which is how a chosen meal
  // is edited. The check on `chosen` also lets TypeScript treat it as defined where the card is
  // drawn.
  const showsMealCard = card.isShowEditOption && chosen !== undefined;
  // The tick needs both a selected order and an order id, so a new choice without an id has none.
  // Row keys join id and position and stay unique if an id occurs twice. Guests are keyed by
  // position alone.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.header}
        onPress={() => actions.toggleDay(day)}
        // Named by what it shows: the date and the day's order status.
        accessibilityRole="button"
        accessibilityState={{ expanded: card.isSwitch }}
        testID={`${testID}.header`}
      >
        {card.isSelectOrder && card.orderid !== undefined ? (
          <Image
            source={ImageAssets.tick_icon}
            style={styles.ordered}
            accessibilityLabel="Ordered"
            testID={`${testID}.ordered`}
          />
        ) : null}
        <DateButton card={card} testID={testID} />
      </Pressable>
      {card.isSwitch ? (
        <View style={styles.body}>
          {showsMealCard ? (
            <SelectedMealCard
              itemOrder={chosen}
              onEditSelectedItem={() => actions.editOwn(day)}
              isShowGuestName={false}
              guestName=""
              commentValue={card.comments}
              onChangeCommentValue={(text) => actions.setOwnComments(day, text)}
              testID={`${testID}.meal`}
            />
          ) : (
            card.orderList.map((entry, position) => (
              <LunchMenuItemRow
                key={`${String(entry.id)}-${position}`}
                item={card}
                itemOrder={entry}
                itemIndex={position}
                onMenuItemSelect={() => actions.chooseOwn(day, entry)}
                testID={`${testID}.item.${String(entry.id)}`}
              />
            ))
          )}
          {card.dynamicGuestList.map((guest, index) => (
            <GuestBlock
              key={index}
              guest={guest}
              day={day}
              index={index}
              actions={actions}
              testID={`${testID}.guest.${index}`}
            />
          ))}
          {mayOrderForGuests ? (
            <DialogButton
              label="Order for a guest"
              onPress={() => actions.addGuest(day)}
              style={styles.addGuest}
              labelStyle={styles.addGuestText}
              testID={`${testID}.addGuest`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  ordered: { width: 20, height: 20, marginRight: 8 },
  body: { marginTop: 8 },
  addGuest: {
    marginTop: 14,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addGuestText: { fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
});
