/*
 * Renders the header once per title and checks the colour and the text drawn. The rows 'more' in
 * lower case and 'Forms ' with a trailing space expect black, so a lookup that ignored case or
 * trimmed spaces would fail here.
 */
import { render, screen } from '@testing-library/react-native';

import { ConstantValues } from '@/foundation/config/ConstantValues';

import { TitleHeader } from './TitleHeader';

const WHITE = '#ffffff';
const BLACK = '#000000';

describe('TitleHeader', () => {
  it.each([
    [ConstantValues.MORE_STR, WHITE],
    [ConstantValues.MAIN_GATE_STR, WHITE],
    [ConstantValues.FORMS_STR, WHITE],
    [ConstantValues.PROFILE_STR, BLACK],
    [ConstantValues.ACCESS_CONTROL_STR, BLACK],
    ['more', BLACK],
    ['Forms ', BLACK],
  ])('draws %p in %s', (title, color) => {
    render(<TitleHeader title={title} headerstyle={{ backgroundColor: '#2FC23A' }} />);
    expect(screen.getByTestId('titleHeader.title')).toHaveStyle({ color });
    expect(screen.getByTestId('titleHeader.title')).toHaveTextContent(title, { exact: true });
  });
});
