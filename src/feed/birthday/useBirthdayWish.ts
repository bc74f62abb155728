import { useCallback, useMemo, useState } from 'react';

import { FriendshipsTracker } from '@/Core/chat';
import { textOf } from '@/foundation/records/replies';
import type { UserData, UserRow } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';
import { AppStateStore } from '@/foundation/store';
import { alerts } from '@/platform/alerts';

import { sendBirthdayNotification } from './sendBirthdayWish';

export const WISH_SENT = 'Your birthday wishes have been sent';
const BIRTHDAYS_CARD = 'Birthdays';
const BUSINESS_PROFILE = 'Business Profile';

export interface ColleagueProfile {
  colleague: UserRow;
  showsWish: boolean;
}

/** The card name a person's profile opens under: one's own picture opens the business profile. */
export function profileCardName(
  user: UserData | undefined,
  person: UserRow,
  cardName: string,
): string {
  return textOf(person.id) !== '' && textOf(person.id) === textOf(user?.id)
    ? BUSINESS_PROFILE
    : cardName;
}

/**
 * The colleague profile a birthday card opens, and the wish sent from it. The wish text lives as
 * long as the home screen: an edit carries over to the next colleague.
 */
export function useBirthdayWish(
  user: UserData | undefined,
  initialWish: string,
  chatUserId: string | undefined,
) {
  const [profile, setProfile] = useState<ColleagueProfile>();
  const [wishText, setWishText] = useState(initialWish);
  const [isSending, setSending] = useState(false);
  const { requests } = useRequests({ scope: 'Birthday wish', failure: 'silent' });
  // Only once the host signalled the chat user can the wish ask for friendships.
  const friendships = useMemo(
    () =>
      chatUserId ? new FriendshipsTracker(AppStateStore, chatUserId, false, true, true) : undefined,
    [chatUserId],
  );

  const onSelectedEmployeeProfile = useCallback(
    (person: UserRow, cardName = '') =>
      setProfile({
        colleague: person,
        showsWish: profileCardName(user, person, cardName) === BIRTHDAYS_CARD,
      }),
    [user],
  );
  const onBackChild = useCallback(() => setProfile(undefined), []);

  const send = useCallback(async () => {
    if (!user || !profile) return;
    const outcome = await sendBirthdayNotification({
      user,
      chatUser: AppStateStore.getState().auth.user,
      colleague: profile.colleague,
      text: wishText,
      friendships,
      requests,
      setSpinner: setSending,
    });
    if (outcome.kind === 'failed') {
      alerts.show({
        title: '',
        message: outcome.error,
        buttons: [{ text: 'OK' }],
        cancelable: true,
      });
    } else if (outcome.kind === 'sent') {
      alerts.show({
        title: '',
        message: WISH_SENT,
        buttons: [{ text: 'OK', onPress: onBackChild }],
        cancelable: false,
      });
    }
  }, [user, profile, wishText, friendships, requests, onBackChild]);

  return {
    profile,
    onSelectedEmployeeProfile,
    onBackChild,
    wishText,
    setWishText,
    sendBirthdayNotification: send,
    isSending,
  };
}
