import { useEffect, useState } from 'react';

import { authManager } from '@/foundation/cloud';
import type { UserData } from '@/foundation/records/session';
import { setUserData, useAppDispatch } from '@/foundation/store';
import { logger } from '@/platform/logger';

import { chatUserRecordOf } from './messengerUser';

const logFailure = (failure: unknown) => logger.error(`F ERROR: ${JSON.stringify(failure)}`);

/**
 * Registers the signed-in user's messenger account once, as the host first shows, and makes it
 * the store's messenger user. Answers whether that is done (`isFirebaseUserDataSet`).
 */
export function useMessengerRegistration(user: UserData | undefined): boolean {
  const dispatch = useAppDispatch();
  // Once per host: the user the host first showed with (the session's user does not change while
  // it lives).
  const [firstUser] = useState(user);
  const [isRegistered, setIsRegistered] = useState(false);
  useEffect(() => {
    if (!firstUser) return;
    let removed = false;
    authManager
      .createOrUpdateUser(chatUserRecordOf(firstUser), firstUser.token)
      .then((answer) => {
        if (answer.error !== undefined) {
          logFailure(answer.error);
          return;
        }
        if (removed) return;
        dispatch(setUserData({ user: answer.user }));
        setIsRegistered(true);
      })
      .catch(logFailure);
    return () => {
      removed = true;
    };
  }, [dispatch, firstUser]);
  return isRegistered;
}
