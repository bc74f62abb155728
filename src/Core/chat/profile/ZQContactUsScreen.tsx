/*
 * Draws the contact form and turns a press on its button field into a telephone call. No change
 * handler is passed to the form, so this screen keeps no edits.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { useKitColors } from '@/Core/kelwyn';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { MyProfileStackParamList } from '@/foundation/navigation/routes';
import { links } from '@/platform/links';
import { logger } from '@/platform/logger';

import { appConfig } from '../appConfig';
import { SettingsFormComponent } from './SettingsFormComponent';
import { useFormScreen } from './useFormScreen';

/** The messenger's contact details, read-only, and a button that calls the contact number. */
export default function ZQContactUsScreen({
  navigation,
  route,
}: StackScreenProps<MyProfileStackParamList, 'ContactUs'>) {
  const { appStyles, phone } = route.params;
  const form = route.params.form ?? appConfig.contactUsFields;
  const colors = useKitColors(appStyles);
  // `||` is used here where the form above uses `??`, so an empty title falls back to 'Contact Us'
  // as well.
  useFormScreen(navigation, appStyles, route.params.screenTitle || ZQLocalized('Contact Us'));

  // Opening the dialler can fail, for instance on a device that cannot place calls. The failure is
  // only logged, so the screen stays as it was.
  const call = () => {
    links
      .openURL(`tel:${phone ?? ''}`)
      .catch((failure: unknown) => logger.debug('The dialler did not open:', failure));
  };

  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colors.grey3 }]}
      testID="contactUs.screen"
    >
      <SettingsFormComponent form={form} onFormButtonPress={call} appStyles={appStyles} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
