/*
 * Holds the state of one open club form: loads its questions, records the answers in `formsData`,
 * tracks the open overlay and sends the result. A handler either changes an entry directly or
 * opens an overlay or picker whose result is written later. For dates, signatures and photos the
 * target index travels in `overlay`, while a drop-down choice itself leads back to its entry. The
 * photo and file steps check that the view is still alive before they write, since both wait on
 * work outside React.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';

import {
  ApiGetFormsQuestions,
  ApiSubmitForm,
  ApiSubmitFormAnswers,
} from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { showHuntSuccessPopup } from '@/foundation/helpers';
import {
  convertFileToBlob,
  mayUseCamera,
  onCameraCapture,
  onGalleryProceed,
} from '@/foundation/media';
import { idOf, rowsOf, textOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { errorKind, useRequests } from '@/foundation/requests';
import { documentPicker } from '@/platform/documentPicker';
import { logger } from '@/platform/logger';

import type { ClubFormListItem } from '../model/clubFormList';
import {
  answerRowsOf,
  checkboxToggled,
  clubQuestionEntriesOf,
  type ClubQuestionEntry,
  clubSubmissionOf,
  type DropDownChoice,
  dropDownChoicesOf,
  PHOTO_FILE,
  radioChosen,
  signatureSaved,
  withDropDownPick,
  withEntryAt,
} from '../model/clubQuestions';

/** Which overlay is open, and for which entry (by its place in the list). */
type Overlay =
  { kind: 'none' } | { kind: 'date' | 'signature' | 'photo'; index: number } | { kind: 'dropDown' };

/**
 * A club form's questions and answers, and their sending in two steps: the submission first,
 * then the answers with its id. Only a list of stored answers counts as sent; any failure or
 * other reply leaves the answers for another try, without a word.
 */
export function useClubFormQuestions(
  userData: readonly UserData[],
  formDetails: ClubFormListItem,
  onBackFormQuestion: () => void,
) {
  // User and form are fixed at the first render. New but equal objects from the parent therefore
  // do not rerun the load effect, which would replace the answers given so far.
  const [user] = useState(() => userData[0]);
  const [form] = useState(() => formDetails);
  const [formsData, setFormsData] = useState<ClubQuestionEntry[]>([]);
  const [overlay, setOverlay] = useState<Overlay>({ kind: 'none' });
  // Stays filled after the panel closes, which is what a question without options falls back on.
  const [dropDownDetails, setDropDownDetails] = useState<DropDownChoice[]>([]);
  const [photo, setPhoto] = useState<string>();
  const { requests, isLoading } = useRequests({ scope: 'ClubFormQuestions', failure: 'silent' });

  useEffect(() => {
    if (!user) return;
    const load = async () => {
      const outcome = await requests.run(
        'club form questions',
        () => ApiGetFormsQuestions(user.token, `?form_id=${queryValue(textOf(form.id))}`),
        { showsLoading: true },
      );
      if (outcome) setFormsData(clubQuestionEntriesOf(outcome.reply));
    };
    void load();
  }, [requests, user, form]);

  // Updates from the newest list, not the one seen at render time, so a photo that arrives late
  // does not undo text typed in the meantime.
  const change = useCallback(
    (index: number, update: (entry: ClubQuestionEntry) => Partial<ClubQuestionEntry>) =>
      setFormsData((list) => withEntryAt(list, index, update)),
    [],
  );
  const close = () => setOverlay({ kind: 'none' });

  const onGetDropDropDownList = (entry: ClubQuestionEntry) => {
    // A question without options opens the list built last.
    if (entry.question_options.length > 0) setDropDownDetails(dropDownChoicesOf(entry));
    setOverlay({ kind: 'dropDown' });
  };

  const onDropDownValueChange = (choice: DropDownChoice) => {
    setFormsData((list) => withDropDownPick(list, choice));
    close();
  };

  const handleDatePicked = (date: Date) => {
    // The test narrows `overlay` to a kind that has an index; a date arriving under any other kind
    // only closes the overlay.
    if (overlay.kind === 'date') {
      // Formatted in local time, so the day stored is the day picked: 5 March 2024 becomes
      // '2024-03-05'.
      change(overlay.index, () => ({ todaydate: dayjs(date).format('YYYY-MM-DD') }));
    }
    close();
  };

  const onSaveSignatureDetails = (base64: string) => {
    if (overlay.kind === 'signature') change(overlay.index, () => signatureSaved(base64));
    close();
  };

  const onSelectProfilePicture = async (index: number) => {
    // The permission is asked before the source is known, so it also decides whether the gallery
    // can be reached.
    if (await mayUseCamera(false)) setOverlay({ kind: 'photo', index });
  };

  const takePhoto = async (source: 'camera' | 'gallery') => {
    if (overlay.kind !== 'photo') return;
    const { index } = overlay;
    close();
    try {
      const asset = await (source === 'camera' ? onCameraCapture() : onGalleryProceed());
      const converted = await convertFileToBlob(asset);
      // Empty content counts as no photo: the earlier answer and thumbnail both stay.
      if (!requests.isAlive() || converted.file === '') return;
      change(index, () => ({ todaydate: converted.file, file_type: PHOTO_FILE }));
      // Set only after the entry has its content, so a failed conversion shows no new thumbnail.
      setPhoto(asset.uri);
    } catch {
      // A cancelled or failed capture changes nothing.
    }
  };

  const selectFile = async (index: number) => {
    try {
      const pick = await documentPicker.pickOne();
      if (pick.kind === 'cancelled') return;
      const content = await documentPicker.readAsBase64(pick.document);
      if (!requests.isAlive()) return;
      const { name } = pick.document;
      // For a file, `todaydate` carries the content and `formname` the name the block shows; the
      // name serves as `file_type` too.
      change(index, () => ({ formname: name, file_type: name, todaydate: content }));
    } catch (error: unknown) {
      logger.warn('Club form: the picked file could not be used', errorKind(error));
    }
  };

  const onSubmitForm = async (): Promise<void> => {
    if (!user) return;
    const created = await requests.run(
      'club form submission',
      () =>
        ApiSubmitForm(
          user.employee_company_id,
          user.employed_location_id,
          user.id,
          form.id,
          'online',
          user.token,
          undefined,
          clubSubmissionOf(user, form.id),
        ),
      { showsLoading: true },
    );
    // A failed call and a refusal both end here with no row, so `submission` is undefined and the
    // answers are not sent; they would have no id to belong to.
    const [submission] = created ? rowsOf(created.reply) : [];
    if (!submission) return;
    // Uses the answers of the render in which submit was pressed; changes made while the first
    // request runs are not in these rows.
    const rows = answerRowsOf(formsData, user, form.id, idOf(submission.form_submission_id));
    const sent = await requests.run(
      'club form answers',
      () => ApiSubmitFormAnswers(rows, user.token),
      { showsLoading: true },
    );
    // A reply of [{}] passes, while [] or null stops here without the success message.
    if (!sent || rowsOf(sent.reply).length === 0) return;
    showHuntSuccessPopup({
      message: C.FORM_SUBMITED_SUCCESSFULLY_STR,
      onPresss: onBackFormQuestion,
    });
  };

  return {
    formName: form.form_name,
    formsData,
    photo,
    isLoading,
    overlay,
    dropDownDetails,
    close,
    handlers: {
      // Text shares the `todaydate` field with dates and drop-down picks, so later steps find
      // these answers in one place.
      onText: (index: number, text: string) => change(index, () => ({ todaydate: text })),
      onRadio: (index: number, label: string) =>
        change(index, (entry) => radioChosen(entry, label)),
      onCheck: (index: number, option: number) =>
        change(index, (entry) => checkboxToggled(entry, option)),
      onDropDown: onGetDropDropDownList,
      onDate: (index: number) => setOverlay({ kind: 'date', index }),
      onSignature: (index: number) => setOverlay({ kind: 'signature', index }),
      onPhoto: (index: number) => void onSelectProfilePicture(index),
      onFile: (index: number) => void selectFile(index),
    },
    onDropDownValueChange,
    handleDatePicked,
    onSaveSignatureDetails,
    takePhoto,
    onSubmitForm,
  };
}

/**
 * Derived from the hook's return value, so a changed handler signature shows up as a type error in
 * the blocks that call it.
 */
export type ClubFormQuestionsState = ReturnType<typeof useClubFormQuestions>;
export type ClubQuestionHandlers = ClubFormQuestionsState['handlers'];
