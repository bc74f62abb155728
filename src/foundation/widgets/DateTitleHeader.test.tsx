/*
 * Checks the header's date text and its news icon. The date cases fix the clock with fake timers
 * before rendering, because the header reads the time while it draws; real timers come back after
 * each test.
 */
import { render, screen } from '@testing-library/react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';

import { DateTitleHeader } from './DateTitleHeader';

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A date and time without a zone is read as local time, so the expected day does not depend on
 * where the tests run.
 */
function setToday(localTime: string): void {
  jest.useFakeTimers({ now: new Date(localTime) });
}

describe('DateTitleHeader', () => {
  it.each([
    ['2020-12-20T08:30:00', 'Sun 20 Dec'],
    ['2021-03-05T23:59:00', 'Fri 05 Mar'],
    ['2024-02-29T00:00:00', 'Thu 29 Feb'],
  ])('on %s shows %p', (now, shown) => {
    setToday(now);
    render(<DateTitleHeader headerlogo={ImageAssets.brumo_header_logo} headertitle="Hi Lerato" />);
    expect(screen.getByTestId('dateHeader.date')).toHaveTextContent(shown, { exact: true });
  });

  it('reads the clock again when drawn again', () => {
    setToday('2020-12-20T23:59:00');
    const { rerender } = render(<DateTitleHeader headertitle="News" />);
    expect(screen.getByTestId('dateHeader.date')).toHaveTextContent('Sun 20 Dec');

    // Two minutes later, past midnight: with the same title, the redraw alone has to bring the new
    // day.
    jest.setSystemTime(new Date('2020-12-21T00:01:00'));
    rerender(<DateTitleHeader headertitle="News" />);
    expect(screen.getByTestId('dateHeader.date')).toHaveTextContent('Mon 21 Dec');
  });

  // The title has to match "News" exactly; another case or a trailing space draws no icon.
  it.each([
    ['News', true],
    ['news', false],
    ['News ', false],
    ['Hi Lerato', false],
    [undefined, false],
  ])('title %p draws the news icon: %p', (headertitle, icon) => {
    render(<DateTitleHeader headertitle={headertitle} />);
    if (icon) expect(screen.getByTestId('dateHeader.newsIcon')).toBeOnTheScreen();
    else expect(screen.queryByTestId('dateHeader.newsIcon')).toBeNull();
  });
});
