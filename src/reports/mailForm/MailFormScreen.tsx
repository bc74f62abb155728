/*
 * Lays out a mail form's screen around the fields passed as children. The header stays fixed while
 * the card scrolls beneath it. Loading state, picker and handlers come from the caller, so the
 * frame itself keeps no state.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';

import { BusyOrPicker, type ShownPicker } from '../kit/BusyOrPicker';
import type { ReportColors } from '../kit/reportLook';
import type { ChoiceItem } from '../typeLists';

import { MailFormHeader } from './MailFormParts';

export interface MailFormScreenProps {
  testID: string;
  title: string;
  showsBack: boolean;
  colors: ReportColors;
  onBack: () => void;
  isLoading: boolean;
  picker: ShownPicker<ChoiceItem>;
  children: ReactNode;
}

/** The frame of a mail form: its header, its card of fields, and one overlay at a time. */
export function MailFormScreen(props: MailFormScreenProps) {
  const { colors, picker } = props;
  // The overlay comes after the scroll view and outside it, so it does not scroll away with the
  // card. With "handled", a tap on a button while the keyboard is open reaches that button at once
  // instead of only closing the keyboard.
  return (
    <View style={styles.screen} testID={props.testID}>
      <MailFormHeader
        title={props.title}
        showsBack={props.showsBack}
        colors={colors}
        onBack={props.onBack}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>{props.children}</View>
      </ScrollView>
      <BusyOrPicker isBusy={props.isLoading} color={colors.header} picker={picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EAEDF2' },
  fill: { flex: 1 },
  content: { padding: Theme.paddingProps.sm },
  card: {
    padding: Theme.paddingProps.md,
    borderRadius: 10,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
});
