/*
 * Checks that the wait dialog draws its spinner in the given colour, or in the theme accent for an
 * empty one, and that heading and title both appear.
 */
import { render, screen } from '@testing-library/react-native';

import { ConstantValues } from '@/foundation/config/ConstantValues';

import { PleaseWaitDialog } from './PleaseWaitDialog';

describe('PleaseWaitDialog', () => {
  it.each([
    ['#5A99ED', '#5A99ED'],
    ['', '#2FC23A'],
  ])('background %p draws the spinner in %p under "Please wait.."', (background, color) => {
    render(
      <PleaseWaitDialog
        visible
        title={ConstantValues.GETTING_LOCATION_STR}
        background={background}
      />,
    );
    expect(screen.getByTestId('pleaseWait.spinner').props.color).toBe(color);
    // The card's text is heading and title joined without a space, as they are separate text
    // elements.
    expect(screen.getByTestId('pleaseWait.card')).toHaveTextContent(
      'Please wait..Loading Current Location address',
    );
  });
});
