/*
 * Draws a form entry's button in one of three looks chosen from its type and title. An empty type
 * gives a "No Submit" pill, whose tap asks the host for reference texts and whose tooltip shows
 * the first of them. The other two looks share one pressable and differ in title wrapping and
 * image size. The component keeps no state: the host receives the taps and passes back the
 * tooltip's data and visibility.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import type { ReferenceInfo } from '@/foundation/records/forms';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { Tooltip } from '@/platform/tooltip';

import { AppText } from './AppText';

/**
 * Item is the host's own type for the entry; it is never read here, only returned to the host as
 * it came.
 */
export interface SubmitButtonProps<Item = unknown> {
  /** The empty text (not a missing type) gives the "No Submit" look. */
  type?: string;
  /**
   * Also picks the look when type is not empty. The pill ignores it and draws its fixed text.
   */
  title?: string;
  imagesrc?: ImageSourcePropType;
  imagestyle?: StyleProp<ImageStyle>;
  /**
   * Applied before the widget's opacity, so an opacity set here has no effect. The pill does not
   * use it.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonPress?: () => void;
  /**
   * Blocks taps and dims the button, except in the "No Submit" look, which stays tappable.
   */
  disabled?: boolean;
  /** "No Submit" look only: handed back to `onOpenToolTipInfo`. */
  item?: Item;
  /**
   * Only the first entry is shown; an empty or missing list gives blank lines.
   */
  tooltipData?: readonly ReferenceInfo[];
  /**
   * The host sets this after onOpenToolTipInfo and clears it on onCloseToolTipInfo; a missing
   * value keeps the tooltip closed.
   */
  toolTipVisible?: boolean;
  onOpenToolTipInfo?: (item: Item | undefined) => void;
  onCloseToolTipInfo?: () => void;
  testID?: string;
}

export type SubmitButtonLook = 'noSubmit' | 'addFile' | 'plain';

/**
 * Compared exactly, so a title in other letter case or with extra spaces takes the plain look.
 */
const ADD_FILE_TITLE = 'Add file';
const DISABLED_OPACITY = 0.3;

/**
 * The order matters: type is tested first, so an empty type with the title "Add file" is still
 * "noSubmit".
 */
function submitButtonLook(type: string | undefined, title: string | undefined): SubmitButtonLook {
  if (type === '') return 'noSubmit';
  if (title === ADD_FILE_TITLE) return 'addFile';
  return 'plain';
}

/** The entry that takes no submission: a pill whose tap asks for its reference texts. */
function NoSubmitPill<Item>({
  item,
  tooltipData,
  toolTipVisible,
  onOpenToolTipInfo,
  onCloseToolTipInfo,
  testID,
}: SubmitButtonProps<Item> & { testID: string }) {
  // Undefined for a missing or an empty list, so the texts below fall back to empty strings.
  const reference = tooltipData?.[0];
  return (
    <Pressable
      style={styles.pill}
      onPress={() => onOpenToolTipInfo?.(item)}
      testID={testID}
      role="button"
    >
      <View style={styles.pillSide} />
      <AppText style={styles.pillText}>No Submit</AppText>
      <View style={[styles.pillSide, styles.pillInfo]}>
        <Tooltip
          isVisible={toolTipVisible === true}
          onClose={onCloseToolTipInfo}
          label={reference?.reference_label}
          content={
            <View testID={`${testID}.tooltip`}>
              <AppText style={styles.tipLabel} testID={`${testID}.tipLabel`}>
                {reference?.reference_label ?? ''}
              </AppText>
              <AppText style={styles.tipDetail} testID={`${testID}.tipDetail`}>
                {reference?.reference_detail ?? ''}
              </AppText>
            </View>
          }
        >
          <Image source={ImageAssets.newinfo_icon_brumo} style={styles.info} resizeMode="contain" />
        </Tooltip>
      </View>
    </Pressable>
  );
}

export function SubmitButton<Item = unknown>(props: SubmitButtonProps<Item>) {
  const {
    type,
    title,
    imagesrc,
    imagestyle,
    style,
    titleStyle,
    buttonPress,
    disabled = false,
    testID = 'submitButton',
  } = props;
  const look = submitButtonLook(type, title);
  // testID follows the spread, so the default "submitButton" is used when the host gave none; the
  // pill builds its tooltip ids from it.
  if (look === 'noSubmit') return <NoSubmitPill {...props} testID={testID} />;

  // In the styles below later entries win: the widget's image size, 20 for "Add file" and 15
  // otherwise, replaces the host's. A plain title is held to one line, while an "Add file" title
  // may wrap.
  const isAddFile = look === 'addFile';
  return (
    <Pressable
      style={[styles.button, style, { opacity: disabled ? DISABLED_OPACITY : 1 }]}
      onPress={buttonPress}
      disabled={disabled}
      aria-disabled={disabled}
      testID={testID}
      role="button"
    >
      <AppText
        numberOfLines={isAddFile ? undefined : 1}
        style={[titleStyle, !isAddFile && styles.plainTitle]}
      >
        {title}
      </AppText>
      {imagesrc !== undefined && (
        <Image
          source={imagesrc}
          style={[imagestyle, isAddFile ? styles.addFileImage : styles.plainImage]}
          resizeMode="contain"
          testID={`${testID}.image`}
        />
      )}
    </Pressable>
  );
}

/**
 * The pill's radius of 30 is half its height of 60, which makes the ends round. Its two sides have
 * equal flex, so the text stays centred although only the right one holds an icon.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  plainTitle: { textAlign: 'center', marginRight: 5 },
  plainImage: { width: 15, height: 15 },
  addFileImage: { width: 20, height: 20 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    marginHorizontal: 15,
    marginVertical: 16,
    backgroundColor: Theme.colors.COLOR_WHITE,
    shadowColor: Theme.colors.COLOR_BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pillSide: { flex: 0.3 },
  pillInfo: { alignItems: 'center' },
  pillText: {
    flex: 1,
    textAlign: 'center',
    color: '#A1A4B0',
    fontSize: Theme.fontsProps.lg,
    fontWeight: 'bold',
  },
  info: { width: 22, height: 22 },
  tipLabel: { fontWeight: 'bold', fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  tipDetail: { fontSize: Theme.fontsProps.sm, color: Theme.colors.GREY_COLOR, lineHeight: 18 },
});
