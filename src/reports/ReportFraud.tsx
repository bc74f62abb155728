/*
 * Collects a fraud type, a contact number, details and attachments, then passes a composed mail
 * and a backend call to useMailForm together. That hook holds the fields, the type picker and the
 * sending, while useTipOffAttachments holds the photos and files; the screen joins them only at
 * submit. There the fields are checked first, then the pending files are awaited, and only then is
 * the mail built, since it takes the files as an argument. Waiting for files shows the same busy
 * state as the form's own requests.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { ApiGetFraudTypes, ApiSubmitFraudTypeDetails } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ValidateAlertPop } from '@/foundation/helpers';
import type { HostedViewProps } from '@/foundation/hosted';
import type { ListReply, OpenRow } from '@/foundation/records/common';
import type { UserData } from '@/foundation/records/session';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { reportColors } from './kit/reportLook';
import { fraudTipOffMail } from './mailCompositions';
import { MailFormFields } from './mailForm/MailFormFields';
import { FieldLabel, PillSubmit } from './mailForm/MailFormParts';
import { MailFormScreen } from './mailForm/MailFormScreen';
import { useMailForm } from './mailForm/useMailForm';
import { mailboxItems } from './typeLists';
import { type AttachmentPreview, useTipOffAttachments } from './mailForm/useTipOffAttachments';

/**
 * The list is asked for the user's own company; typeItems below then turns the reply into picker
 * rows labelled by fraud_type_name.
 */
const loadFraudTypes = (user: UserData) =>
  ApiGetFraudTypes(user.token, `?company_id=${queryValue(user.employee_company_id)}`);

// Every row of the list, chosen by its mailbox.
const typeItems = (reply: ListReply<OpenRow>) => mailboxItems(reply, 'fraud_type_name');

interface OutlineButtonProps {
  title: string;
  icon: ImageSourcePropType;
  color: string;
  onPress: () => void;
  testID: string;
}

/** The form's own outline button: an icon in the header colour beside a black title. */
function ImageTextButton({ title, icon, color, onPress, testID }: OutlineButtonProps) {
  return (
    <Pressable
      style={[styles.outline, { borderColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Image source={icon} style={[styles.outlineIcon, { tintColor: color }]} />
      <AppText style={styles.outlineTitle}>{title}</AppText>
    </Pressable>
  );
}

/**
 * Draws one attachment as a thumbnail or as a chip with the file's name. The check on kind also
 * narrows the type: uri is read for an image, name for the rest.
 */
function Preview({
  preview,
  border,
  index,
}: {
  preview: AttachmentPreview;
  border: string;
  index: number;
}) {
  // The position makes the id unique within the strip: the first attachment is
  // fraudTipOff.attachment.0.
  const testID = `fraudTipOff.attachment.${index}`;
  if (preview.kind === 'image') {
    return (
      <Image
        source={{ uri: preview.uri }}
        style={styles.picture}
        accessibilityLabel="Attached photo"
        testID={testID}
      />
    );
  }
  // The name is held to two lines, because the chip has a fixed size and a long file name would
  // run out of it.
  return (
    <View style={[styles.fileChip, { borderColor: border }]} testID={testID}>
      <Image source={ImageAssets.file_icon} style={styles.fileIcon} resizeMode="contain" />
      <AppText style={styles.fileName} numberOfLines={2}>
        {preview.name}
      </AppText>
    </View>
  );
}

/**
 * The fraud tip-off of every build's "Report Fraud" tab: the mail composer opens on a mail to
 * the chosen type's mailbox with the photos and files attached, and the tip-off is recorded on
 * the backend, without them, 2000 ms later.
 */
export default function ReportFraud(props: HostedViewProps<'ReportFraud'>) {
  // Taken at the first drawing and kept, so the colours of an open form do not change under the
  // user.
  const [colors] = useState(reportColors);
  // Unlike Support, this form passes no navigation and turns failSignsOut off. The two settings
  // belong together: turning sign-out on would also call for the navigation.
  const form = useMailForm({
    scope: 'ReportFraud',
    userData: props.userData,
    onBackForms: props.onBackForms,
    loadTypes: loadFraudTypes,
    itemsOf: typeItems,
    failSignsOut: false,
  });
  const attachments = useTipOffAttachments();
  // Covers the wait for attachments, which form.isLoading knows nothing about; the screen shows as
  // busy while either is true.
  const [isReading, setIsReading] = useState(false);

  const onSubmitDetails = async (): Promise<void> => {
    // Read before the wait for files, and the same fields feed both the mail and the backend
    // record, so the two agree on mailbox, number and details.
    const fields = form.filled();
    // Nothing has been marked busy or sent at this point, so the user can choose a type and press
    // again.
    if (!fields) {
      ValidateAlertPop(C.SELECT_FRAUD_TYPE_ALERT_STR);
      return;
    }
    // A file picked just before the press still goes with the mail.
    setIsReading(true);
    // Resolves to the files the mail will carry. The mail cannot be composed earlier, because
    // fraudTipOffMail needs the finished list.
    const files = await attachments.ready();
    setIsReading(false);
    // The backend call is handed over as a function, so it does not start here: useMailForm
    // decides when to run it and supplies the user whose token it needs.
    form.send(fraudTipOffMail(fields, files), (user) =>
      ApiSubmitFraudTypeDetails(
        user.token,
        fields.mailbox,
        C.REQUEST_FROM_EMAIL,
        fields.contactNumber,
        fields.details,
        // Photos and files travel with the mail only.
        '',
      ),
    );
  };

  // Only the title 'fraudtypetab' hides the back control. The root route passes an empty title, so
  // the control shows there and goes back on the stack. The attachment strip tests length > 0
  // rather than length alone, since a bare 0 would be drawn as a child and React Native rejects a
  // number outside a text element.
  return (
    <MailFormScreen
      testID="hosted.ReportFraud"
      title={C.REPORT_FRAUD_STR}
      showsBack={props.title !== 'fraudtypetab'}
      colors={colors}
      onBack={() => props.onBackForms()}
      isLoading={form.isLoading || isReading}
      picker={{ ...form.picker, heading: C.FRAUD_TYPE_STR }}
    >
      <MailFormFields
        form={form}
        colors={colors}
        idPrefix="fraudTipOff"
        typeLabel={C.FRAUD_TYPE_STR}
        typeIcon={ImageAssets.brumo_dropdown_icon}
        typeTint={Theme.colors.COLOR_BLACK}
        contactNote={<AppText style={styles.optional}>{`  (${C.OPTIONSL_STR})`}</AppText>}
        detailsPlaceholder={C.PROVIDE_SPECIFIC_FRAUD_INCIDENT_DETAILS_STR}
      />
      {attachments.previews.length > 0 && (
        <>
          <FieldLabel id="fraudTipOff.attachmentsLabel">Attachments</FieldLabel>
          <ScrollView horizontal contentContainerStyle={styles.previews}>
            {attachments.previews.map((preview, index) => (
              <Preview key={index} preview={preview} border={colors.header} index={index} />
            ))}
          </ScrollView>
        </>
      )}
      <View style={styles.buttons}>
        <ImageTextButton
          title={C.TAKE_PHOTO_STR}
          icon={ImageAssets.camera_icon}
          color={colors.header}
          onPress={() => void attachments.onTakePhoto()}
          testID="fraudTipOff.takePhoto"
        />
        <ImageTextButton
          title={C.UPLOAD_A_FILE_STR}
          icon={ImageAssets.gallory_icon}
          color={colors.header}
          onPress={() => void attachments.onUploadFile()}
          testID="fraudTipOff.uploadFile"
        />
      </View>
      <PillSubmit colors={colors} onPress={() => void onSubmitDetails()} />
    </MailFormScreen>
  );
}

/**
 * A picture and a file chip are both 100 by 100, so a mixed strip keeps one height; change the two
 * together.
 */
const styles = StyleSheet.create({
  optional: { fontWeight: 'normal' },
  previews: { gap: Theme.paddingProps.sm },
  picture: { width: 100, height: 100, borderRadius: 5 },
  fileChip: {
    width: 100,
    height: 100,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Theme.paddingProps.tosm,
  },
  fileIcon: { width: 30, height: 30 },
  fileName: { fontSize: Theme.fontsProps.sm, textAlign: 'center', color: Theme.colors.COLOR_BLACK },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Theme.paddingProps.sm,
    marginTop: Theme.paddingProps.md,
  },
  outline: {
    width: 150,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Theme.paddingProps.sm,
    borderWidth: 1,
    borderRadius: 15,
  },
  outlineIcon: { width: 20, height: 20, marginRight: Theme.paddingProps.tosm },
  outlineTitle: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
});
