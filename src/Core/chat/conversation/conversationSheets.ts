// The conversation's action sheets and their confirmations.
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import { actionSheets } from '@/platform/actionSheet';
import { alerts } from '@/platform/alerts';

type Choice = { label: string; run?: () => void; destructive?: boolean; cancels?: boolean };

function showSheet(title: string, choices: readonly Choice[]): void {
  const cancelAt = choices.findIndex((choice) => choice.cancels);
  const destructiveAt = choices.findIndex((choice) => choice.destructive);
  actionSheets.show(
    {
      title,
      options: choices.map((choice) => choice.label),
      cancelButtonIndex: cancelAt >= 0 ? cancelAt : undefined,
      destructiveButtonIndex: destructiveAt >= 0 ? destructiveAt : undefined,
    },
    (index) => choices[index]?.run?.(),
  );
}

const cancel = (): Choice => ({ label: ZQLocalized('Cancel'), cancels: true });

/** A long-pressed text message: reply to it, or delete one's own. */
export function showMessageActions(
  isOwn: boolean,
  { reply, remove }: { reply: () => void; remove: () => void },
): void {
  const replyChoice = { label: ZQLocalized('Reply'), run: reply };
  showSheet(
    ZQLocalized('Actions'),
    isOwn
      ? [replyChoice, { label: ZQLocalized('Delete'), run: remove, destructive: true }, cancel()]
      : [replyChoice, cancel()],
  );
}

/** Where a photo comes from. */
export function showPhotoSource({
  camera,
  library,
}: {
  camera: () => void;
  library: () => void;
}): void {
  showSheet(ZQLocalized('Photo Upload'), [
    { label: ZQLocalized('Launch Camera'), run: camera },
    { label: ZQLocalized('Open Photo Gallery'), run: library },
    cancel(),
  ]);
}

// The sheets below belong to the conversation, though no control of its screen opens them.

export function showGroupSettings({
  rename,
  leave,
}: {
  rename: () => void;
  leave: () => void;
}): void {
  showSheet(ZQLocalized('Group Settings'), [
    { label: ZQLocalized('Rename Group'), run: rename },
    { label: ZQLocalized('Leave Group'), run: leave, destructive: true },
    cancel(),
  ]);
}

/** The group settings with nothing to do but close them. */
export function showEmptyGroupSettings(): void {
  showSheet(ZQLocalized('Group Settings'), [cancel()]);
}

/** A confirmation sheet, with labels of its own. */
export function showConfirmSheet(confirm: () => void): void {
  showSheet('Are you sure?', [
    { label: 'Confirm', run: confirm, destructive: true },
    { label: 'Cancel', cancels: true },
  ]);
}

function confirmAbuse(message: string, yes: () => void): void {
  alerts.show({
    title: ZQLocalized('Are you sure?'),
    message: ZQLocalized(message),
    buttons: [
      { text: ZQLocalized('Yes'), onPress: yes },
      { text: ZQLocalized('Cancel'), style: 'cancel' },
    ],
    cancelable: true,
  });
}

/** Block or report the other person, each asked once more. */
export function showBlockOrReport({
  block,
  report,
}: {
  block: () => void;
  report: () => void;
}): void {
  showSheet(ZQLocalized('Actions'), [
    {
      label: ZQLocalized('Block user'),
      run: () =>
        confirmAbuse(
          "Are you sure you want to block this user? You won't see their messages again.",
          block,
        ),
    },
    {
      label: ZQLocalized('Report user'),
      run: () =>
        confirmAbuse(
          "Are you sure you want to report this user? You won't see their messages again.",
          report,
        ),
    },
    cancel(),
  ]);
}
