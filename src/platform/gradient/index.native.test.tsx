/*
 * Renders the phone gradient with the native library mocked by a plain view, then reads back the
 * props that view received. The cases cover stops and points passed through, defaults filled in,
 * and the branch that bypasses the library when there are no colours.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View, type ViewProps } from 'react-native';

import { LinearGradient } from './index.native';

// The library's view at its boundary: a plain view carrying what it was given.
function MockLinearGradient(props: ViewProps) {
  // The extra `gradient` prop marks this view, so a test can tell it from the plain view drawn for
  // no colours.
  return <View {...props} {...{ gradient: true }} />;
}

// Jest lifts this call above the imports; the function declaration is hoisted too, so the factory
// can already refer to it.
jest.mock('react-native-linear-gradient', () => ({
  __esModule: true,
  default: MockLinearGradient,
}));

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };
const STOPS = ['#C0F74E', '#2FC23A', '#c0f74e'];

describe('LinearGradient on phones', () => {
  // The last three columns are what the library must receive: undefined points have to arrive as
  // top centre and bottom centre.
  it.each([
    ['three stops top to bottom', STOPS, undefined, undefined, STOPS, TOP, BOTTOM],
    [
      'a single colour painted flat',
      ['#2FC23A'],
      undefined,
      undefined,
      ['#2FC23A', '#2FC23A'],
      TOP,
      BOTTOM,
    ],
    [
      'two stops left to right',
      ['#ffffff', '#000000'],
      LEFT,
      RIGHT,
      ['#ffffff', '#000000'],
      LEFT,
      RIGHT,
    ],
  ])('hands the system gradient %s', (_case, colors, start, end, stops, from, to) => {
    render(
      <LinearGradient colors={colors} start={start} end={end} testID="button.gradient">
        <Text>CREATE ACCOUNT</Text>
      </LinearGradient>,
    );
    const painted = screen.getByTestId('button.gradient');
    expect(painted.props).toMatchObject({
      gradient: true,
      colors: stops,
      start: from,
      end: to,
    });
    expect(screen.getByText('CREATE ACCOUNT')).toBeOnTheScreen();
  });

  it('draws a plain view for no colours, which the system gradient would refuse', () => {
    render(
      <LinearGradient colors={[]} testID="button.gradient">
        <Text>CREATE ACCOUNT</Text>
      </LinearGradient>,
    );
    expect(screen.getByTestId('button.gradient').props.gradient).toBeUndefined();
    expect(screen.getByText('CREATE ACCOUNT')).toBeOnTheScreen();
  });
});
