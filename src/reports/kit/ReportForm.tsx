import { useRef, useState } from 'react';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { HostedNavigation } from '@/foundation/hosted';
import { showHuntSuccessPopup, ValidateAlertPop } from '@/foundation/helpers';
import type { BackendValue } from '@/foundation/records/common';
import type { UserData } from '@/foundation/records/session';
import { networkAlert, useRequests } from '@/foundation/requests';
import { alerts } from '@/platform/alerts';

import type { ChoiceItem } from '../typeLists';

import type { FormProblem, ReportFormSetup } from './reportFormSetup';
import { ReportFormView } from './ReportFormView';
import { reportColors } from './reportLook';
import { useChoice } from './useChoice';
import { useReportAttachment } from './useReportAttachment';
import { useTypeList } from './useTypeList';

export const SUCCESS_TEXT = 'Submitted Successfully';

// A form without a picker loads nothing.
const noList = async () => [];
const noItems = () => [];

export interface ReportFormProps<Item extends ChoiceItem<BackendValue>, Reply> {
  setup: ReportFormSetup<Item, Reply>;
  userData: UserData[];
  title?: string;
  onBackForms?: () => void;
  navigation?: HostedNavigation;
  /** Runs on the OK of the weak-connection alert: the host shows its More tab. */
  onNetworkAlertOk?: () => void;
}

function showProblem(problem: FormProblem): void {
  if (problem.title === undefined) {
    ValidateAlertPop(problem.message);
    return;
  }
  alerts.show({
    title: problem.title,
    message: problem.message,
    buttons: [{ text: C.OK_ALERT_STR }],
    cancelable: true,
  });
}

/**
 * A report screen built from the kit: the type list loaded once, the Submit guard (armed once
 * the list has answered, and again after each send), the attachment, the send and its success
 * alert. A Submit waits for a file still being read, and sends nothing when the reading failed.
 */
export function ReportForm<Item extends ChoiceItem<BackendValue>, Reply>(
  props: ReportFormProps<Item, Reply>,
) {
  const { setup, onNetworkAlertOk } = props;
  // Loaded once, for the user and navigator of the screen's creation.
  const [user] = useState<UserData | undefined>(() => props.userData[0]);
  const [navigation] = useState(() => props.navigation);
  const [colors] = useState(reportColors);
  const failure = setup.alertsNetworkFailures
    ? networkAlert(C.INTERNETWEAKPERFORMANCE, onNetworkAlertOk)
    : 'silent';
  const { requests, isLoading } = useRequests({ scope: setup.scope, failure });

  const choice = useChoice<Item>();
  const chosen = choice.chosen;
  const [cellphone, setCellphone] = useState('');
  const [details, setDetails] = useState('');
  const [isReading, setIsReading] = useState(false);
  const armed = useRef(setup.armedAtStart);
  const attachment = useReportAttachment({ fileAsksAgain: setup.fileAsksAgain === true });

  const picker = setup.picker;
  const items = useTypeList({
    requests,
    user: picker ? user : undefined,
    load: picker?.load ?? noList,
    itemsOf: picker?.itemsOf ?? noItems,
    signsOutWith: picker?.failSignsOut ? navigation : undefined,
    // Any answer arms Submit; a failed load leaves it disarmed.
    onAnswer: () => {
      armed.current = true;
    },
  });

  const onSubmit = async (): Promise<void> => {
    if (!armed.current || !user) return;
    const problem = setup.validate({ choice: chosen, details });
    if (problem) {
      showProblem(problem);
      return;
    }
    armed.current = false;
    setIsReading(true);
    const content = await attachment.content();
    if (requests.isAlive()) setIsReading(false);
    if (!content) {
      armed.current = true;
      return;
    }
    const report = { choice: chosen, cellphone, details, ...content };
    const outcome = await requests.run('send', () => setup.send(user, report), {
      showsLoading: true,
    });
    armed.current = true;
    if (outcome && setup.succeeded(outcome.reply)) {
      showHuntSuccessPopup({ message: SUCCESS_TEXT, onPresss: () => props.onBackForms?.() });
    }
  };

  return (
    <ReportFormView<Item>
      testID={`hosted.${setup.scope}`}
      title={setup.title}
      header={setup.headerFor(props.title)}
      colors={colors}
      onBack={() => props.onBackForms?.()}
      picker={
        picker && {
          ...choice,
          heading: picker.heading,
          placeholder: picker.placeholder,
          placeholderInBlack: picker.placeholderInBlack === true,
          items,
        }
      }
      cellphone={setup.cellphone ? { value: cellphone, onChange: setCellphone } : undefined}
      details={details}
      onDetailsChange={setDetails}
      detailsPlaceholder={setup.detailsPlaceholder}
      anonymityNote={setup.anonymityNote === true}
      attachment={attachment}
      takesFiles={setup.takesFiles}
      isBusy={isLoading || isReading}
      onSubmit={() => void onSubmit()}
    />
  );
}
