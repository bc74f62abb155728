/*
 * Draws one question of a club form and turns taps and typing into handler calls. It keeps no
 * answer itself: what it shows comes from `entry` and `photo`, and a change goes out through
 * `handlers` and returns as new props. `todaydate` holds the answer of text, number, drop-down and
 * date questions alike, `isSwitch` marks the chosen options, and `formname` holds a signature's
 * image uri or a picked file's name. The handlers take the question's place in the list, except
 * onDropDown, which takes the entry.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import type { ClubQuestionEntry } from '../model/clubQuestions';
import type { ClubQuestionHandlers } from './useClubFormQuestions';

export interface ClubQuestionBlockProps {
  entry: ClubQuestionEntry;
  /**
   * The place in the form's full list, counted from 0, and not the question's id; the handlers
   * write to whatever entry stands there.
   */
  index: number;
  /** The last photo taken in this view; every photo question shows it. */
  photo: string | undefined;
  handlers: ClubQuestionHandlers;
}

/**
 * One accent for the option images, the field icons, the signature frame and the upload buttons;
 * as a `tintColor` it recolours the icon files.
 */
const ACCENT = Theme.colors.COLOR_THEME;

/**
 * For plain text `bold && styles.bold` is false, which React Native skips in a style array.
 */
function Label({ text, bold = true }: { text: string; bold?: boolean }) {
  return <AppText style={[styles.label, bold && styles.bold]}>{text}</AppText>;
}

/** The options of a radio or tick-box question; only their images take taps. */
function OptionLines({
  entry,
  kind,
  onPress,
  testID,
}: {
  entry: ClubQuestionEntry;
  kind: 'radio' | 'checkbox';
  /**
   * Gets the option's place for both kinds; a caller that needs the label looks it up.
   */
  onPress: (optionIndex: number) => void;
  testID: string;
}) {
  const images =
    kind === 'radio'
      ? { on: ImageAssets.radiochecked_icon, off: ImageAssets.uncheckedcircle_icon }
      : { on: ImageAssets.checked_box_icon, off: ImageAssets.unchecked_box_icon };
  // The place is part of the key so that two options with the same label stay distinct. As the
  // visible label lies outside the Pressable, it is repeated as the accessibility label; without
  // it a screen reader would meet an unnamed control.
  return (
    <View role={kind === 'radio' ? 'radiogroup' : 'group'} aria-label={entry.question_label}>
      {entry.question_options.map((option, optionIndex) => (
        <View key={`${optionIndex}-${option.label}`} style={styles.optionLine}>
          <Pressable
            onPress={() => onPress(optionIndex)}
            accessibilityRole={kind}
            accessibilityLabel={option.label}
            accessibilityState={{ checked: option.isSwitch }}
            testID={`${testID}.option.${optionIndex}`}
          >
            <Image
              source={option.isSwitch ? images.on : images.off}
              style={styles.optionImage}
              resizeMode="contain"
            />
          </Pressable>
          <AppText style={styles.optionLabel}>{option.label}</AppText>
        </View>
      ))}
    </View>
  );
}

function UploadButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.upload}
      testID={testID}
    >
      <AppText style={styles.uploadText}>{title}</AppText>
    </Pressable>
  );
}

/** One question of a club form, drawn by its type; an unknown type draws an empty block. */
export function ClubQuestionBlock({ entry, index, photo, handlers }: ClubQuestionBlockProps) {
  // The ids inside a block extend this one: the third question's text field is
  // 'clubFormQuestions.question.2.input', and its first option would end in '.2.option.0'.
  const testID = `clubFormQuestions.question.${index}`;
  const label = entry.question_label;
  // The strings are compared exactly, capitals included, so 'checkboxes' would end in the default
  // case.
  switch (entry.question_type) {
    case 'Header':
      return (
        <View style={styles.block} testID={testID}>
          <Label text={label} />
        </View>
      );
    case 'Paragraph':
      return (
        <View style={styles.block} testID={testID}>
          <Label text={label} bold={false} />
        </View>
      );
    case 'TextInput':
    case 'NumberInput':
      // A controlled field: typed text stays only because onText stores it in `todaydate` and it
      // comes back as `value`. Number questions differ only in the keyboard offered; their answer
      // is kept as a string too.
      return (
        <View style={styles.block} testID={testID}>
          <Label text={label} />
          <TextInput
            value={entry.todaydate}
            onChangeText={(text) => handlers.onText(index, text)}
            placeholder={C.INSER_TEXT_STR}
            placeholderTextColor={Theme.colors.GREY_COLOR}
            returnKeyType="done"
            keyboardType={entry.question_type === 'NumberInput' ? 'numeric' : 'default'}
            accessibilityLabel={label}
            style={styles.input}
            testID={`${testID}.input`}
          />
        </View>
      );
    case 'Dropdown':
      // An empty `todaydate` means that nothing is picked yet. The field then reads 'Select' in
      // the placeholder colour and is announced as, say, 'Question 4: Select', and after a pick as
      // 'Question 4: Delighted'. The entry itself is passed on because the handler builds the
      // choices from its options.
      return (
        <View style={styles.block} testID={testID}>
          <Label text={label} />
          <Pressable
            onPress={() => handlers.onDropDown(entry)}
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${entry.todaydate === '' ? 'Select' : entry.todaydate}`}
            style={[styles.input, styles.field]}
            testID={`${testID}.field`}
          >
            <AppText style={entry.todaydate === '' ? styles.placeholder : styles.value}>
              {entry.todaydate === '' ? 'Select' : entry.todaydate}
            </AppText>
            <Image source={ImageAssets.drop_icon} style={styles.fieldIcon} resizeMode="contain" />
          </Pressable>
        </View>
      );
    case 'RadioButtons':
    case 'Checkboxes': {
      const radio = entry.question_type === 'RadioButtons';
      return (
        <View style={styles.block} testID={testID}>
          <Label text={label} />
          <OptionLines
            entry={entry}
            kind={radio ? 'radio' : 'checkbox'}
            onPress={(optionIndex) => {
              const option = entry.question_options[optionIndex];
              // The two handlers expect different things: onRadio the label, onCheck the place.
              // For the question at index 2, a tap on its third option 'Visit' calls onRadio(2,
              // 'Visit') or onCheck(2, 2). The `else if` repeats the test on `radio` so that a
              // radio tap without a matching option does nothing instead of reaching onCheck.
              if (radio && option) handlers.onRadio(index, option.label);
              else if (!radio) handlers.onCheck(index, optionIndex);
            }}
            testID={testID}
          />
        </View>
      );
    }
    case 'DatePicker':
      // `todaydate` is drawn as stored, already formatted by the hook, for example '2024-03-05';
      // before a pick it shows whatever the entry started with.
      return (
        <View style={styles.block} testID={testID}>
          <Label text={label} />
          <Pressable
            onPress={() => handlers.onDate(index)}
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${entry.todaydate}`}
            style={styles.dateLine}
            testID={`${testID}.date`}
          >
            <Image source={ImageAssets.date_icon} style={styles.fieldIcon} resizeMode="contain" />
            <AppText style={styles.value}>{entry.todaydate}</AppText>
          </Pressable>
        </View>
      );
    case 'Signature':
      // The heading is the fixed signature text, so the question's own label is not drawn. An
      // empty `formname` means there is no image yet, and leaving out the Image avoids loading an
      // empty uri. The edit icon is positioned absolutely, so it stays in the corner with or
      // without a drawing.
      return (
        <View style={styles.block} testID={testID}>
          <Label text={C.DIGITAL_SIGNATURE_STR} />
          <Pressable
            onPress={() => handlers.onSignature(index)}
            accessibilityRole="button"
            accessibilityLabel={C.DIGITAL_SIGNATURE_STR}
            style={styles.signature}
            testID={`${testID}.signature`}
          >
            {entry.formname === '' ? null : (
              <Image source={{ uri: entry.formname }} style={styles.fill} resizeMode="contain" />
            )}
            <Image source={ImageAssets.edit_icon} style={styles.editIcon} resizeMode="contain" />
          </Pressable>
        </View>
      );
    case 'Image':
      // The thumbnail uses the photo's local uri, while the content to send is stored in the entry
      // at `index`. A visible thumbnail therefore does not tell whether this particular question
      // has an answer.
      return (
        <View style={styles.block} testID={testID}>
          <Label text={label} />
          <View style={styles.uploadLine}>
            <UploadButton
              title="Upload a Photo"
              onPress={() => handlers.onPhoto(index)}
              testID={`${testID}.photo`}
            />
            {photo === undefined ? null : (
              <Image
                source={{ uri: photo }}
                style={styles.thumbnail}
                testID={`${testID}.thumbnail`}
              />
            )}
          </View>
        </View>
      );
    case 'Download':
      // Despite the type's name, the user hands in a file here. Its name comes back in `formname`
      // and is shown beside the button; its content goes to `todaydate`, which this case does not
      // draw.
      return (
        <View style={styles.block} testID={testID}>
          <Label text={label} />
          <View style={styles.uploadLine}>
            <UploadButton
              title="Upload a File"
              onPress={() => handlers.onFile(index)}
              testID={`${testID}.file`}
            />
            <AppText style={styles.value}>{entry.formname}</AppText>
          </View>
        </View>
      );
    default:
      // Drawn without any control, so the answer of such an entry cannot be changed from here,
      // though the entry keeps its place in the list.
      return <View style={styles.block} testID={testID} />;
  }
}

/**
 * `input` frames both the text field and the drop-down, and `field` adds the row layout for the
 * latter. The fixed height of `signature` matters because `fill` only stretches to the space its
 * parent gives it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  label: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  bold: { fontWeight: 'bold' },
  input: {
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_GREY_300,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 40,
    backgroundColor: Theme.colors.COLOR_WHITE,
    color: Theme.colors.COLOR_BLACK,
  },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeholder: { color: Theme.colors.GREY_COLOR },
  value: { color: Theme.colors.COLOR_BLACK, flexShrink: 1 },
  fieldIcon: { width: 18, height: 18, tintColor: ACCENT },
  optionLine: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  optionImage: { width: 20, height: 20, tintColor: ACCENT },
  optionLabel: { color: Theme.colors.COLOR_BLACK, flexShrink: 1 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 32 },
  signature: {
    height: 105,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ACCENT,
    borderRadius: 6,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  fill: { flex: 1 },
  editIcon: { position: 'absolute', right: 6, bottom: 6, width: 18, height: 18 },
  uploadLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  upload: {
    width: '33%',
    minHeight: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: ACCENT,
  },
  uploadText: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold', textAlign: 'center' },
  thumbnail: { width: 25, height: 25 },
});
