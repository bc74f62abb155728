/*
 * Checks the bare spinner dialog: its colour, when the title is drawn, the name screen readers
 * get, and that nothing is drawn while hidden.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressDialog } from './ProgressDialog';

describe('ProgressDialog', () => {
  // Empty and undefined differ: the empty text becomes white, while undefined reaches the spinner
  // unchanged.
  it.each([
    ['#5A99ED', '#5A99ED'],
    ['', '#ffffff'],
    [undefined, undefined],
  ])('background %p draws the spinner in %p', (background, color) => {
    render(<ProgressDialog visible background={background} />);
    expect(screen.getByTestId('progressDialog.spinner').props.color).toBe(color);
  });

  // A missing isShowText hides the title, the same as false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('isShowText %p shows the title: %p', (isShowText, shown) => {
    render(<ProgressDialog visible title="Loading..." isShowText={isShowText} />);
    if (shown) expect(screen.getByTestId('progressDialog.title')).toHaveTextContent('Loading...');
    else expect(screen.queryByText('Loading...')).toBeNull();
  });

  it.each([
    ['its title', 'Saving...', true, 'Saving...'],
    ['its title, though the title is not drawn', 'Saving...', false, 'Saving...'],
    ['"Loading..." without a title', undefined, false, 'Loading...'],
    ['"Loading..." for an empty title', '', true, 'Loading...'],
  ])('names the dialog and its spinner by %s', (_, title, isShowText, name) => {
    render(<ProgressDialog visible title={title} isShowText={isShowText} />);
    const named = screen.getAllByLabelText(name);
    // The two are the Modal and the spinner, which carry the same label. A drawn title adds no
    // third match, because the query reads labels and not text.
    expect(named).toHaveLength(2);
    expect(named).toContain(screen.getByTestId('progressDialog.spinner'));
  });

  it('draws nothing while hidden', () => {
    render(<ProgressDialog visible={false} background="" />);
    expect(screen.queryByTestId('progressDialog.spinner')).toBeNull();
  });
});
