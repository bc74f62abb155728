/*
 * Draws a placeholder with a full set of host inputs and checks that the view's name is all it
 * shows.
 */
import { render, screen } from '@testing-library/react-native';

import type { UserData } from '@/foundation/records/session';

import { placeholderView } from './placeholderView';

const Profile = placeholderView('BrumoProfile');

it('a view not built yet shows its name and none of what its host handed it', async () => {
  render(
    <Profile
      userData={[
        {
          id: 1001,
          name: 'Thandiwe',
          lastname: 'Mokoena',
          user_email: 'thandi.mokoena@brumo.co.za',
          token: 'session-token-5e1f',
        } as UserData,
      ]}
      navigation={{} as never}
      featureData={[{ app_club: '1' }]}
      homeLocationData={[]}
      isViewChange={false}
      title="profiletab"
      callBackForMoreTabInBrumoProfileView={() => undefined}
    />,
  );

  // The match covers the element's whole text, so a user's name or e-mail drawn beside the view
  // name would fail it.
  expect(await screen.findByTestId('hosted.BrumoProfile')).toHaveTextContent('BrumoProfile', {
    exact: true,
  });
  expect(screen.queryAllByRole('button')).toEqual([]);
});
