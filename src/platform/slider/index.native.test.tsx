/*
 * Renders the phone slider over a mocked library slider and checks both directions: the props that
 * reach the library, and the drag events that come back to the owner's callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View, type ViewProps } from 'react-native';

import { Slider } from './index.native';

// The library's slider at its boundary: a view carrying its props, drag events fired by name.
function MockNativeSlider(props: ViewProps) {
  return <View {...props} />;
}

jest.mock('@react-native-community/slider', () => ({
  __esModule: true,
  default: MockNativeSlider,
}));

describe('Slider on phones', () => {
  it('gives the system slider the range, its name and the drag events with their values', () => {
    const onSlidingStart = jest.fn();
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    render(
      <Slider
        value={12}
        minimumValue={0}
        maximumValue={95}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        minimumTrackTintColor="#2FC23A"
        accessibilityLabel="Audio position"
        testID="audio.slider"
      />,
    );
    const slider = screen.getByLabelText('Audio position');
    // No step was passed above, so the 0 is what the wrapper puts in for a missing one.
    expect(slider.props).toMatchObject({ value: 12, minimumValue: 0, maximumValue: 95, step: 0 });

    // fireEvent looks for a handler named onSlidingStart, which the mock's view has because it
    // spreads its props.
    fireEvent(slider, 'slidingStart', 12);
    fireEvent(slider, 'valueChange', 40);
    fireEvent(slider, 'slidingComplete', 41);
    // Three different numbers, so a callback wired to the wrong event would show.
    expect([
      onSlidingStart.mock.calls,
      onValueChange.mock.calls,
      onSlidingComplete.mock.calls,
    ]).toEqual([[[12]], [[40]], [[41]]]);
  });
});
