/*
 * Draws one club form as a scrolling list of question blocks with a submit button at its end, and
 * lays the pickers for dates, options, signatures and photos over it. The state sits in
 * useClubFormQuestions: a block calls one of its handlers, the handler sets `overlay`, and the
 * picker of that kind shows. What the user picks goes back to the same hook, which writes the
 * answer into `formsData` and so redraws the block. As `overlay` has one kind at a time, no two of
 * these pickers are open together.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { UserData } from '@/foundation/records/session';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';
import { PhotoSourceDialog } from '@/foundation/widgets/PhotoSourceDialog';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { SignaturePadModal } from '@/foundation/widgets/SignaturePadModal';
import { DatePicker } from '@/platform/datePicker';

import type { ClubFormListItem } from '../model/clubFormList';
import { ClubDropDownPanel } from './ClubDropDownPanel';
import { ClubQuestionBlock } from './ClubQuestionBlock';
import { useClubFormQuestions } from './useClubFormQuestions';

export interface ClubFormQuestionsProps {
  userData: readonly UserData[];
  /**
   * Read by the hook on the first render only, so a mounted instance keeps its form; showing
   * another form takes a fresh mount.
   */
  formDetails: ClubFormListItem;
  /** The opening list shows itself again. */
  onBackFormQuestion: () => void;
}

/** A club form's questions of eleven kinds, answered and sent in two steps. */
export function ClubFormQuestions({
  userData,
  formDetails,
  onBackFormQuestion,
}: ClubFormQuestionsProps) {
  // The back callback goes to two places: the header runs it at once and sends nothing, while the
  // hook runs it when the success message is confirmed.
  const form = useClubFormQuestions(userData, formDetails, onBackFormQuestion);
  const { overlay } = form;
  // The index passed to a block is the address its handlers write to, so the blocks must be mapped
  // from the full `formsData`, unfiltered and in its order. It is part of the key too, which keeps
  // keys distinct when two entries share an id. The photo dialog is mounted only while its kind is
  // open; the other three pickers stay mounted and get a visibility flag.
  return (
    <View style={styles.screen} testID="clubFormQuestions.screen">
      <LogoHeader
        headerstyle={styles.header}
        headerlogo={ImageAssets.back_icon}
        profilename={form.formName}
        buttonPress={onBackFormQuestion}
      />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {form.formsData.map((entry, index) => (
          <ClubQuestionBlock
            key={`${String(entry.id)}-${index}`}
            entry={entry}
            index={index}
            photo={form.photo}
            handlers={form.handlers}
          />
        ))}
        <Pressable
          onPress={() => void form.onSubmitForm()}
          accessibilityRole="button"
          accessibilityLabel={C.SUBMIT_STR}
          style={styles.submit}
          testID="clubFormQuestions.submit"
        >
          <AppText style={styles.submitText}>{C.SUBMIT_STR}</AppText>
        </Pressable>
      </ScrollView>
      <DatePicker
        isVisible={overlay.kind === 'date'}
        onConfirm={form.handleDatePicked}
        onCancel={form.close}
        testID="clubFormQuestions.datePicker"
      />
      <ClubDropDownPanel
        isVisible={overlay.kind === 'dropDown'}
        choices={form.dropDownDetails}
        onPick={form.onDropDownValueChange}
        onClose={form.close}
      />
      <SignaturePadModal
        isVisible={overlay.kind === 'signature'}
        save={form.onSaveSignatureDetails}
        cancel={form.close}
        buttonColor={Theme.colors.BRUMO_COLOR}
        testID="clubFormQuestions.signature"
      />
      {overlay.kind === 'photo' ? (
        <PhotoSourceDialog
          isDialogVisible
          onCamera={() => void form.takePhoto('camera')}
          onGallery={() => void form.takePhoto('gallery')}
          onDialogDismiss={form.close}
        />
      ) : null}
      <ProgressDialog visible={form.isLoading} title={C.LOADING_STR} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.BACKGROUND_THEME },
  header: { backgroundColor: Theme.colors.BRUMO_COLOR },
  list: { flex: 1 },
  submit: {
    alignSelf: 'center',
    minWidth: 160,
    height: 44,
    borderRadius: 22,
    margin: 20,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.BRUMO_COLOR,
  },
  submitText: {
    color: Theme.colors.COLOR_WHITE,
    fontWeight: 'bold',
    fontSize: Theme.fontsProps.md,
  },
});
