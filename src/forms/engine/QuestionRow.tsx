/*
 * Draws one top-level question as three stacked parts: label, answer control and dependent
 * questions. All three receive the same props and decide separately, from the question's type and
 * the variant, what to show or whether to show nothing. The variant changes labels, placeholders
 * and the height of text answers, and it has a say in which types reveal dependents. Answers are
 * never stored here; presses and typing go to `handlers`, and the engine's new question data comes
 * back as props.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { equalsOne } from '@/foundation/records/replies';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { AppText } from '@/foundation/widgets/AppText';
import { shownFieldName } from '@/foundation/widgets/shownFieldName';

import { dependentsShown, typeShowsDependents, type EngineVariant } from '../model/dependents';
import { OPTION_HEADERS, questionTypeOf, type FormQuestionItem } from '../model/questionRecords';
import { DependentBox, DependentQuestionRow } from './DependentQuestionRow';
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
import { InfoToolTip } from './InfoToolTip';
import type { AnswerHandlers } from './useFormEngine';

export interface QuestionRowProps {
  question: FormQuestionItem;
  variant: EngineVariant;
  colors: EngineColors;
  handlers: AnswerHandlers;
  /** Each photo question's photo, by question id. */
  photos: Readonly<Record<string, string>>;
}

/**
 * Needs both checks to pass: the type must show dependents in this variant, and this question's
 * current state must call for them. Otherwise not even the surrounding box is drawn.
 */
function Dependents({ question, variant, colors, handlers, photos }: QuestionRowProps) {
  if (!typeShowsDependents(question.question_type, variant) || !dependentsShown(question)) {
    return null;
  }
  // Each dependent looks up its photo under its own id in the same map that top-level questions
  // use, so an id shared between the two levels would show the same photo.
  return (
    <DependentBox>
      {question.dependent_questions.map((dependent) => (
        <DependentQuestionRow
          key={String(dependent.id)}
          dependent={dependent}
          colors={colors}
          handlers={handlers}
          photo={photos[String(dependent.id)]}
        />
      ))}
    </DependentBox>
  );
}

/**
 * Returns the control for the question's type. Each case passes the question's id to the handlers,
 * which is how the engine knows which question to change.
 */
function Answer(props: QuestionRowProps): ReactNode {
  const { question, variant, colors, handlers, photos } = props;
  const { id } = question;
  const club = variant === 'club';
  switch (question.question_type) {
    case 'Signature':
      return (
        <SignatureBox
          id={id}
          image={question.formname}
          onPress={() => handlers.onEditSignature(id)}
        />
      );
    // The chosen text lives in `todaydate`; while it is empty, the first option's header stands
    // in, or '' when there are no options. A question with `isBehaviors` gets a second field for
    // `behavioranswer`, opened through its own handler.
    case 'Dropdown':
      return (
        <>
          <SelectField
            text={question.todaydate}
            placeholder={question.question_options[0]?.question_option_header ?? ''}
            label={question.question_label}
            icon="chevron"
            onPress={() => handlers.openList(id)}
            testID={`${questionTestId(id)}.list`}
          />
          {question.isBehaviors ? (
            <SelectField
              text={question.behavioranswer}
              placeholder={OPTION_HEADERS.behaviour}
              label={`${question.question_label}: ${OPTION_HEADERS.behaviour}`}
              icon="chevron"
              onPress={() => handlers.openBehaviours(id)}
              testID={`${questionTestId(id)}.behaviour`}
            />
          ) : null}
        </>
      );
    // `formname` holds the file's name here, and '' means none is chosen, which shows a grey
    // 'Select file'. Only the add icon reacts to a press, not the whole field.
    case 'Download':
      return (
        <View style={styles.field}>
          <AppText
            style={[styles.fieldText, question.formname === '' && styles.placeholder]}
            testID={`${questionTestId(id)}.fileName`}
          >
            {question.formname !== '' ? question.formname : 'Select file'}
          </AppText>
          <Pressable
            onPress={() => handlers.selectFile(id)}
            accessibilityRole="button"
            accessibilityLabel={`${question.question_label}: Select file`}
            testID={`${questionTestId(id)}.file`}
          >
            <Image source={ImageAssets.add_icon} style={styles.smallIcon} resizeMode="contain" />
          </Pressable>
        </View>
      );
    case 'RadioButtons':
    case 'Checkboxes':
      return <ChoiceRows question={question} toggleOn={colors.toggleOn} handlers={handlers} />;
    case 'TextInput':
    case 'NumberInput': {
      // Only the free text is limited and counted; the generic form gives it five lines.
      const text = question.question_type === 'TextInput';
      // A club text answer is limited and counted but one line high; a generic one has the same
      // limit and five lines. A number answer has no limit and one line in both variants.
      return (
        <AnswerInput
          question={question}
          label={question.question_label}
          handlers={handlers}
          limit={text ? C.MAX_TEXTINPUT_LENGTH : undefined}
          lines={text && !club ? 5 : 1}
        />
      );
    }
    case 'DatePicker': {
      // The engine's text 'Select Date' marks an unpicked date, so this literal must match the one
      // stored in `todaydate`; with any other text the field would be drawn as already picked.
      const unpicked = question.todaydate === 'Select Date';
      // The club has no label above its date field, so the field itself names the question until a
      // date is picked. For a label 'Start day', the club shows 'Start day' and the generic form
      // 'Select Date'; after picking, both show the date.
      const shown = club && unpicked ? question.question_label : question.todaydate;
      return (
        <Pressable
          style={styles.field}
          onPress={() => handlers.showDatePicker(id)}
          accessibilityRole="button"
          accessibilityLabel={shownFieldName(question.question_label, shown)}
          testID={`${questionTestId(id)}.date`}
        >
          <AppText style={[styles.fieldText, unpicked && styles.placeholder]}>{shown}</AppText>
          <Image source={ImageAssets.date_icon} style={styles.smallIcon} resizeMode="contain" />
        </Pressable>
      );
    }
    case 'Image': {
      // The map is keyed by strings, so the id is converted first. A missing entry gives undefined
      // and brings up the placeholder text in place of the thumbnail.
      const photo = photos[String(id)];
      return (
        <Pressable
          style={styles.field}
          onPress={() => handlers.onSelectProfilePicture(id)}
          accessibilityRole="button"
          accessibilityLabel={question.question_label || 'Upload a photo'}
          testID={`${questionTestId(id)}.photo`}
        >
          {photo !== undefined ? (
            <Image
              source={{ uri: photo }}
              style={styles.thumbnail}
              testID={`${questionTestId(id)}.thumbnail`}
            />
          ) : (
            <AppText style={[styles.fieldText, styles.placeholder]}>
              {club ? 'Upload a photo for proof' : 'Upload a photo'}
            </AppText>
          )}
          <View style={local.grow} />
          <Image
            source={ImageAssets.ic_addpic_icon}
            style={styles.smallIcon}
            resizeMode="contain"
          />
        </Pressable>
      );
    }
    default:
      // Known types without an answer control end here, such as those that only show their label.
      return null;
  }
}

/** The label over the answer, as each engine draws it. */
function Label({ question, variant, handlers }: QuestionRowProps) {
  const { question_type: type } = question;
  // Tested before the variant, so signatures carry the same fixed title in both, with neither the
  // club's large text nor an information icon.
  if (type === 'Signature') return <QuestionLabel text={C.DIGITAL_SIGNATURE_STR} />;
  if (variant === 'club') {
    // These two club fields show their own prompt inside, so a label above is left out.
    if (type === 'Image' || type === 'DatePicker') return null;
    return <QuestionLabel text={question.question_label} large />;
  }
  // Only the generic form reaches this point, so the information icon never appears in the club's.
  // It is drawn when `information` equals one, and the growing view pushes it to the right edge.
  return (
    <View style={local.labelLine}>
      <View style={local.grow}>
        <QuestionLabel text={question.question_label} />
      </View>
      {equalsOne(question.information) ? (
        <InfoToolTip
          item={question}
          toolTipVisible={question.isToolTipVisible}
          onOpenToolTipInfo={() => handlers.onOpenToolTipInfo(question.id)}
          testID={`${questionTestId(question.id)}.info`}
        />
      ) : null}
    </View>
  );
}

/** One top-level question by its type; a question of an unknown type draws nothing. */
export function QuestionRow(props: QuestionRowProps) {
  // Stops before the outer view, so an unknown type takes up no space and its dependents are not
  // drawn either.
  if (!questionTypeOf(props.question.question_type)) return null;
  return (
    <View style={local.row} testID={questionTestId(props.question.id)}>
      <Label {...props} />
      <Answer {...props} />
      <Dependents {...props} />
    </View>
  );
}

const local = StyleSheet.create({
  row: { marginHorizontal: 16, marginVertical: 8 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
