/*
 * Takes one mounted picker through hidden, shown, answered, hidden, shown, cancelled and
 * unmounted, checking at each stage what the double reports. The component adds itself to a
 * module-level list while visible, and the double answers whatever that list holds, so a render
 * has to come before each answer.
 */
import { act, render } from '@testing-library/react-native';

import { DatePicker } from '@/platform/datePicker';
import { datePickerDouble } from '@/platform/datePicker/memory';

describe('DatePicker double', () => {
  it('can be answered only while shown, and hands on the day at local midnight', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const picker = (isVisible: boolean) => (
      <DatePicker isVisible={isVisible} onConfirm={onConfirm} onCancel={onCancel} />
    );
    const { rerender, unmount } = render(picker(false));
    expect(datePickerDouble.isOpen()).toBe(false);
    expect(() => datePickerDouble.pick(new Date())).toThrow('Expected one open date picker');

    rerender(picker(true));
    expect(datePickerDouble.isOpen()).toBe(true);
    act(() => datePickerDouble.pick(new Date(2023, 6, 4, 15, 30)));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2023, 6, 4));

    // Answering does not close the picker; it leaves the list only when `isVisible` turns false.
    rerender(picker(false));
    expect(datePickerDouble.isOpen()).toBe(false);
    rerender(picker(true));
    act(() => datePickerDouble.cancel());
    expect(onCancel).toHaveBeenCalledTimes(1);

    unmount();
    expect(datePickerDouble.isOpen()).toBe(false);
  });
});
