/*
 * Lays out a complete report screen from props, with no state of its own. Values and callbacks for
 * the fields come from `ReportForm`, while the photo and file rows talk to the `attachment`
 * object. Optional props decide which fields exist, so one layout serves differently configured
 * forms. The overlays are siblings of the scrolling card, drawn after it: the photo source dialog
 * follows the attachment's flag, and the spinner or picker follows `isBusy` and the picker's
 * state.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { PhotoSourceDialog } from '@/foundation/widgets/PhotoSourceDialog';
import { platformInfo } from '@/platform/info';

import type { ChoiceItem } from '../typeLists';

import { FileRow, OptionalNote, PhotoRow } from './AttachmentRows';
import { BusyOrPicker, type ShownPicker } from './BusyOrPicker';
import { ReportHeader, type ReportHeaderKind } from './ReportHeader';
import type { Choice } from './useChoice';
import { ChoiceField, DetailsField, NumberField } from './ReportFields';
import type { ReportColors } from './reportLook';
import { ReportSubmit } from './ReportSubmit';
import type { ReportAttachment } from './useReportAttachment';

/**
 * Counted in characters and enforced by `NumberField`; no minimum is checked here.
 */
const CELLPHONE_LENGTH = 10;

/**
 * Joins the two halves of a picker: the closed field needs `chosen` and `open`, the opened list
 * needs `items`, `heading`, `close` and `choose`. One object feeds both, so they act on the same
 * selection.
 */
export interface PickerState<Item> extends ShownPicker<Item>, Choice<Item> {
  placeholder: string;
  placeholderInBlack: boolean;
}

export interface ReportFormViewProps<Item extends ChoiceItem<string | number>> {
  testID: string;
  title: string;
  header: ReportHeaderKind;
  colors: ReportColors;
  onBack: () => void;
  /**
   * Leaving this out removes the field and also means the overlay below has no list to open.
   */
  picker?: PickerState<Item>;
  /**
   * Its presence is the switch: without the object no number field is drawn.
   */
  cellphone?: { value: string; onChange: (text: string) => void };
  details: string;
  onDetailsChange: (text: string) => void;
  detailsPlaceholder: string;
  anonymityNote: boolean;
  attachment: ReportAttachment;
  takesFiles: boolean;
  /**
   * True during a request and also while a picked file is being read, as `ReportForm` combines the
   * two.
   */
  isBusy: boolean;
  /**
   * Called on each press, even with fields empty. Validation and the guard against a second send
   * belong to the owner of this callback.
   */
  onSubmit: () => void;
}

function AnonymityNote() {
  // The nested text makes the lead word and the sentence flow as one paragraph. The string starts
  // with a space inside braces because JSX would drop a leading space next to a line break.
  return (
    <AppText style={styles.note} testID="report.note">
      <AppText style={styles.noteLead}>Note:</AppText>
      {' All disclosures made will be treated with strict anonymity and confidentiality.'}
    </AppText>
  );
}

/** The report form kit's screen: its header, the card of fields and rows, and its overlays. */
export function ReportFormView<Item extends ChoiceItem<string | number>>(
  props: ReportFormViewProps<Item>,
) {
  const { testID, picker, attachment, colors } = props;
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open;
  // by default the first tap would only dismiss the keyboard. `void` before the attachment
  // handlers discards their result, as the rows expect callbacks that return nothing. The photo
  // dialog is mounted only while its flag is set, and the last overlay takes the header's colour
  // so that spinner, picker and header match.
  return (
    <View style={styles.screen} testID={testID}>
      <ReportHeader
        kind={props.header}
        title={props.title}
        color={colors.header}
        onBack={props.onBack}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={platformInfo.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card} testID="report.card">
            {picker && (
              <ChoiceField
                text={picker.chosen?.name ?? picker.placeholder}
                isPlaceholder={picker.chosen === undefined}
                placeholderInBlack={picker.placeholderInBlack}
                onPress={picker.open}
                testID="report.type"
              />
            )}
            {props.cellphone && (
              <NumberField
                value={props.cellphone.value}
                onChangeText={props.cellphone.onChange}
                placeholder="Cellphone Number"
                maxLength={CELLPHONE_LENGTH}
                testID="report.cellphone"
              />
            )}
            <DetailsField
              value={props.details}
              onChangeText={props.onDetailsChange}
              placeholder={props.detailsPlaceholder}
              testID="report.details"
            />
            {props.anonymityNote && <AnonymityNote />}
            <PhotoRow
              preview={attachment.photoPreview}
              onCamera={() => void attachment.onCameraButton()}
              testID="report.photo"
            />
            <OptionalNote />
            {props.takesFiles && (
              <>
                <FileRow
                  fileName={attachment.fileName}
                  onUpload={() => void attachment.onUploadFile()}
                  testID="report.file"
                />
                <OptionalNote />
              </>
            )}
            <ReportSubmit colors={colors} onPress={props.onSubmit} testID="report.submit" />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {attachment.isPhotoSourceShown && (
        <PhotoSourceDialog
          isDialogVisible
          onCamera={() => void attachment.onTakePhoto()}
          onGallery={() => void attachment.onAddFromGallery()}
          onDialogDismiss={attachment.onDismissPhotoSource}
        />
      )}
      <BusyOrPicker isBusy={props.isBusy} color={colors.header} picker={picker} />
    </View>
  );
}

/**
 * The shadow is given twice because iOS draws it from the `shadow` properties and Android from
 * `elevation`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EAEDF2' },
  fill: { flex: 1 },
  content: { padding: Theme.paddingProps.sm, paddingBottom: Theme.paddingProps.xl },
  card: {
    padding: Theme.paddingProps.md,
    borderRadius: 15,
    backgroundColor: Theme.colors.COLOR_WHITE,
    shadowColor: Theme.colors.COLOR_BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  note: { marginTop: Theme.paddingProps.sm, fontSize: 14, color: Theme.colors.COLOR_RED },
  noteLead: { fontSize: 16, fontWeight: '600' },
});
