/*
 * Takes a support type, a contact number and details, and passes useMailForm a composed mail along
 * with the backend call that records the request. The hook loads the types, holds the fields and
 * does the sending; this screen supplies the loader, the wording and the check before a send. It
 * is built from the same parts as ReportFraud but has no attachments, so its submit has nothing to
 * wait for and runs straight through.
 */
import { useState } from 'react';

import { ApiGetSupportTypes, ApiSubmitSupportTypeDetails } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ValidateAlertPop } from '@/foundation/helpers';
import type { HostedViewProps } from '@/foundation/hosted';
import type { ListReply, OpenRow } from '@/foundation/records/common';
import type { UserData } from '@/foundation/records/session';
import { ImageAssets } from '@/foundation/theme/ImageAssets';

import { reportColors } from './kit/reportLook';
import { supportRequestMail } from './mailCompositions';
import { MailFormFields } from './mailForm/MailFormFields';
import { PillSubmit } from './mailForm/MailFormParts';
import { MailFormScreen } from './mailForm/MailFormScreen';
import { useMailForm } from './mailForm/useMailForm';
import { mailboxItems } from './typeLists';

const loadSupportTypes = (user: UserData) =>
  ApiGetSupportTypes(user.token, `?company_id=${queryValue(user.employee_company_id)}`);

// Every row of the list, chosen by its mailbox.
const typeItems = (reply: ListReply<OpenRow>) => mailboxItems(reply, 'support_type_name');

/**
 * The support request of the other builds: the device's mail composer opens on a mail to the
 * chosen type's mailbox, and the request is recorded on the backend 2000 ms later.
 */
export default function Support(props: HostedViewProps<'Support'>) {
  const [colors] = useState(reportColors);
  // With failSignsOut on, the hook is also given the navigation, which ReportFraud leaves out;
  // keep the two together.
  const form = useMailForm({
    scope: 'Support',
    userData: props.userData,
    navigation: props.navigation,
    onBackForms: props.onBackForms,
    loadTypes: loadSupportTypes,
    itemsOf: typeItems,
    failSignsOut: true,
  });

  // Each press that passes the check opens the composer and records one more request.
  const onSubmitDetails = (): void => {
    // Gives nothing while the form cannot be sent. The alert then asks for a support type, and
    // neither the composer nor the backend is reached.
    const fields = form.filled();
    if (!fields) {
      ValidateAlertPop(C.SELECT_SUPPORT_TYPE_ALERT_STR);
      return;
    }
    // Mail and record are built from the same fields, so both carry the same mailbox. The second
    // argument is a function that the hook calls later with the user.
    form.send(supportRequestMail(fields), (user) =>
      ApiSubmitSupportTypeDetails(
        user.token,
        fields.mailbox,
        C.REQUEST_FROM_EMAIL,
        fields.contactNumber,
        fields.details,
      ),
    );
  };

  // The back control is hidden only for the title 'supporttab'; any other title, the root route's
  // empty one included, shows it.
  return (
    <MailFormScreen
      testID="hosted.Support"
      title={C.BRUMO_SECTION_HELP_STR}
      showsBack={props.title !== 'supporttab'}
      colors={colors}
      onBack={() => props.onBackForms()}
      isLoading={form.isLoading}
      picker={{ ...form.picker, heading: C.SUPPORT_TYPE_STR }}
    >
      <MailFormFields
        form={form}
        colors={colors}
        idPrefix="support"
        typeLabel={C.SUPPORT_TYPE_STR}
        typeIcon={ImageAssets.drop_icon}
        typeTint={colors.header}
        detailsPlaceholder={C.PROVIDE_SPECIFIC_DETAILS_SUPPORT_REQUEST_STR}
      />
      <PillSubmit colors={colors} onPress={onSubmitDetails} />
    </MailFormScreen>
  );
}
