import { useCallback, useState } from 'react';

import { useSelectedAgain } from '@/foundation/hosted';

export type ViewFlags<Flag extends string> = Record<Flag, boolean>;

/** Every flag cleared but the chosen one: a hub shows one view at a time. */
export function onlyFlag<Flag extends string>(
  flags: readonly Flag[],
  chosen: Flag,
): ViewFlags<Flag> {
  return Object.fromEntries(flags.map((flag) => [flag, flag === chosen])) as ViewFlags<Flag>;
}

export interface MenuViews<Flag extends string> {
  flags: ViewFlags<Flag>;
  show: (flag: Flag) => void;
  /** Back to the list; handed to the shown views as their way back. */
  onBackForms: () => void;
}

/**
 * A menu hub's view flags, the list alone set at creation. `inputs` is the hub's props object:
 * a new one means the host drew the hub again, and when it comes with `isViewChange` true
 * (the tab chosen again) the list shows again. The hub's own redrawing keeps the same object,
 * so a view opened after such a hand-over stays open.
 */
export function useMenuViews<Flag extends string>(
  flags: readonly Flag[],
  listFlag: Flag,
  inputs: { isViewChange?: boolean },
): MenuViews<Flag> {
  const [shown, setShown] = useState(() => onlyFlag(flags, listFlag));
  const show = useCallback((flag: Flag) => setShown(onlyFlag(flags, flag)), [flags]);
  const onBackForms = useCallback(() => show(listFlag), [show, listFlag]);

  useSelectedAgain(inputs, onBackForms);

  return { flags: shown, show, onBackForms };
}
