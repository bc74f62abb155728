/*
 * Lists the company's ordinary forms as rows with their question counts and swaps the list for the
 * question form when a row is tapped. Loading, selection and return are handled by useFormsList,
 * which this screen sets up with the generic list builder. While formDetails is set the form is
 * drawn; otherwise the list is.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { HostedViewProps } from '@/foundation/hosted';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { CountListRow } from '@/foundation/widgets/CountListRow';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import FormQuestions from './FormQuestions';
import { useFormsList } from './lists/useFormsList';
import { buildFormsList, isEntryShown } from './model/formsList';

/**
 * A module-level constant keeps the same identity between renders, as the hook takes it as an
 * input.
 */
const buildGeneric = (reply: unknown, userTypeId: unknown) =>
  buildFormsList(reply, userTypeId, 'generic');

/** The company's ordinary forms; a tapped one opens in the list's place. */
export default function Forms({
  userData,
  navigation,
  title,
  onBackForms,
  callBackForMoreTabInFormsView,
}: HostedViewProps<'Forms'>) {
  // A failed forms request stays without an alert here, unlike on the tenant's screen; a failed
  // white label request still raises one.
  const list = useFormsList({
    userData,
    navigation,
    tabCallback: callBackForMoreTabInFormsView,
    build: buildGeneric,
    alertsOnFormsFailure: false,
    scope: 'Forms',
  });

  // The list's state lives in the hook above, so it survives while the form is open.
  if (list.formDetails) {
    return (
      <FormQuestions
        userData={userData}
        formDetails={{ ...list.formDetails }}
        onBackFormQuestion={list.onBackFormQuestion}
        navigation={navigation}
        callBackForMoreTabInFormQuestionsView={callBackForMoreTabInFormsView}
      />
    );
  }

  // With the title 'formstab' the header has neither a back icon nor a press handler; with any
  // other title it gets both. Rows are keyed by entry id, so ids must be unique within the list.
  return (
    <View style={styles.screen} testID="forms.list">
      <LogoHeader
        headerstyle={{ backgroundColor: list.headerColor }}
        headerlogo={title === 'formstab' ? undefined : ImageAssets.back_icon}
        profilename={C.FORMS_STR}
        buttonPress={title === 'formstab' ? undefined : onBackForms}
      />
      <ScrollView contentContainerStyle={styles.rows}>
        {list.formsData.filter(isEntryShown).map((entry) => (
          <CountListRow
            key={String(entry.id)}
            itemname={entry.form_name}
            numofitems={entry.number_of_questions}
            onPressItem={() => list.onFormQuestion(entry)}
            testID={`forms.row.${String(entry.id)}`}
          />
        ))}
      </ScrollView>
      <ProgressDialog visible={list.isLoading} background={list.headerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  rows: { padding: Theme.paddingProps.sm },
});
