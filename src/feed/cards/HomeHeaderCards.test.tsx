/*
 * Checks the points card and the weather card of the home header, together with the function that
 * turns a percentage into the filled part of the ring. The points tests render through drawPoints,
 * which starts from a club member with 15 points and lets a test replace single props. The drawn
 * ring is measured from its SVG markup, so the path from percentage to picture is covered as well
 * as the function itself.
 */
import { SvgXml } from '@/platform/svg';
import { fireEvent, render, screen, within } from '@/test/render';

import { HomePointsCard, type HomePointsCardProps } from './HomePointsCard';
import { ringShare } from './ProgressRing';
import { WeatherCard } from './WeatherCard';

/**
 * The given props are spread last, so they win over the defaults, even when a value is explicitly
 * undefined or null. That is how a test removes the club flag.
 */
function drawPoints(given: Partial<HomePointsCardProps> = {}) {
  const onPressClub = jest.fn();
  const onProfileImageClick = jest.fn();
  // This figure feeds the default percentage. For null it falls back to 15 and would give 75 per
  // cent although the spread puts null back on the card, so the null test passes its own
  // percentage.
  const points = given.max_month_points ?? 15;
  render(
    <HomePointsCard
      header_background_color="#2FC23A"
      max_month_points={points}
      percentage={(100 * Number(points)) / 20}
      club="1"
      app_club="1"
      user_image=""
      preferred_name="Thandi"
      department_name="Operations"
      onPressClub={onPressClub}
      onProfileImageClick={onProfileImageClick}
      {...given}
    />,
  );
  return { onPressClub, onProfileImageClick };
}

/** The filled share of the ring as drawn: dash length over circumference. */
function drawnShare(): number {
  // The search stays inside the ring's own element, so the shield and other drawings of the card
  // are not picked up.
  const ring = within(screen.getByTestId('homePointsCard.ring'));
  const markup = String(ring.UNSAFE_getAllByType(SvgXml)[0]?.props.xml);
  const dash = /stroke-dasharray="([\d.]+) ([\d.]+)"/.exec(markup);
  // The first number is the filled length and the second the full circumference, so their quotient
  // is the share. Markup without a dash pattern counts as an empty ring.
  return dash ? Number(dash[1]) / Number(dash[2]) : 0;
}

describe('the points card', () => {
  // Only a flag of 0, as text or number, leads to the name and department. An absent flag is
  // neither 0 nor 1, so the last row gets the ring but not the title.
  it.each([
    ['a club member of a club company', '1', '1', { title: true, ring: true, name: false }],
    ['someone outside the club', '0', '1', { title: false, ring: false, name: true }],
    ['a company without the club', 1, 0, { title: false, ring: false, name: true }],
    ['someone whose flag is absent', undefined, '1', { title: false, ring: true, name: false }],
  ])('for %s shows the right face', (_case, club, appClub, face) => {
    drawPoints({ club, app_club: appClub });
    expect({
      title: screen.queryByText('Brumo Club Points') !== null,
      ring: screen.queryByTestId('homePointsCard.ring') !== null,
      name: screen.queryByTestId('homePointsCard.name') !== null,
    }).toEqual(face);
  });

  it('outside the club shows the name over the department', () => {
    drawPoints({ club: '0' });
    expect(screen.getByTestId('homePointsCard.name')).toHaveTextContent('Thandi');
    expect(screen.getByTestId('homePointsCard.department')).toHaveTextContent('Operations');
  });

  it('shows 15 points against the goal in a ring three quarters full', () => {
    // The default percentage is 100 * 15 / 20 = 75, which should fill 0.75 of the ring.
    drawPoints({ max_month_points: 15 });
    expect(screen.getByTestId('homePointsCard.points')).toHaveTextContent('15 /20');
    expect(drawnShare()).toBeCloseTo(0.75);
  });

  it('shows an empty ring and no figure for points sent as null', () => {
    // Number(null) is 0, so the percentage is 0 and the ring is empty, while the figure itself
    // must stay blank rather than read "0".
    drawPoints({ max_month_points: null, percentage: (100 * Number(null)) / 20 });
    expect(screen.getByTestId('homePointsCard.points')).toHaveTextContent(/^\s*\/20$/);
    expect(drawnShare()).toBe(0);
  });

  it('opens the profile from the ring and the club from anywhere else', () => {
    const { onPressClub, onProfileImageClick } = drawPoints();
    fireEvent.press(screen.getByTestId('homePointsCard.ring'));
    // Both counts are compared at once: the ring lies inside the tappable card, and its press must
    // not open the club too.
    expect([onProfileImageClick.mock.calls.length, onPressClub.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('homePointsCard.tap'));
    expect(onPressClub).toHaveBeenCalledTimes(1);
  });

  // Shares are held between 0 and 1: 125 per cent is cut to a full ring, while -5 and NaN give an
  // empty one. NaN can arise when points arrive as a text that is not a number.
  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    [125, 1],
    [Number.NaN, 0],
    [-5, 0],
  ])('fills %p per cent of the ring as a share of %p', (percentage, share) => {
    expect(ringShare(percentage)).toBe(share);
  });
});

describe('the weather card', () => {
  it('before any reading shows 0 °C, the separator alone and no icon', () => {
    // A temperature of 0 is a value to show and must not be taken for a missing one. The empty
    // direction and wind speed leave just the bar between them.
    render(<WeatherCard temp={0} direction="" windspeed="" weathericon={undefined} />);
    expect(screen.getByTestId('weatherCard.temp')).toHaveTextContent('0 °C');
    expect(screen.getByTestId('weatherCard.wind')).toHaveTextContent(/^\s*\|\s*$/);
    expect(screen.queryByTestId('weatherCard.icon')).toBeNull();
  });

  it('shows the reading with the condition icon of the service', () => {
    render(<WeatherCard temp={-1} direction="NNE" windspeed={4} weathericon="10n" />);
    expect(screen.getByTestId('weatherCard.temp')).toHaveTextContent('-1 °C');
    expect(screen.getByTestId('weatherCard.wind')).toHaveTextContent('NNE | 4');
    expect(screen.getByTestId('weatherCard.icon').props.source).toEqual({
      uri: '/img/wn/10n@2x.png',
    });
  });
});
