/*
 * Checks that AppText leaves system font scaling off unless a caller asks for it. An explicit
 * undefined must count as not asking, since a default parameter value applies to it too.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';

describe('AppText', () => {
  it.each([
    { asked: undefined, scales: false },
    { asked: true, scales: true },
    { asked: false, scales: false },
  ])('a text asking $asked follows the system font size: $scales', ({ asked, scales }) => {
    render(<AppText allowFontScaling={asked}>Welcome</AppText>);
    expect(screen.getByText('Welcome').props.allowFontScaling).toBe(scales);
  });

  it('keeps nested texts fixed and passes the other props through', () => {
    render(
      <AppText numberOfLines={2} testID="outer">
        Hello <AppText testID="inner">there</AppText>
      </AppText>,
    );
    expect(screen.getByTestId('outer').props.numberOfLines).toBe(2);
    // The inner text is fixed by its own default, not by anything passed down from the outer one.
    expect(screen.getByTestId('inner').props.allowFontScaling).toBe(false);
  });
});
