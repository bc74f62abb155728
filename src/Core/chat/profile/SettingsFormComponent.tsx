/*
 * Turns a form definition into rows of text inputs, switches, buttons and option sheets, grouped
 * by section. The starting values stay with the parent, while the user's edits collect in local
 * state. An edit passes through `report`, which stores it and hands the whole set of edits to the
 * parent. Nothing is saved here; that is left to the screen that owns the form.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, TextInput, View } from 'react-native';

import { useKitColors } from '@/Core/kelwyn';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type {
  AppStyles,
  SettingsField,
  SettingsFormDefinition,
} from '@/foundation/navigation/messengerRecords';
import { AppText } from '@/foundation/widgets/AppText';
import { actionSheets } from '@/platform/actionSheet';

import { type ChangedValues, chosenOption, shownValue } from './settingsForms';

type Props = {
  form: SettingsFormDefinition;
  /**
   * Read on every render and not copied into state, so a new object from the parent is used
   * without a remount and without losing the edits made so far.
   */
  initialValuesDict?: Readonly<Record<string, unknown>>;
  /**
   * Gets all edits since the form was mounted, not just the latest, so a parent can replace what
   * it held before.
   */
  onFormChange?: (changes: ChangedValues) => void;
  /**
   * Called for fields of type 'button' only; it gets the field, so one handler can tell several
   * buttons apart.
   */
  onFormButtonPress?: (field: SettingsField) => void;
  appStyles: AppStyles;
};

/**
 * A text input needs a string: 42 becomes '42' and 0 becomes '0', while undefined, null and
 * booleans become ''.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A settings form drawn from its definition; every change reports all changed values. */
export function SettingsFormComponent({
  form,
  initialValuesDict = {},
  onFormChange,
  onFormButtonPress,
  appStyles,
}: Props) {
  const colors = useKitColors(appStyles);
  // Holds only the keys the user has touched; an empty object means nothing was edited.
  const [changes, setChanges] = useState<ChangedValues>({});
  // Builds the new set once and gives the same object to state and parent, because `changes`
  // itself is not updated until the next render. With { a: 'x' } held, reporting true for b yields
  // { a: 'x', b: true }.
  const report = (field: SettingsField, value: unknown) => {
    const next = { ...changes, [field.key]: value };
    setChanges(next);
    onFormChange?.(next);
  };
  const shown = (field: SettingsField) => shownValue(field, changes, initialValuesDict);

  const drawField = (field: SettingsField, isLast: boolean) => {
    const label = ZQLocalized(field.displayName);
    switch (field.type) {
      // A text field is read-only unless `editable` is exactly true, so a definition that omits
      // the flag cannot be typed into. The divider is left out below the section's last field.
      case 'text':
        return (
          <View key={field.key + label}>
            <View style={styles.row}>
              <AppText style={[styles.label, { color: colors.mainTextColor }]}>{label}</AppText>
              <TextInput
                style={[styles.input, { color: colors.mainTextColor }]}
                editable={field.editable === true}
                placeholder={field.placeholder}
                placeholderTextColor={colors.grey9}
                value={asText(shown(field))}
                onChangeText={(text) => report(field, text)}
                accessibilityLabel={label}
                testID={`settingsForm.${field.key}`}
              />
            </View>
            {!isLast && (
              <View style={[styles.divider, { backgroundColor: colors.hairlineColor }]} />
            )}
          </View>
        );
      // Compared with true, so a missing or non-boolean value shows as off.
      case 'switch':
        return (
          <View key={field.key + label} style={styles.row}>
            <AppText style={[styles.label, { color: colors.mainTextColor }]}>{label}</AppText>
            <Switch
              style={styles.switch}
              value={shown(field) === true}
              onValueChange={(on) => report(field, on)}
              accessibilityLabel={label}
              testID={`settingsForm.${field.key}`}
            />
          </View>
        );
      case 'button':
        return (
          <Pressable
            key={field.key + label}
            style={styles.row}
            onPress={() => onFormButtonPress?.(field)}
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            <AppText style={[styles.button, { color: colors.mainThemeForegroundColor }]}>
              {label}
            </AppText>
          </Pressable>
        );
      case 'select': {
        const labels = field.displayOptions ?? [];
        // Cancel is appended after the options, so its index equals their number: three options
        // take positions 0 to 2 and Cancel takes 3.
        const openSheet = () =>
          actionSheets.show(
            {
              title: label,
              options: [...labels, ZQLocalized('Cancel')],
              cancelButtonIndex: labels.length,
            },
            (position) => {
              // The sheet answers with a position, which is turned into the field's option here.
              // The check is against undefined and not for truthiness, so an option such as 0,
              // false or '' is still reported.
              const option = chosenOption(field, position);
              if (option !== undefined) report(field, option);
            },
          );
        return (
          <Pressable
            key={field.key + label}
            style={styles.row}
            onPress={openSheet}
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${asText(shown(field))}`}
          >
            <AppText style={[styles.label, { color: colors.mainTextColor }]}>{label}</AppText>
            <AppText style={{ color: colors.mainSubtextColor }}>{asText(shown(field))}</AppText>
          </Pressable>
        );
      }
      // A field of an unknown type draws nothing, and the rest of the form still appears.
      default:
        return null;
    }
  };

  // The section's index is part of its key because titles may be missing or repeated. `isLast` is
  // worked out per section, not for the whole form.
  return (
    <View>
      {form.sections.map((section, index) => (
        <View key={`${index}${section.title}`}>
          <View style={styles.sectionHeader}>
            <AppText style={[styles.sectionTitle, { color: colors.mainSubtextColor }]}>
              {section.title ? ZQLocalized(section.title) : ''}
            </AppText>
          </View>
          <View style={{ backgroundColor: colors.mainThemeBackgroundColor }}>
            {section.fields.map((field, at) => drawField(field, at === section.fields.length - 1))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The header has a fixed height, so a section without a title still leaves a gap above its rows.
 * Rows have only a minimum height and can grow.
 */
const styles = StyleSheet.create({
  sectionHeader: {
    height: 55,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  sectionTitle: { fontSize: 13 },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  label: { fontSize: 16 },
  input: { flex: 1, textAlign: 'right', fontSize: 16, marginLeft: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 16 },
  switch: { transform: [{ scale: 0.8 }] },
  button: { flex: 1, textAlign: 'center', fontSize: 16 },
});
