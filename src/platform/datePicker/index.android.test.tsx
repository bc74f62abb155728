/*
 * Runs the Android picker against a mocked system dialog. Rendering calls the mocked `open`, whose
 * recorded arguments hold the `onChange` handler; the tests call that handler to play the user's
 * answer, then look at the callbacks and at `dismiss`. The call counts are per test, so they rely
 * on mock calls being cleared between tests.
 */
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';
import { act, render } from '@testing-library/react-native';

import { DatePicker } from './index.android';

const mockOpen = jest.fn<void, [AndroidNativeProps]>();
const mockDismiss = jest.fn(async () => true);

// The library's imperative dialog at its boundary.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: {
    // Wrapped in a function so that `mockOpen` is read at call time: Jest runs this factory while
    // the imports load, before the constants above are set.
    open: (args: AndroidNativeProps) => mockOpen(args),
    dismiss: () => mockDismiss(),
  },
}));

const JULY_4 = new Date(2023, 6, 4, 15, 30);

/**
 * Takes the latest `open` call, so after a reopening the answer goes to the newest dialog.
 */
function shownDialog(): AndroidNativeProps {
  const [last] = mockOpen.mock.calls.slice(-1);
  if (!last) throw new Error('No date dialog was opened');
  return last[0];
}

function answer(type: 'set' | 'dismissed', picked?: Date): void {
  const dialog = shownDialog();
  const timestamp = picked?.getTime() ?? 0;
  act(() => dialog.onChange?.({ type, nativeEvent: { timestamp, utcOffset: 0 } }, picked));
}

/**
 * `props` is spread last, so a test can override the defaults; `show` re-renders the same picker
 * with the same handlers.
 */
function draw(props: Partial<Parameters<typeof DatePicker>[0]> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const picker = (isVisible: boolean) => (
    <DatePicker isVisible={isVisible} onConfirm={onConfirm} onCancel={onCancel} {...props} />
  );
  const view = render(picker(true));
  return { ...view, onConfirm, onCancel, show: (on: boolean) => view.rerender(picker(on)) };
}

describe('DatePicker on Android', () => {
  it('opens the system dialog in date mode on the given day, with its earliest day', () => {
    const minimumDate = new Date(2023, 0, 1);
    draw({ date: JULY_4, minimumDate });
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(shownDialog()).toMatchObject({ mode: 'date', value: JULY_4, minimumDate });
  });

  it('opens on the earliest day when the given one is before it', () => {
    const minimumDate = new Date(2023, 7, 1);
    draw({ date: JULY_4, minimumDate });
    expect(shownDialog().value).toEqual(minimumDate);
  });

  it.each([
    ['a picked day is confirmed at local midnight', 'set', [[new Date(2023, 6, 4)]], 0],
    ['a dismissed dialog cancels', 'dismissed', [], 1],
  ] as const)('%s', (_case, type, confirmed, cancelled) => {
    const { onConfirm, onCancel } = draw({ date: JULY_4 });
    answer(type, type === 'set' ? JULY_4 : undefined);
    expect(onConfirm.mock.calls).toEqual(confirmed);
    expect(onCancel).toHaveBeenCalledTimes(cancelled);
  });

  it('takes the dialog down when hidden unanswered, and only then', () => {
    const { show } = draw({ date: JULY_4 });
    show(false);
    expect(mockDismiss).toHaveBeenCalledTimes(1);

    show(true);
    expect(mockOpen).toHaveBeenCalledTimes(2);
    // The answer marks this opening as answered, so hiding it next leaves the `dismiss` count at
    // 1.
    answer('set', JULY_4);
    show(false);
    expect(mockDismiss).toHaveBeenCalledTimes(1);
  });

  it('hands the answer to the latest handlers', () => {
    const { rerender } = draw({ date: JULY_4 });
    const onConfirm = jest.fn();
    rerender(<DatePicker isVisible date={JULY_4} onConfirm={onConfirm} onCancel={jest.fn()} />);
    // `isVisible` has not changed, so the dialog is not reopened, and the first `onChange` has to
    // find the new handler itself.
    expect(mockOpen).toHaveBeenCalledTimes(1);
    answer('set', new Date(2023, 6, 9, 8));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2023, 6, 9));
  });
});
