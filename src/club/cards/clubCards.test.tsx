/*
 * Renders the club's cards with fixed props and checks the text, colours and faces they show. The
 * cards take their data through props, so no hub or backend has to be imitated. Tables of cases
 * cover the mixed forms in which values arrive: numbers, numeric text, null and undefined.
 */
import type { ClubMonthEntry } from '@/foundation/records/club';
import { render, screen } from '@/test/render';

import { ClubMonthActuals } from '../generic/ClubMonthActuals';
import { ClubPointsCard, type ClubPointsCardProps } from './ClubPointsCard';
import { ClubProgressCard } from './ClubProgressCard';

/**
 * By default a member with 10 points at 50 percent. The overrides are spread last, so they win,
 * and a key passed as undefined replaces the default instead of falling back to it.
 */
const pointsCard = (props: Partial<ClubPointsCardProps>) => (
  <ClubPointsCard
    header_background_color="#2FC23A"
    max_month_points={10}
    percentage={50}
    club="1"
    app_club="1"
    user_image=""
    preferred_name="Thandi"
    department_name="Operations"
    landingData={undefined}
    toolTipVisible={false}
    onOpenToolTipInfo={jest.fn()}
    onPressView={jest.fn()}
    updateParent_isRewardView={jest.fn()}
    updateParent_isSubmitView={jest.fn()}
    {...props}
  />
);

describe('the points card', () => {
  // The rows mix numbers and text on purpose, as the flags may arrive as either. The third row
  // depends on undefined overriding the builder's "1" for app_club; it fixes the rule that a
  // company switch that wasn't sent counts as on.
  it.each([
    ['in the club', '1', 1, true],
    ['with the company switch sent as text', 1, '1', true],
    ['with no company switch sent', '1', undefined, true],
    ['when the company has no club', '1', '0', false],
    ['when the user is not a member', 0, 1, false],
    ['with an empty club flag', '', 1, false],
  ])('%s shows the points: %j', (_case, club, appClub, inClub) => {
    render(pointsCard({ club, app_club: appClub }));
    // Both faces are checked, so a card that shows the two together, or neither, fails.
    expect(screen.queryByTestId('clubPointsCard.points') !== null).toBe(inClub);
    expect(screen.queryByTestId('clubPointsCard.name') !== null).toBe(!inClub);
  });

  // A null shows nothing before the slash, and 25 isn't cut down to the goal of 20.
  it.each([
    [10, '10/20'],
    [null, '/20'],
    ['25', '25/20'],
  ])('shows %j points as %j', (points, text) => {
    render(pointsCard({ max_month_points: points }));
    expect(screen.getByTestId('clubPointsCard.points')).toHaveTextContent(text);
  });
});

describe('the progress card', () => {
  // The first colour is the theme's dark red; the second is the header colour passed in below.
  it.each([
    ['No', '#E63946'],
    ['Yes', '#124A40'],
  ])('shows grace months %j in %s', (grace, color) => {
    render(
      <ClubProgressCard
        header_background_color="#124A40"
        months={undefined}
        gracemonths={grace}
        myClubMonthInfo={undefined}
        myClubGraceInfo={undefined}
        monthsTooltip={false}
        graceTooltip={false}
        onOpenToolTipMonthsInfo={jest.fn()}
        onOpenToolTipGraceMonthsInfo={jest.fn()}
      />,
    );
    expect(screen.getByTestId('clubProgressCard.grace')).toHaveStyle({ color });
    // months is undefined here, as before the records arrive, and must not be shown as the word
    // "undefined".
    expect(screen.getByTestId('clubProgressCard.months')).toHaveTextContent('');
  });
});

describe('the month actuals', () => {
  it('show each value as it came and total the numbers', () => {
    // CSI and values_nominator are text while the other values are numbers, to show that the total
    // takes in both kinds. month holds only 3, so the year in the title has to come from
    // monthDate.
    const month: ClubMonthEntry = {
      month: 3,
      valid_month_points: 9,
      CSI: '03',
      brumo_book: 2.5,
      market_visit: 0,
      vacancy_share: 0,
      values_nominator: '1',
      values_nominated: 0,
      virtual_transaction: 0,
      wellness: 0,
      monthDate: '2024-03-01',
    };
    render(<ClubMonthActuals rewordDetails={month} onBackFormQuestion={jest.fn()} />);
    expect(screen.getByTestId('clubMonthActuals.title')).toHaveTextContent('Actuals Mar 2024');
    // The row's text is its label followed directly by its value, and the leading zero of '03'
    // must survive.
    expect(screen.getByTestId('clubMonthActuals.CSI')).toHaveTextContent('CSI03');
    expect(screen.getByTestId('clubMonthActuals.brumo_book')).toHaveTextContent('Brumo Book2.5');
    expect(screen.getByTestId('clubMonthActuals.values_nominator')).toHaveTextContent(
      'Values Nomination:Given1',
    );
    // valid_month_points is 9, so an expected total of 6 shows that the total is worked out from
    // the separate values and not copied from that field.
    expect(screen.getByTestId('clubMonthActuals.total')).toHaveTextContent('6');
  });
});
