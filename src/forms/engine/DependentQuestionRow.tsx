/*
 * Draws a question that hangs under another question's answer, together with the box that groups
 * such questions. The row component first drops unknown types, then puts a label over the answer
 * control chosen by `question_type`. Most controls come from the shared field module, while the
 * date and photo controls are built here. Nothing keeps state: values arrive in `dependent` and
 * `photo`, and user actions leave through `handlers`, mostly tagged with the dependent question's
 * own id.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { AppText } from '@/foundation/widgets/AppText';
import { shownFieldName } from '@/foundation/widgets/shownFieldName';
import { TextButton } from '@/foundation/widgets/TextButton';

import { questionTypeOf, type DependentQuestionItem } from '../model/questionRecords';
import type { EngineColors } from './engineColors';
import {
  AnswerInput,
  ChoiceRows,
  QuestionLabel,
  questionTestId,
  SelectField,
  SignatureBox,
  styles,
} from './fields';
import type { AnswerHandlers } from './useFormEngine';

export interface DependentQuestionRowProps {
  dependent: DependentQuestionItem;
  colors: EngineColors;
  handlers: AnswerHandlers;
  /**
   * Image address for this one question, already looked up by the parent; undefined means no photo
   * yet, and only the 'Image' case reads it.
   */
  photo: string | undefined;
}

/**
 * Chooses the control from `question_type` and returns null where there is nothing to draw, so the
 * caller's label may stand alone. The handlers get the dependent's id, not its parent's.
 */
function DependentAnswer({ dependent, colors, handlers, photo }: DependentQuestionRowProps) {
  const { id } = dependent;
  switch (dependent.question_type) {
    case 'RadioButtons':
    case 'Checkboxes':
      return <ChoiceRows question={dependent} toggleOn={colors.toggleOn} handlers={handlers} />;
    case 'DatePicker':
      return (
        <Pressable
          style={styles.field}
          onPress={() => handlers.showDatePicker(id)}
          accessibilityRole="button"
          accessibilityLabel={shownFieldName(dependent.label, dependent.todaydate)}
          testID={`${questionTestId(id)}.date`}
        >
          <Image source={ImageAssets.date_icon} style={[styles.smallIcon, local.dateIcon]} />
          <AppText style={[styles.fieldText, styles.placeholder]}>{dependent.todaydate}</AppText>
        </Pressable>
      );
    // The button stays in place after a photo is chosen, so pressing it again asks for another
    // one; the thumbnail is added beside it only when `photo` is defined.
    case 'Image':
      return (
        <View style={local.photoRow}>
          <TextButton
            title="Upload a Photo"
            style={[local.photoButton, { backgroundColor: colors.action }]}
            titleStyle={local.photoTitle}
            buttonPress={() => handlers.onSelectProfilePicture(id)}
            testID={`${questionTestId(id)}.photo`}
          />
          {photo !== undefined ? (
            <Image
              source={{ uri: photo }}
              style={styles.thumbnail}
              testID={`${questionTestId(id)}.thumbnail`}
            />
          ) : null}
        </View>
      );
    // No `limit` or `lines` is passed, so a dependent text answer has no counter, no maximum
    // length and a single line, unlike a top-level 'TextInput'.
    case 'TextInput':
    case 'NumberInput':
      return <AnswerInput question={dependent} label={dependent.label} handlers={handlers} />;
    case 'Signature':
      return (
        <SignatureBox
          id={id}
          image={dependent.formname}
          borderColor={colors.action}
          onPress={() => handlers.onEditSignature(id)}
        />
      );
    case 'Dropdown': {
      // The chosen text is read from the first option's `optionselectedvalue`, not from
      // `todaydate` as for a top-level drop-down. With an empty options array `first` is undefined
      // and no field is drawn.
      const [first] = dependent.question_options;
      if (!first) return null;
      return (
        <SelectField
          text={first.optionselectedvalue}
          placeholder=""
          label={dependent.label}
          icon="drop"
          onPress={() => handlers.openList(id)}
          testID={`${questionTestId(id)}.list`}
        />
      );
    }
    // A dependent file question offers no way to pick a file; headers and texts stand alone.
    default:
      return null;
  }
}

/** One dependent question under its label; a question of an unknown type draws nothing. */
export function DependentQuestionRow(props: DependentQuestionRowProps) {
  const { dependent } = props;
  // Checked before the outer view, so an unknown type leaves neither a label nor the row's margin.
  // A known type without a case above still gets its label.
  if (!questionTypeOf(dependent.question_type)) return null;
  const title = dependent.question_type === 'Signature' ? 'Digital Signature' : dependent.label;
  return (
    <View style={local.row} testID={questionTestId(dependent.id)}>
      <QuestionLabel text={title} />
      <DependentAnswer {...props} />
    </View>
  );
}

/** The thin grey box that holds a question's dependent questions. */
export function DependentBox({ children }: { children: ReactNode }) {
  return <View style={local.box}>{children}</View>;
}

const local = StyleSheet.create({
  box: { marginTop: 8, padding: 10, borderWidth: 1, borderRadius: 5, borderColor: '#d3d3d3' },
  row: { marginVertical: 6 },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  photoButton: { padding: 8, borderRadius: 5, marginRight: 8 },
  photoTitle: { color: '#ffffff' },
  dateIcon: { marginRight: 8 },
});
