import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DateField } from '../datePicker';
import { fromInputValue, inputValue } from '../datePicker.types';

// The suites run on a fake of this module; here the real Android version is under test.
jest.unmock('../datePicker');
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const open = DateTimePickerAndroid.open as jest.Mock;

afterEach(() => open.mockClear());

describe('the Android date field', () => {
  it('opens the dialog on the held day within its limits, with Confirm and Cancel, and hands back the day picked', () => {
    const onChange = jest.fn();
    render(
      <DateField
        mode="date"
        accessibilityLabel="To Date"
        value={new Date(2026, 2, 1)}
        text="01-03-2026"
        placeholder="Select Date"
        minimumDate={new Date(2026, 2, 10)}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('01-03-2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'To Date' }));

    const [options] = open.mock.calls[0];
    expect(options).toEqual(
      expect.objectContaining({
        mode: 'date',
        value: new Date(2026, 2, 10),
        minimumDate: new Date(2026, 2, 10),
        positiveButton: { label: 'Confirm' },
        negativeButton: { label: 'Cancel' },
      }),
    );
    options.onValueChange({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2026, 2, 12, 14, 30));
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 2, 12));
  });

  it('shows the placeholder while no day is held', () => {
    render(<DateField mode="date" accessibilityLabel="From Date" text="" placeholder="Select Date" onChange={jest.fn()} />);
    expect(screen.getByText('Select Date')).toBeTruthy();
  });
});

describe('browser input values', () => {
  it.each([
    ['date', new Date(2028, 1, 29), '2028-02-29'],
    ['time', new Date(2026, 2, 15, 7, 5), '07:05'],
  ] as const)('a %s round-trips', (mode, value, text) => {
    expect(inputValue(value, mode)).toBe(text);
    expect(fromInputValue(text, mode, value)).toEqual(value);
  });

  it.each([
    ['date', ''],
    ['date', '2026-02-30'],
    ['date', '26-03-15'],
    ['time', '24:00'],
    ['time', '7:5'],
  ] as const)('ignores the %s entry %p', (mode, text) => {
    expect(fromInputValue(text, mode)).toBeUndefined();
  });
});
