/*
 * Shows a tenant's forms as tappable cards and, once one is chosen, draws the club question form
 * in their place. The list, the chosen form, the loading flag and the header colour all come from
 * useFormsList; this component adds only the tenant's way of building the list and the layout. A
 * tap hands its entry to the hook, the next render finds formDetails set, and the form's back
 * callback leads to the list again.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HostedViewProps } from '@/foundation/hosted';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { LogoTitleHeader } from '@/foundation/widgets/LogoTitleHeader';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import BrumoFormQuestions from './BrumoFormQuestions';
import { useFormsList } from './lists/useFormsList';
import { buildFormsList, isEntryShown } from './model/formsList';

/**
 * Kept outside the component so that useFormsList receives the same function on every render; an
 * inline arrow would be a new value each time.
 */
const buildTenant = (reply: unknown, userTypeId: unknown) =>
  buildFormsList(reply, userTypeId, 'tenant');

/** The tenant's forms on cards; a tapped one opens in the club form engine. */
export default function BrumoFormsView({
  userData,
  navigation,
  callBackForMoreTabInBrumoFormsView,
}: HostedViewProps<'BrumoFormsView'>) {
  // With alertsOnFormsFailure set, a failed forms request raises the weak-connection alert, and
  // its OK button reports to the tab callback.
  const list = useFormsList({
    userData,
    navigation,
    tabCallback: callBackForMoreTabInBrumoFormsView,
    build: buildTenant,
    alertsOnFormsFailure: true,
    scope: 'BrumoFormsView',
  });

  // This return comes after the hook call, so the hook runs on both paths and its state outlives
  // the open form. The spread hands over a shallow copy, which keeps top-level changes made to it
  // away from the hook's own object.
  if (list.formDetails) {
    return (
      <BrumoFormQuestions
        userData={userData}
        formDetails={{ ...list.formDetails }}
        formType=""
        myClubWellnessEvidenceInfo={{}}
        selectedEmployeeDetails={[]}
        headerclubtype=""
        onBackFormQuestion={list.onBackFormQuestion}
        navigation={navigation}
        callBackForMoreTabInBrumoFormQuestionsView={callBackForMoreTabInBrumoFormsView}
      />
    );
  }

  // Entries are filtered while drawing, so formsData may hold forms that get no card.
  return (
    <View style={styles.screen} testID="brumoForms.list">
      <LogoTitleHeader
        headerlogo={ImageAssets.brumo_header_logo}
        headerstyle={{ backgroundColor: list.headerColor }}
      />
      <ScrollView contentContainerStyle={styles.cards}>
        {list.formsData.filter(isEntryShown).map((entry) => (
          <Pressable
            key={String(entry.id)}
            style={styles.card}
            onPress={() => list.onFormQuestion(entry)}
            // Named by what it shows: the form's name and its number of questions.
            accessibilityRole="button"
            testID={`brumoForms.card.${String(entry.id)}`}
          >
            <AppText style={styles.name}>{entry.form_name}</AppText>
            <AppText style={styles.count}>{String(entry.number_of_questions)}</AppText>
            <Image
              source={ImageAssets.arrow_right_icon}
              style={styles.arrow}
              resizeMode="contain"
            />
          </Pressable>
        ))}
      </ScrollView>
      <ProgressDialog visible={list.isLoading} background={list.headerColor} />
    </View>
  );
}

/**
 * The name's flex of 1 takes up the spare width, which pushes the count and the arrow to the right
 * edge of each card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.BACKGROUND_THEME },
  cards: { padding: Theme.paddingProps.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  name: { flex: 1, fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK },
  count: { fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK, marginRight: 6 },
  arrow: { width: 20, height: 20 },
});
