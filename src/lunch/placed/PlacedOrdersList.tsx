/*
 * Draws placed orders as a scrolling list from its props alone, keeping no state and offering no
 * controls. Own meals and guests' meals share one card, and a guest's card only gains a name above
 * it. Days and meals appear in the order given, so sorting and grouping must be done before they
 * get here.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { dayHeading } from '../records/lunchDates';
import type { PlacedMeal, PlacedOrderDay } from '../records/placedOrders';
import { isHalaal } from '../widgets/marks';

export interface PlacedOrdersListProps {
  /**
   * An empty list would draw a blank scroll area; the parent shows another view in that case.
   */
  days: readonly PlacedOrderDay[];
  /**
   * Colours only the border of the notes box.
   */
  headerColor: string;
}

/**
 * The caller passes the full test id, and the name's id is derived from it, so own and guest cards
 * can be told apart.
 */
function MealCard({ meal, testID }: { meal: PlacedMeal; testID: string }) {
  // Worked out once, so the label and its colour cannot disagree.
  const halaal = isHalaal(meal.halaal);
  return (
    <View style={styles.card} testID={testID}>
      <Image source={{ uri: meal.icon }} style={styles.picture} />
      <View style={styles.texts}>
        <AppText style={styles.name} testID={`${testID}.name`}>
          {meal.titlename}
        </AppText>
        <AppText style={halaal ? styles.halaal : styles.notHalaal}>
          {halaal ? 'Halaal' : 'Non-halaal'}
        </AppText>
        <AppText style={styles.ingredients}>{meal.item_ingredients}</AppText>
      </View>
    </View>
  );
}

/** The user's placed orders, one block per day: own meals, the day's notes, guests' meals. */
export function PlacedOrdersList({ days, headerColor }: PlacedOrdersListProps) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="lunch.placed">
      {days.map((day, dayIndex) => {
        // Built from the position, not the date: the earliest day has index 0 when the days arrive
        // in date order. The ids of the heading, meals, notes and guests all extend this one.
        const testID = `lunch.placed.day.${dayIndex}`;
        // Only the first own meal supplies the notes; comments on later own meals are not shown. A
        // day with guests only gives undefined here, and the block below is left out, as it is for
        // empty text. Null passes both of those tests, so the heading appears and the fallback
        // fills the box with an empty string.
        const notes = day.orderList[0]?.comments;
        // The position in each key keeps it distinct even if two blocks had the same date. The
        // meals are keyed by position alone, which suits a list whose rows hold no state.
        return (
          <View key={`${day.lunchdate}-${dayIndex}`} style={styles.day} testID={testID}>
            <AppText style={styles.date} role="heading" testID={`${testID}.date`}>
              {dayHeading(day.lunchdate)}
            </AppText>
            {day.orderList.map((meal, index) => (
              <MealCard key={`own-${index}`} meal={meal} testID={`${testID}.own.${index}`} />
            ))}
            {notes !== undefined && notes !== '' ? (
              <View testID={`${testID}.notes`}>
                <AppText style={styles.notesHeading}>{C.ADDITIONAL_NOTES_STR}</AppText>
                <View style={[styles.notesBox, { borderColor: headerColor }]}>
                  <AppText style={styles.notes} testID={`${testID}.notes.text`}>
                    {notes ?? ''}
                  </AppText>
                </View>
              </View>
            ) : null}
            {day.guestOrderList.map((meal, index) => (
              <View key={`guest-${index}`} testID={`${testID}.guest.${index}`}>
                <AppText style={styles.guestName} testID={`${testID}.guest.${index}.guestName`}>
                  {meal.guestname}
                </AppText>
                <MealCard meal={meal} testID={`${testID}.guest.${index}.meal`} />
              </View>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The minimum height keeps the notes box visible when its text is empty. Its border colour is
 * missing here because it arrives as a prop and is merged in at render time. In a card the picture
 * has a fixed size and the texts take the remaining width.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 16 },
  day: { marginBottom: 18 },
  date: { fontSize: Theme.fontsProps.lg, fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  card: {
    marginTop: 10,
    padding: 12,
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  picture: { width: 88, height: 88, borderRadius: 10, backgroundColor: '#EEF0F4' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: Theme.fontsProps.lg, fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  halaal: { marginTop: 4, fontSize: Theme.fontsProps.sm, color: '#00C193', fontWeight: '600' },
  notHalaal: { marginTop: 4, fontSize: Theme.fontsProps.sm, color: '#A1A4B0', fontWeight: '600' },
  ingredients: { marginTop: 4, fontSize: Theme.fontsProps.sm, color: Theme.colors.GREY_COLOR },
  notesHeading: {
    marginTop: 12,
    fontSize: Theme.fontsProps.md,
    fontWeight: '600',
    color: Theme.colors.COLOR_BLACK,
  },
  notesBox: { marginTop: 6, minHeight: 44, padding: 10, borderWidth: 1, borderRadius: 8 },
  notes: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  guestName: {
    marginTop: 12,
    fontSize: Theme.fontsProps.md,
    fontWeight: 'bold',
    color: Theme.colors.GREY_COLOR,
  },
});
