/*
 * Renders the points card and the name header and checks which optional parts appear. Tables of
 * cases cover the values the backend may send for the club switches and the points, as numbers,
 * texts or nothing.
 */
import { fireEvent, render, screen } from '@/test/render';

import { ProfileNameHeader } from './ProfileNameHeader';
import { ProfilePointsCard, type ProfilePointsCardProps } from './ProfilePointsCard';

/**
 * A club member by default. The spread comes last, so a case's value wins even when it is
 * `undefined`, which the cases without a switch rely on.
 */
const pointsCard = (props: Partial<ProfilePointsCardProps>) => (
  <ProfilePointsCard
    header_background_color="#2FC23A"
    max_month_points={7}
    percentage={35}
    club="1"
    app_club="1"
    user_image="https://example.org/thandi.png"
    {...props}
  />
);

describe('the profile points card', () => {
  // Each switch is tried with all three forms of zero while the other stays on, since either one
  // alone must make the card plain.
  it.each([
    ['a member of a club company', '1', '1', false],
    ['flags as numbers', 1, 1, false],
    ['no company switch at all', '1', undefined, false],
    ['no club flag at all', undefined, '1', false],
    ['club "0"', '0', '1', true],
    ['club 0', 0, '1', true],
    ['club the empty text', '', '1', true],
    ['app_club "0"', '1', '0', true],
    ['app_club 0', '1', 0, true],
    ['app_club the empty text', '1', '', true],
  ])('with %s is plain: %s', (_case, club, appClub, plain) => {
    render(pointsCard({ club, app_club: appClub }));
    expect(screen.queryByTestId('profilePointsCard.points') === null).toBe(plain);
  });

  // Points above the goal are not cut to 20, and `null` leaves the part before the slash empty.
  it.each([
    [7, '7/20'],
    ['25', '25/20'],
    [null, '/20'],
  ])('shows %j points as %j', (points, text) => {
    render(pointsCard({ max_month_points: points }));
    expect(screen.getByTestId('profilePointsCard.points')).toHaveTextContent(text);
  });

  it.each([
    ['ring', '1'],
    ['plain', '0'],
  ])('draws the default avatar in %s mode for the empty address', (_mode, club) => {
    // The drawing has no test ID, so the test looks for the absence of the photo.
    render(pointsCard({ club, user_image: '' }));
    expect(screen.queryByTestId('personPicture.photo')).toBeNull();
  });
});

describe('the profile name header', () => {
  it('offers "Edit" on one’s own profile and names the department below', () => {
    const onEditUser = jest.fn();
    render(
      <ProfileNameHeader
        preferred_name="Thandi Mokoena"
        department_name="Operations"
        headertype=""
        onEditUser={onEditUser}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Edit' }));
    expect(onEditUser).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profileNameHeader.department')).toHaveTextContent('Operations');
  });

  // `undefined` is what a caller that omits the prop passes; it must not be treated like the empty
  // text.
  it.each([['bussiness'], [undefined]])('shows no link for header kind %j', (headertype) => {
    render(
      <ProfileNameHeader preferred_name="Kagiso" department_name="" headertype={headertype} />,
    );
    expect(screen.queryByTestId('profileNameHeader.edit')).toBeNull();
    expect(screen.queryByTestId('profileNameHeader.department')).toBeNull();
  });
});
