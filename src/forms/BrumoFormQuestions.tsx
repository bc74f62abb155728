/*
 * Draws the club form screen and wires its hooks together. One requests object serves the question
 * engine, the submission and the club logic, and its isLoading flag goes to the overlays.
 * useClubForm receives the other two and gives back the entry to show, the handlers and
 * isSubmitEvidence, the flag that chooses between the category step and the question list. The
 * same evidence button serves both steps through onSubmitEvidence.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { isOneStepBuild } from '@/foundation/config/tenant';
import type { HostedViewProps } from '@/foundation/hosted';
import { useRequests } from '@/foundation/requests';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';
import { SubmitButton } from '@/foundation/widgets/SubmitButton';
import { KeyboardAwareContainer } from '@/platform/keyboardAware';
import { clock } from '@/platform/timers';

import { ClubCategoryCard } from './club/ClubCategoryCard';
import { useClubForm } from './club/useClubForm';
import { copyEngineColors } from './engine/engineColors';
import { FormOverlays } from './engine/FormOverlays';
import { formUserOf } from './engine/formUser';
import { QuestionList } from './engine/QuestionList';
import { useFormEngine } from './engine/useFormEngine';
import { useSubmission } from './engine/useSubmission';
import { firstOfThisMonth } from './model/answerUpdates';
import { categoryLookOf, isLandingEntry } from './model/clubForms';

/**
 * The club form engine: the form's category and references, then the evidence step with the
 * questions; required answers are checked, and an approved submission refreshes the points.
 */
export default function BrumoFormQuestions({
  userData,
  formDetails,
  formType,
  selectedEmployeeDetails,
  headerclubtype,
  onBackFormQuestion,
  callBackForMoreTabInBrumoFormQuestionsView,
}: HostedViewProps<'BrumoFormQuestions'>) {
  // This initializer and the two below run on the first render only, so the user, the colours and
  // the earliest date stay fixed while the screen is mounted, even if userData changes.
  const [user] = useState(() => formUserOf(userData));
  const [colors] = useState(copyEngineColors);
  // The lower limit for date answers: a form opened on the 17th still accepts dates back to the
  // 1st of that month.
  const [minimumDate] = useState(() => firstOfThisMonth(new Date(clock.now())));
  const { requests, isLoading } = useRequests({ scope: 'BrumoFormQuestions', failure: 'silent' });
  // The engine and the submission have to exist before useClubForm, which takes both as arguments.
  // They share the requests object and the token.
  const engine = useFormEngine('club', requests, user.token);
  const submit = useSubmission(requests, user.token);
  const club = useClubForm({
    user,
    formDetails,
    formType,
    selectedEmployeeDetails,
    onBackFormQuestion,
    tabCallback: callBackForMoreTabInBrumoFormQuestionsView,
    requests,
    engine,
    submit,
  });
  // Taken from the club hook and not from the formDetails prop, which is empty when a nomination
  // opens and its form has yet to be loaded.
  const { entry } = club;
  const look = categoryLookOf(entry.form_tag);
  const reference = entry.reference_data;
  // True only in the first step of a landing entry, such as one tagged "learning_landing". The "No
  // Submit" pill then takes the place of the evidence button, so this screen offers no press that
  // leads on to the questions.
  const noSubmit = !club.isSubmitEvidence && isLandingEntry(entry);
  // An empty actionRaw gives a white button; the border uses colors.action in either case.
  const actionBackground = colors.actionRaw !== '' ? colors.actionRaw : Theme.colors.COLOR_WHITE;

  // The form type "bussinessformvalue" leaves out the header, and with it the header's way back;
  // the text is compared exactly as spelled. Taps are persisted as "handled" so that a button in
  // the scroll view reacts while the keyboard is open, instead of the first tap only closing it.
  // An empty reference image is turned into undefined, so the card is given no image rather than
  // an empty one. FormOverlays stands outside the scroll view and so does not move with its
  // content.
  return (
    <KeyboardAwareContainer style={styles.screen} testID="brumoFormQuestions.screen">
      {formType === 'bussinessformvalue' ? null : (
        <LogoHeader
          headerstyle={{ backgroundColor: colors.header }}
          headerlogo={ImageAssets.back_icon}
          profilename={entry.form_name}
          buttonPress={() => onBackFormQuestion?.(headerclubtype)}
        />
      )}
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {club.isSubmitEvidence ? (
            <QuestionList engine={engine} variant="club" colors={colors} />
          ) : (
            <View testID="brumoFormQuestions.firstStep">
              <ClubCategoryCard
                iconBackgroundColor={look.color}
                icon={look.icon}
                desc={entry.form_name}
                count={entry.appproved_submissions}
                cardimage={reference?.image || undefined}
                categoryData={club.categoryData}
              />
              <View style={styles.reference}>
                {reference?.reference_header ? (
                  <AppText style={styles.referenceHeader}>{reference.reference_header}</AppText>
                ) : null}
                <AppText style={styles.referenceDetail}>
                  {reference?.reference_detail ?? ''}
                </AppText>
              </View>
              <View style={styles.rule} />
            </View>
          )}
          {noSubmit ? (
            <SubmitButton
              type=""
              item={entry}
              tooltipData={club.tooltipData}
              toolTipVisible={club.toolTipVisible}
              onOpenToolTipInfo={club.getRefernceLinkData}
              onCloseToolTipInfo={club.closeToolTip}
              testID="brumoFormQuestions.noSubmit"
            />
          ) : (
            <SubmitButton
              title="Submit evidence"
              imagesrc={ImageAssets.doublearrrow_icon}
              imagestyle={{ tintColor: isOneStepBuild() ? Theme.colors.COLOR_WHITE : '#B2FA00' }}
              style={[
                styles.evidence,
                { backgroundColor: actionBackground, borderColor: colors.action },
              ]}
              titleStyle={[styles.evidenceTitle, { color: colors.actionText }]}
              buttonPress={club.onSubmitEvidence}
              testID="brumoFormQuestions.evidence"
            />
          )}
        </View>
      </ScrollView>
      <FormOverlays
        engine={engine}
        variant="club"
        colors={colors}
        isLoading={isLoading}
        minimumDate={minimumDate}
      />
    </KeyboardAwareContainer>
  );
}

/**
 * The evidence button's background, border and text colours are missing here on purpose of
 * layering: they come from `colors` at render time and are placed after these styles, so a colour
 * set here for them would be overridden.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.BACKGROUND_THEME },
  scroll: { flex: 1 },
  card: {
    marginHorizontal: 10,
    marginVertical: 10,
    borderRadius: 12,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  reference: { paddingHorizontal: 16 },
  referenceHeader: { fontWeight: 'bold', fontSize: 16, color: Theme.colors.COLOR_BLACK },
  referenceDetail: { fontSize: 14, color: '#60626B', lineHeight: 22 },
  rule: { height: 1, backgroundColor: '#E3E3E3', marginTop: 16, marginHorizontal: 16 },
  evidence: {
    height: C.SUBMIT_BUTTON_SIZE,
    borderRadius: 30,
    borderWidth: 1,
    marginHorizontal: 20,
    marginVertical: 16,
  },
  evidenceTitle: { fontWeight: 'bold', fontSize: 15 },
});
