import { useReducer, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonStyleSheet } from '@/foundation/theme/CommonStyleSheet';
import { Theme } from '@/foundation/theme/Theme';
import { SvgXml } from '@/platform/svg';

import { AppText } from './AppText';
import { DialogButton } from './DialogButton';

/** A row owned by the host; the picker ticks it in place and hands it back untouched. */
export interface DropDownRow {
  name: string;
  isSelected?: boolean;
}

interface CommonProps<Row extends DropDownRow> {
  /** Not given: shown. */
  visible?: boolean;
  title?: string;
  /** The heading's colour; the theme accent when empty. */
  background?: string;
  dropdownvalues: readonly Row[];
  onDropModalVisible?: () => void;
}

interface SingleChoiceProps<Row extends DropDownRow> extends CommonProps<Row> {
  isFromBrumoLeaderShipView?: false;
  onSelectDropDownValue?: (row: Row) => void;
}

interface MultipleChoiceProps<Row extends DropDownRow> extends CommonProps<Row> {
  isFromBrumoLeaderShipView: true;
  /** The ticked rows, in list order; may be empty. */
  onSelectDropDownValue?: (rows: Row[]) => void;
}

export type DropDownModalProps<Row extends DropDownRow> =
  SingleChoiceProps<Row> | MultipleChoiceProps<Row>;

const CLOSE_MARK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30"><circle cx="15" cy="15" r="14.5" fill="#ffffff"/><path d="M10 10l10 10M20 10L10 20" stroke="#000000" stroke-width="2" stroke-linecap="round"/></svg>`;

const TICK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${Theme.colors.COLOR_THEME}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"><path d="M4 12.5l5 5L20 6.5"/></svg>`;

/**
 * The app's list picker. It never closes itself: hosts close it in their callbacks, and create it
 * anew at each opening, since it takes its list once.
 */
export function DropDownModal<Row extends DropDownRow>(props: DropDownModalProps<Row>) {
  const { visible, title, background, dropdownvalues, onDropModalVisible } = props;
  // The same row records as the host's, so ticks outlive the picker.
  const [rows] = useState(() => [...dropdownvalues]);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const multiple = props.isFromBrumoLeaderShipView === true;
  const close = (): void => onDropModalVisible?.();

  const onRow = (row: Row): void => {
    if (props.isFromBrumoLeaderShipView === true) {
      row.isSelected = row.isSelected !== true;
      redraw();
    } else {
      props.onSelectDropDownValue?.(row);
    }
  };

  const onSubmit = (): void => {
    if (props.isFromBrumoLeaderShipView === true) {
      props.onSelectDropDownValue?.(rows.filter((row) => row.isSelected === true));
    }
  };

  const cardSize = {
    width: Theme.dimensionsProps.fullWidth - 35,
    height: Theme.dimensionsProps.fullHeight - (multiple ? 70 : 90),
  };

  return (
    <Modal transparent visible={visible} animationType="slide" accessibilityLabel={title}>
      <Pressable style={CommonStyleSheet.dimmedCentre} onPress={close} testID="dropDown.backdrop">
        {/* The card's empty places close too; rows and buttons take their own taps. */}
        <Pressable style={[styles.card, cardSize]} onPress={close} testID="dropDown.card">
          <View style={styles.headingLine}>
            <AppText
              style={[
                styles.title,
                { color: background === '' ? Theme.colors.COLOR_THEME : background },
              ]}
              testID="dropDown.title"
            >
              {title}
            </AppText>
            <Pressable onPress={close} testID="dropDown.close" role="button" aria-label="Close">
              <SvgXml xml={CLOSE_MARK} width={30} height={30} />
            </Pressable>
          </View>
          <View style={styles.rule} />
          <ScrollView style={styles.list}>
            {rows.map((row, index) => (
              <Pressable
                // Names may repeat; the position is the row's identity in a list taken once.
                key={index}
                style={styles.row}
                onPress={() => onRow(row)}
                testID={`dropDown.row.${index}`}
                // The tick is the row's checked state: one of many, or one of a set.
                role={multiple ? 'checkbox' : 'radio'}
                aria-checked={row.isSelected === true}
              >
                <AppText style={styles.rowName}>{row.name}</AppText>
                {row.isSelected === true && (
                  <SvgXml xml={TICK} width={20} height={20} testID={`dropDown.tick.${index}`} />
                )}
              </Pressable>
            ))}
          </ScrollView>
          {multiple && (
            <View style={styles.buttons}>
              <DialogButton
                label="Close"
                onPress={close}
                style={styles.button}
                labelStyle={styles.buttonText}
                testID="dropDown.closeButton"
              />
              <DialogButton
                label="Submit"
                onPress={onSubmit}
                style={styles.button}
                labelStyle={styles.buttonText}
                testID="dropDown.submit"
              />
            </View>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    padding: Theme.paddingProps.sm,
    backgroundColor: Theme.colors.COLOR_WHITE,
    // A Pressable is a pointer target on the web; the card is not a button.
    cursor: 'auto',
  },
  headingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: Theme.paddingProps.tosm,
  },
  title: { flex: 1, fontSize: Theme.fontsProps.lg },
  rule: { height: 0.5, backgroundColor: Theme.colors.COLOR_BLACK },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Theme.paddingProps.sm },
  rowName: { flex: 1, fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK },
  buttons: { flexDirection: 'row', marginTop: Theme.paddingProps.sm },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Theme.paddingProps.sm,
    marginHorizontal: Theme.paddingProps.tosm,
    backgroundColor: Theme.colors.COLOR_BLACK,
  },
  buttonText: { color: Theme.colors.COLOR_WHITE, fontSize: Theme.fontsProps.lg },
});
