/*
 * Renders the tooltip with an anchor text and a content text, then checks what is drawn, how the
 * bubble is named and which gestures call onClose. Visibility is set through props alone, as an
 * owner would do it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { Tooltip } from './Tooltip';

function draw(isVisible: boolean, onClose = jest.fn()) {
  const view = render(
    <Tooltip isVisible={isVisible} onClose={onClose} content={<Text>Reference detail</Text>}>
      <Text>anchor</Text>
    </Tooltip>,
  );
  return { ...view, onClose };
}

describe('Tooltip', () => {
  it('always draws its anchor, and its content only while visible', () => {
    const { rerender, onClose } = draw(false);
    expect(screen.getByText('anchor')).toBeOnTheScreen();
    expect(screen.queryByText('Reference detail')).toBeNull();

    rerender(
      <Tooltip isVisible onClose={onClose} content={<Text>Reference detail</Text>}>
        <Text>anchor</Text>
      </Tooltip>,
    );
    // This asks whether the element is in the tree, so the bubble's opacity, 0 until it is
    // measured, does not matter.
    expect(screen.getByText('Reference detail')).toBeOnTheScreen();
    expect(screen.getByText('anchor')).toBeOnTheScreen();
  });

  it('names the open bubble by its label', () => {
    render(
      <Tooltip isVisible label="About lunch orders" content={<Text>Reference detail</Text>}>
        <Text>anchor</Text>
      </Tooltip>,
    );
    expect(screen.getByLabelText('About lunch orders')).toBeOnTheScreen();
  });

  it('asks to close on a tap outside the bubble or the back key, not on a tap inside', () => {
    const { onClose } = draw(true);
    // The bubble is a sibling of the outside area, not its child, so this press finds no onClose
    // on its way up.
    fireEvent.press(screen.getByText('Reference detail'));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tooltip.outside'));
    // The event a Modal raises for Android's back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    // The owner decides: the bubble stays until isVisible is cleared.
    expect(screen.getByText('Reference detail')).toBeOnTheScreen();
  });
});
