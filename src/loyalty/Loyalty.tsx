/*
 * Lists the user's loyalty cards and switches between that list, the viewer for one card and the
 * add screen. It stays mounted while a child is shown in place of the list, so its state and its
 * requests outlive each child. Cards are loaded on mount and again whenever a child closes; a
 * pressed row is handed to the viewer as it was loaded. Both children report back through one
 * callback, which clears the old rows before it asks for new ones.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { ApiGetGetLoyaltyCards } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { HostedViewProps } from '@/foundation/hosted';
import { useRequests } from '@/foundation/requests';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import AddLoyaltyCard from './AddLoyaltyCard';
import { LoyaltyHeader } from './LoyaltyHeader';
import LoyaltyCardDetails from './LoyaltyCardDetails';
import { readLoyaltyLook } from './loyaltyLook';
import { type LoyaltyCardEntry, loyaltyCardsOf } from './model/loyaltyCards';

/**
 * The viewer also needs a chosen card, so this value alone does not decide what is drawn.
 */
type Shown = 'list' | 'viewer' | 'add';

/** The user's loyalty cards; a card opens in the viewer, the add control opens the add screen. */
export default function Loyalty(props: HostedViewProps<'Loyalty'>) {
  const { userData, title, onBackForms } = props;
  // Kept from the first render, so the loader below does not change when the parent passes a new
  // array. An empty array gives no user, and then nothing is requested.
  const [user] = useState(() => userData[0]);
  const [look] = useState(readLoyaltyLook);
  const [rows, setRows] = useState<LoyaltyCardEntry[]>([]);
  const [formDetails, setFormDetails] = useState<LoyaltyCardEntry | undefined>();
  const [shown, setShown] = useState<Shown>('list');
  const { requests, isLoading } = useRequests({ scope: 'Loyalty', failure: 'silent' });

  // Memoised because the effect below depends on it: a new function on each render would start a
  // new load on each render.
  const getLoyaltyCards = useCallback(() => {
    if (!user) return;
    void requests
      .run(
        'loyalty cards',
        () => ApiGetGetLoyaltyCards(user.token, `?user_id=${queryValue(user.id)}`),
        { showsLoading: true },
      )
      .then((outcome) => {
        const cards = outcome ? loyaltyCardsOf(outcome.reply) : [];
        // A failed, refused or empty answer leaves the rows alone. On the first load they are
        // empty already, and on a return they have just been cleared.
        if (cards.length > 0) setRows(cards);
      });
  }, [requests, user]);

  // The loader returns nothing, as an effect requires; handing back its promise would be taken for
  // a cleanup function.
  useEffect(getLoyaltyCards, [getLoyaltyCards]);

  // Every way back from a child shows the backend's cards as they are now.
  const onBackFormQuestion = () => {
    setShown('list');
    // Needed because an empty answer never writes the rows. After the last card is deleted the
    // reply has no cards, and without this line the deleted card would still be listed.
    setRows([]);
    getLoyaltyCards();
  };

  // Checking the card as well narrows its type and falls through to the list when none was chosen.
  // These early returns come after all the hooks, which have to run in the same order on each
  // render.
  if (shown === 'viewer' && formDetails) {
    return (
      <View style={styles.place} testID="hosted.Loyalty">
        <LoyaltyCardDetails
          userData={userData}
          formDetails={formDetails}
          onBackFormQuestion={onBackFormQuestion}
        />
      </View>
    );
  }
  if (shown === 'add') {
    return (
      <View style={styles.place} testID="hosted.Loyalty">
        <AddLoyaltyCard userData={userData} onBackFormQuestion={onBackFormQuestion} />
      </View>
    );
  }
  // As a tab the list has no screen to go back to, so the title "loyaltytab" drops the left
  // control; with another title it calls the host's callback. The progress dialog belongs to this
  // branch only, so loading is shown over the list and not over a child.
  return (
    <View style={[styles.place, styles.screen]} testID="hosted.Loyalty">
      <View style={styles.place} testID="loyalty.list">
        <LoyaltyHeader
          look={look}
          title={C.LOYALTYCARDS_STR}
          left={
            title === 'loyaltytab'
              ? undefined
              : {
                  image: ImageAssets.back_icon,
                  label: 'Back',
                  onPress: onBackForms,
                  testID: 'loyalty.back',
                }
          }
          right={{
            image: ImageAssets.add_icon,
            label: 'Add loyalty card',
            onPress: () => setShown('add'),
            testID: 'loyalty.add',
          }}
        />
        <FlatList
          data={rows}
          keyExtractor={(card) => String(card.loyalty_card_id)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => {
                // Both updates are made in one press and rendered together, so the viewer never
                // appears with the previously opened card.
                setFormDetails(item);
                setShown('viewer');
              }}
              accessibilityRole="button"
              accessibilityLabel={item.loyalty_card_name}
              testID={`loyalty.card.${String(item.loyalty_card_id)}`}
            >
              <AppText style={styles.name}>{item.loyalty_card_name}</AppText>
              <Image
                source={ImageAssets.arrow_right_icon}
                style={styles.arrow}
                resizeMode="contain"
              />
            </Pressable>
          )}
        />
        <ProgressDialog visible={isLoading} background={look.header} />
      </View>
    </View>
  );
}

/**
 * The name takes the free width, which keeps the arrow at the right edge however short the name
 * is.
 */
const styles = StyleSheet.create({
  place: { flex: 1 },
  screen: { flex: 1, backgroundColor: Theme.colors.BACKGROUND_THEME },
  list: { padding: 12, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: Theme.colors.COLOR_WHITE,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  name: { flex: 1, fontSize: 16, color: '#000000' },
  arrow: { width: 14, height: 14, tintColor: Theme.colors.GREY_COLOR },
});
