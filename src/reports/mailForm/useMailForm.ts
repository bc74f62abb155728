import { useState } from 'react';

import type { HostedNavigation } from '@/foundation/hosted';
import type { ListReply, OpenRow } from '@/foundation/records/common';
import type { UserData } from '@/foundation/records/session';
import { errorKind, useRequests } from '@/foundation/requests';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { mailComposer } from '@/platform/mailComposer';
import type { MailComposition } from '@/platform/mailComposer/types';
import { clock } from '@/platform/timers';

import { useChoice } from '../kit/useChoice';
import { useTypeList } from '../kit/useTypeList';
import type { MailFields } from '../mailCompositions';
import type { ChoiceItem } from '../typeLists';

/** The pause between opening the composer and recording the request on the backend. */
export const RECORD_DELAY_MS = 2000;

export interface MailFormOptions {
  scope: string;
  userData: UserData[];
  navigation?: HostedNavigation;
  onBackForms?: () => void;
  loadTypes: (user: UserData) => Promise<ListReply<OpenRow>>;
  itemsOf: (reply: ListReply<OpenRow>) => ChoiceItem[];
  /** A "fail" reply to the type list signs the user out. */
  failSignsOut: boolean;
}

/** The composer's own failure is shown with its texts; no other outcome is looked at. */
function openComposer(mail: MailComposition): void {
  mailComposer
    .compose(mail)
    .then(({ error, event }) => {
      if (!error) return;
      alerts.show({
        title: error,
        message: event,
        buttons: [{ text: 'Ok' }, { text: 'Cancel' }],
        cancelable: true,
      });
    })
    .catch((error: unknown) => {
      logger.warn('The mail composer failed', errorKind(error));
    });
}

/**
 * What the two forms that send through the device's mail composer share: the type list, the
 * chosen type, and the send (the composer, then the backend record 2000 ms later). The record
 * is posted even when the form has gone by then, but only a form still shown goes back.
 */
export function useMailForm(options: MailFormOptions) {
  const { scope, loadTypes, itemsOf, failSignsOut } = options;
  const [user] = useState<UserData | undefined>(() => options.userData[0]);
  const [navigation] = useState(() => options.navigation);
  const { requests, isLoading } = useRequests({ scope, failure: 'silent' });
  const choice = useChoice<ChoiceItem>();
  const [contactnumber, setContactNumber] = useState('');
  const [details, setDetails] = useState('');
  const items = useTypeList({
    requests,
    user,
    load: loadTypes,
    itemsOf,
    signsOutWith: failSignsOut ? navigation : undefined,
  });

  const onBackForms = options.onBackForms;
  const send = (mail: MailComposition, record: (user: UserData) => Promise<unknown>): void => {
    if (!user) return;
    openComposer(mail);
    clock.setTimeout(() => {
      const saveDetails = async (): Promise<void> => {
        const outcome = await requests.run('record', () => record(user), {
          showsLoading: requests.isAlive(),
        });
        if (outcome) onBackForms?.();
      };
      void saveDetails();
    }, RECORD_DELAY_MS);
  };

  return {
    isLoading,
    picker: { ...choice, items },
    /** What the mail and the record carry; none while no type is chosen. */
    filled: (): MailFields | undefined =>
      choice.chosen && {
        typeName: choice.chosen.name,
        mailbox: choice.chosen.id,
        contactNumber: contactnumber,
        details,
      },
    contactnumber,
    setContactNumber,
    details,
    setDetails,
    send,
  };
}

export type MailForm = ReturnType<typeof useMailForm>;
