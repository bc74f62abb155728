/*
 * Holds one form's questions and answers as a list of records in state, and gives the screens the
 * handlers that replace that list. Text, radio and check-box answers are written at once through
 * `change`. Lists, dates, signatures and photos take two steps: a handler first remembers what is
 * being answered, which also makes the overlay visible, and the overlay's result is then written
 * and the memory cleared. `getFormQuestions` has to fill the list first, because an update whose
 * id matches no question changes nothing. File and photo work is awaited, so it checks that the
 * requests are still alive before it writes.
 */
import { useCallback, useState } from 'react';

import { ApiGetFormsQuestions } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import type { BackendValue } from '@/foundation/records/common';
import type { RequestLifecycle } from '@/foundation/requests';
import { convertFileToBlob, onCameraCapture, onGalleryProceed } from '@/foundation/media';
import { documentPicker } from '@/platform/documentPicker';
import { platformInfo } from '@/platform/info';
import { logger } from '@/platform/logger';
import { permissions } from '@/platform/permissions';

import {
  chooseRadio,
  findQuestion,
  dayAnswerText,
  setAnswerText,
  setFileAnswer,
  toggleCheck,
  updateQuestion,
} from '../model/answerUpdates';
import type { EngineVariant } from '../model/dependents';
import {
  applyBehaviourPick,
  applyListPick,
  behaviourRows,
  optionRows,
  type DropDownRow,
} from '../model/dropDown';
import { buildFormQuestions, type FormQuestionItem } from '../model/questionRecords';
import { sameValue } from '../model/values';

const CAMERA_PERMISSION = {
  title: 'VezurezUvevovizudArororo App Camera Permission',
  message: 'VezurezUvevovizudArororo App needs access to your camera ',
};

/**
 * Put before the signature only for the shown value; the content kept as the answer stays bare
 * Base64.
 */
const SIGNATURE_HEAD = 'data:image/png;base64,';

/** The list overlay on show: a value or option list, or a behaviour list. */
export interface OpenList {
  rows: DropDownRow[];
  /**
   * Decides which update a picked row runs, since both kinds of list share one overlay and one
   * `pickRow`.
   */
  behaviourMode: boolean;
}

/** What the question rows call; every handler finds its question by id. */
export interface AnswerHandlers {
  onText: (id: BackendValue, text: string) => void;
  /**
   * The index is a position in the question's `question_options`, not the option's value; a
   * position with no option leaves the question as it was.
   */
  onRadio: (id: BackendValue, optionIndex: number) => void;
  onCheck: (id: BackendValue, optionIndex: number) => void;
  openList: (id: BackendValue) => void;
  openBehaviours: (id: BackendValue) => void;
  showDatePicker: (id: BackendValue) => void;
  onEditSignature: (id: BackendValue) => void;
  selectFile: (id: BackendValue) => void;
  onSelectProfilePicture: (id: BackendValue) => void;
  onOpenToolTipInfo: (id: BackendValue) => void;
}

/**
 * Photo entries are keyed by text, so an id of 7 and an id of "7" reach the same photo.
 */
const key = (id: BackendValue): string => String(id);

/** The answers of one form and every way of giving them; the screens draw it. */
export function useFormEngine(variant: EngineVariant, requests: RequestLifecycle, token: string) {
  const [formsData, setFormsData] = useState<FormQuestionItem[]>([]);
  // Undefined means closed. The rows are taken when the list opens and do not follow later changes
  // to the form.
  const [openList, setOpenList] = useState<OpenList>();
  const [searchText, setSearchText] = useState('');
  // This id and the two below double as visibility flags: undefined means closed, so clearing the
  // id is what closes the overlay.
  const [dateQuestion, setDateQuestion] = useState<BackendValue>();
  const [signatureQuestion, setSignatureQuestion] = useState<BackendValue>();
  const [photoQuestion, setPhotoQuestion] = useState<BackendValue>();
  // Each photo question shows the photo taken for it.
  const [photos, setPhotos] = useState<Readonly<Record<string, string>>>({});

  // Works on the newest list rather than the one seen at the tap, so an answer that arrives after
  // a long file read does not undo text typed meanwhile.
  const change = useCallback(
    (id: BackendValue, update: Parameters<typeof updateQuestion>[2]) =>
      setFormsData((current) => updateQuestion(current, id, update)),
    [],
  );

  /** The form's questions, or none when the reply holds none (the form keeps what it had). */
  const getFormQuestions = useCallback(
    async (formId: unknown): Promise<FormQuestionItem[]> => {
      const id = typeof formId === 'string' || typeof formId === 'number' ? formId : '';
      const outcome = await requests.run(
        'form questions',
        () => ApiGetFormsQuestions(token, `?form_id=${queryValue(id)}`),
        { showsLoading: true },
      );
      // A failed request and a reply without questions both end as an empty list, so the caller
      // cannot tell them apart from the result.
      const built = outcome ? buildFormQuestions(outcome.reply) : [];
      if (built.length > 0) setFormsData(built);
      // Returned as well as stored, because the caller's `formsData` does not show the new
      // questions until the next render.
      return built;
    },
    [requests, token],
  );

  const openListOf = useCallback(
    (id: BackendValue) => {
      // Finds dependent questions too, whereas `openBehaviours` looks among the top-level ones
      // only.
      const question = findQuestion(formsData, id);
      setSearchText('');
      // Shown also when there are no rows: empty and untitled, closed by the backdrop.
      setOpenList({ rows: question ? optionRows(question) : [], behaviourMode: false });
    },
    [formsData],
  );

  const openBehaviours = useCallback(
    (id: BackendValue) => {
      const question = formsData.find((item) => sameValue(item.id, id));
      const rows = question ? behaviourRows(question) : [];
      setSearchText('');
      // Without behaviours nothing opens, unlike a value list, which opens even when empty.
      if (rows.length > 0) setOpenList({ rows, behaviourMode: true });
    },
    [formsData],
  );

  // Takes no question id: the row itself has to tell the update which question it belongs to, so
  // rows must come from `optionRows` or `behaviourRows`.
  const pickRow = useCallback(
    (row: DropDownRow) => {
      const behaviourMode = openList?.behaviourMode === true;
      setFormsData((current) =>
        behaviourMode ? applyBehaviourPick(current, row) : applyListPick(current, row, variant),
      );
      setOpenList(undefined);
    },
    [openList, variant],
  );

  const pickDate = useCallback(
    (date: Date) => {
      // Stored as text, so 5 March 2024 is kept as "05-03-2024". Cancelling only clears the id and
      // leaves the earlier answer in place.
      if (dateQuestion !== undefined) change(dateQuestion, setAnswerText(dayAnswerText(date)));
      setDateQuestion(undefined);
    },
    [change, dateQuestion],
  );

  const saveSignature = useCallback(
    (base64: string) => {
      if (signatureQuestion !== undefined) {
        // The headed data goes to `formname` for showing, the fixed name to `file_type`, and the
        // bare Base64 to `todaydate`.
        change(signatureQuestion, setFileAnswer(SIGNATURE_HEAD + base64, 'signature.jpg', base64));
      }
      setSignatureQuestion(undefined);
    },
    [change, signatureQuestion],
  );

  const selectFile = useCallback(
    async (id: BackendValue) => {
      try {
        const pick = await documentPicker.pickOne();
        if (pick.kind === 'cancelled') return;
        const content = await documentPicker.readAsBase64(pick.document);
        // The form may have gone away while the picker was open or the file was being read.
        if (!requests.isAlive()) return;
        // Name and content are written in one change, and only after the read has succeeded, so
        // they cannot come from different files.
        change(id, setFileAnswer(pick.document.name, pick.document.name, content));
      } catch (error: unknown) {
        // An unreadable file leaves the answer as it was: never a new name on the old content.
        logger.warn(
          'Form: the picked file could not be used',
          error instanceof Error ? error.name : typeof error,
        );
      }
    },
    [change, requests],
  );

  const onSelectProfilePicture = useCallback(async (id: BackendValue) => {
    // Only Android asks here before the source choice appears; a refusal ends the step with
    // nothing opened and no answer changed.
    if (platformInfo.OS === 'android') {
      const answer = await permissions.request('camera', CAMERA_PERMISSION);
      if (answer !== 'granted') return;
    }
    setPhotoQuestion(id);
  }, []);

  const takePhoto = useCallback(
    async (source: 'camera' | 'gallery') => {
      const id = photoQuestion;
      // Closes the source choice before the camera or gallery opens; the id lives on in the local
      // constant for the write after the awaits.
      setPhotoQuestion(undefined);
      if (id === undefined) return;
      try {
        const asset = await (source === 'camera' ? onCameraCapture() : onGalleryProceed());
        const converted = await convertFileToBlob(asset);
        // An empty conversion counts as no photo and keeps the earlier answer.
        if (!requests.isAlive() || converted.file === '') return;
        change(id, (question) => ({
          ...question,
          todaydate: converted.file,
          file_type: 'image.jpg',
        }));
        // The picture on show comes from the asset's own address, apart from the converted content
        // held as the answer; a second photo for the same question replaces the first.
        setPhotos((current) => ({ ...current, [key(id)]: asset.uri }));
      } catch {
        // A cancelled or failed camera or gallery changes nothing.
      }
    },
    [change, photoQuestion, requests],
  );

  // Built anew on each render, so a row that compares this object by identity sees a change every
  // time.
  const handlers: AnswerHandlers = {
    onText: (id, text) => change(id, setAnswerText(text)),
    onRadio: (id, index) => change(id, chooseRadio(index)),
    onCheck: (id, index) => change(id, toggleCheck(index)),
    openList: openListOf,
    openBehaviours,
    showDatePicker: setDateQuestion,
    onEditSignature: setSignatureQuestion,
    selectFile: (id) => void selectFile(id),
    onSelectProfilePicture: (id) => void onSelectProfilePicture(id),
    // Inverts the one tooltip and leaves the others as they are, so several can be open together.
    // Only top-level ids are matched.
    onOpenToolTipInfo: (id) =>
      setFormsData((current) =>
        current.map((question) =>
          sameValue(question.id, id)
            ? { ...question, isToolTipVisible: !question.isToolTipVisible }
            : question,
        ),
      ),
  };

  return {
    formsData,
    setFormsData,
    getFormQuestions,
    handlers,
    photos,
    list: {
      openList,
      searchText,
      setSearchText,
      pickRow,
      close: () => setOpenList(undefined),
    },
    date: {
      isVisible: dateQuestion !== undefined,
      pickDate,
      cancel: () => setDateQuestion(undefined),
    },
    signature: {
      isVisible: signatureQuestion !== undefined,
      save: saveSignature,
      cancel: () => setSignatureQuestion(undefined),
    },
    photo: {
      isVisible: photoQuestion !== undefined,
      onCamera: () => void takePhoto('camera'),
      onGallery: () => void takePhoto('gallery'),
      dismiss: () => setPhotoQuestion(undefined),
    },
  };
}

export type FormEngine = ReturnType<typeof useFormEngine>;
