/*
 * Switches font scaling off once, then renders real texts to see what the replaced Text component
 * passes on.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { textScaling } from './index.native';

describe('switching font scaling off on phones', () => {
  // The replacement changes the module's export and has no way back, so it holds for all tests
  // below.
  beforeAll(() => {
    textScaling.disableFontScaling();
    // Every drawing of the root asks again; the second call must not wrap twice.
    textScaling.disableFontScaling();
  });

  // Only a missing setting falls to false; an explicit true is kept.
  it.each([
    { asked: undefined, scales: false },
    { asked: true, scales: true },
    { asked: false, scales: false },
  ])('a text asking $asked scales: $scales', ({ asked, scales }) => {
    render(<Text allowFontScaling={asked}>Welcome</Text>);
    expect(screen.getByText('Welcome').props.allowFontScaling).toBe(scales);
  });

  it('keeps nested texts, refs and other props working', () => {
    const ref = { current: null };
    render(
      <Text ref={ref} numberOfLines={2} testID="outer">
        Hello <Text testID="inner">there</Text>
      </Text>,
    );
    expect(screen.getByTestId('outer').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('inner').props.allowFontScaling).toBe(false);
    // The wrapper spreads its props, and the ref travels among them to the system's text.
    expect(ref.current).not.toBeNull();
  });

  it('leaves input fields alone', () => {
    render(<TextInput testID="field" />);
    expect(screen.getByTestId('field').props.allowFontScaling).toBeUndefined();
  });
});
