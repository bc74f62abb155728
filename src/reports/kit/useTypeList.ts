import { useEffect, useRef, useState } from 'react';

import type { HostedNavigation } from '@/foundation/hosted';
import type { ListReply, OpenRow } from '@/foundation/records/common';
import type { UserData } from '@/foundation/records/session';
import type { RequestLifecycle } from '@/foundation/requests';

import { endsSession } from '../typeLists';

import { signOutWith } from './signOut';

export interface TypeListOptions<Item> {
  requests: RequestLifecycle;
  /** The user of the screen's creation; nothing loads without one. */
  user: UserData | undefined;
  load: (user: UserData) => Promise<ListReply<OpenRow>>;
  itemsOf: (reply: ListReply<OpenRow>) => Item[];
  /** Given when a "fail" reply signs the user out, through this navigator. */
  signsOutWith?: Pick<HostedNavigation, 'reset'>;
  /** Runs on any reply, before its rows are taken. */
  onAnswer?: () => void;
}

/** A form's list, loaded once when the form is first shown, the loading flag on meanwhile. */
export function useTypeList<Item>(options: TypeListOptions<Item>): Item[] {
  const { requests, user, load, itemsOf, signsOutWith } = options;
  const [items, setItems] = useState<Item[]>([]);
  const onAnswer = useRef(options.onAnswer);

  useEffect(() => {
    if (!user) return;
    const loadList = async (): Promise<void> => {
      const outcome = await requests.run('type list', () => load(user), { showsLoading: true });
      if (!outcome) return;
      onAnswer.current?.();
      if (signsOutWith && endsSession(outcome.reply)) {
        signOutWith(signsOutWith);
        return;
      }
      setItems(itemsOf(outcome.reply));
    };
    void loadList();
  }, [requests, user, load, itemsOf, signsOutWith]);

  return items;
}
