// Shared by the navigation tree's tests; app code never imports it.
import type { UserData } from '@/foundation/records/session';

import type { MainSessionParams } from './routes';

/** A signed-in session as the login screens hand it to "Main". */
export const mainSession: MainSessionParams = {
  userData: [{ id: 7, name: 'Ada', lastname: 'Okafor', token: 'tok-4f9a2c7e1b' } as UserData],
  featureData: [{ app_home: '1' }],
  footerOptions: [],
  navigationOrders: [],
  firebaseChatUserData: [],
  enable_brumo_club: '1',
  show_loyalty_cards: 0,
};
