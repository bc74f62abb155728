/*
 * Covers the three looks of the submit button, its taps, and the tooltip of the "No Submit" look.
 * The draw helper supplies host styles that differ from the widget's own, so an assertion on size
 * or opacity shows whose style won. Tooltip visibility is a prop, so the tests set it themselves
 * and check only that opening and closing are reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ReferenceInfo } from '@/foundation/records/forms';
import { ImageAssets } from '@/foundation/theme/ImageAssets';

import { SubmitButton } from './SubmitButton';
import type { SubmitButtonProps } from './SubmitButton';

/**
 * An opacity of 0.8 is neither of the widget's values, 0.3 and 1, so it would show if the host's
 * won.
 */
const hostStyle = { height: 40, backgroundColor: '#2FC23A', opacity: 0.8 };
/**
 * The widget draws images at 15 or 20, so a width of 30 would reveal that the host's size had won.
 */
const hostImageStyle = { width: 30, height: 30 };

/**
 * The props come last, so a test can override the defaults set here.
 */
function draw(props: SubmitButtonProps<{ id: number }>) {
  return render(
    <SubmitButton
      style={hostStyle}
      imagesrc={ImageAssets.doublearrrow_icon}
      imagestyle={hostImageStyle}
      {...props}
    />,
  );
}

describe('SubmitButton looks', () => {
  // An empty type wins over the "Add file" title, and an undefined type does not count as empty.
  // Types such as "check" and "outline" change nothing; there the title alone decides.
  it.each<[string | undefined, string, 'noSubmit' | 'addFile' | 'plain']>([
    ['', 'Submit', 'noSubmit'],
    ['', 'Add file', 'noSubmit'],
    ['check', 'Add file', 'addFile'],
    [undefined, 'Add file', 'addFile'],
    [undefined, 'Submit', 'plain'],
    ['outline', 'Submit', 'plain'],
  ])('type %p with title %p takes the %s look', (type, title, look) => {
    draw({ type, title });
    const button = screen.getByTestId('submitButton');
    if (look === 'noSubmit') {
      expect(button).toHaveTextContent('No Submit');
      expect(screen.queryByText(title)).toBeNull();
      return;
    }
    expect(button).toHaveTextContent(title);
    const size = look === 'addFile' ? 20 : 15;
    expect(screen.getByTestId('submitButton.image')).toHaveStyle({ width: size, height: size });
  });
});

describe('SubmitButton taps', () => {
  // An enabled button is set to opacity 1 outright, not left at the host's 0.8.
  it.each([
    [true, 0.3, 0],
    [false, 1, 1],
  ])('disabled %p: drawn at opacity %p, %p taps reach the host', (disabled, opacity, taps) => {
    const buttonPress = jest.fn();
    draw({ title: 'Submit', disabled, buttonPress });
    const button = screen.getByTestId('submitButton');
    // The widget's opacity wins over the host's.
    expect(button).toHaveStyle({ opacity });
    fireEvent.press(button);
    expect(buttonPress).toHaveBeenCalledTimes(taps);
  });
});

describe('SubmitButton "No Submit" tooltip', () => {
  // Two entries, to show that only the first reaches the tooltip.
  const references: ReferenceInfo[] = [
    { reference_label: 'Landing page', reference_detail: 'Nothing to submit here' },
    { reference_label: 'Second', reference_detail: 'Never shown' },
  ];

  // The disabled flag does not stop the pill: its tap opens an explanation and submits nothing, so
  // the submit callback must stay silent.
  it('asks for the reference texts with its item even when disabled', () => {
    const onOpenToolTipInfo = jest.fn();
    const buttonPress = jest.fn();
    draw({ type: '', disabled: true, item: { id: 7 }, onOpenToolTipInfo, buttonPress });
    fireEvent.press(screen.getByTestId('submitButton'));
    expect(onOpenToolTipInfo).toHaveBeenCalledWith({ id: 7 });
    expect(buttonPress).not.toHaveBeenCalled();
  });

  it.each<[string, ReferenceInfo[] | undefined, string, string]>([
    ['the first reference', references, 'Landing page', 'Nothing to submit here'],
    ['empty lines for an empty list', [], '', ''],
    ['empty lines without a list', undefined, '', ''],
  ])('shows %s', (_, tooltipData, label, detail) => {
    draw({ type: '', toolTipVisible: true, tooltipData });
    // An empty text is contained in any string, so only a match of the whole text proves that the
    // line is empty.
    expect(screen.getByTestId('submitButton.tipLabel')).toHaveTextContent(label, { exact: true });
    expect(screen.getByTestId('submitButton.tipDetail')).toHaveTextContent(detail, {
      exact: true,
    });
  });

  it('shows no tooltip until asked, and reports a tap outside it', () => {
    const onCloseToolTipInfo = jest.fn();
    const { rerender } = draw({ type: '', tooltipData: references, onCloseToolTipInfo });
    expect(screen.queryByTestId('submitButton.tooltip')).toBeNull();

    // Showing the tooltip takes a new prop from the host; the widget does not open it by itself.
    rerender(
      <SubmitButton
        type=""
        tooltipData={references}
        toolTipVisible
        onCloseToolTipInfo={onCloseToolTipInfo}
      />,
    );
    fireEvent.press(screen.getByTestId('tooltip.outside'));
    expect(onCloseToolTipInfo).toHaveBeenCalledTimes(1);
  });
});
