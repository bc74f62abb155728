import { render, screen } from '@testing-library/react-native';

import { ProgressDialog } from './ProgressDialog';

describe('ProgressDialog', () => {
  it.each([
    ['#5A99ED', '#5A99ED'],
    ['', '#ffffff'],
    [undefined, undefined],
  ])('background %p draws the spinner in %p', (background, color) => {
    render(<ProgressDialog visible background={background} />);
    expect(screen.getByTestId('progressDialog.spinner').props.color).toBe(color);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('isShowText %p shows the title: %p', (isShowText, shown) => {
    render(<ProgressDialog visible title="Loading..." isShowText={isShowText} />);
    if (shown) expect(screen.getByTestId('progressDialog.title')).toHaveTextContent('Loading...');
    else expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('draws nothing while hidden', () => {
    render(<ProgressDialog visible={false} background="" />);
    expect(screen.queryByTestId('progressDialog.spinner')).toBeNull();
  });
});
