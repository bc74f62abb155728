import type { BackendValue, ListReply, OpenRow } from '@/foundation/records/common';
import type { UserData } from '@/foundation/records/session';

import type { ChoiceItem } from '../typeLists';

import type { ReportHeaderKind } from './ReportHeader';
import type { AttachmentContent } from './useReportAttachment';

/** Why a Submit stops before sending: the message, under a title where the form has its own. */
export interface FormProblem {
  message: string;
  title?: string;
}

/** What the user has filled in when the report goes out. */
export interface FilledReport<Item> extends AttachmentContent {
  choice: Item | undefined;
  cellphone: string;
  details: string;
}

export interface ReportPicker<Item> {
  /** What the field shows until a choice is made. */
  placeholder: string;
  /** The placeholder reads in black, as a value would. */
  placeholderInBlack?: boolean;
  /** The picker's heading. */
  heading: string;
  load: (user: UserData) => Promise<ListReply<OpenRow>>;
  itemsOf: (reply: ListReply<OpenRow>) => Item[];
  /** A "fail" reply to the list signs the user out. */
  failSignsOut?: boolean;
}

/** How one report screen fills the kit's pieces. */
export interface ReportFormSetup<Item extends ChoiceItem<BackendValue>, Reply> {
  /** Names the screen in the log and, as `hosted.<scope>`, in tests. */
  scope: string;
  title: string;
  /** The header for the host's title tag. */
  headerFor: (titleTag: string | undefined) => ReportHeaderKind;
  picker?: ReportPicker<Item>;
  /** Shows the cellphone field. */
  cellphone?: boolean;
  detailsPlaceholder: string;
  /** Shows the red note on anonymity. */
  anonymityNote?: boolean;
  /** The file row beside the photo row. */
  takesFiles: boolean;
  /** The file button asks for the camera once more after a refusal that may be asked again. */
  fileAsksAgain?: boolean;
  /** Submit works from the start; otherwise only once the list has answered. */
  armedAtStart: boolean;
  /** Failed requests show the weak-connection alert, whose OK goes to the host's More tab. */
  alertsNetworkFailures?: boolean;
  validate: (report: Pick<FilledReport<Item>, 'choice' | 'details'>) => FormProblem | undefined;
  send: (user: UserData, report: FilledReport<Item>) => Promise<Reply>;
  /** Whether the reply tells the report went out. */
  succeeded: (reply: Reply) => boolean;
}
