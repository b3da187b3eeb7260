/*
 * Runs the date range search row inside a small host that owns both dates and the visibility flag,
 * so a picked day shows up only after it has gone through the host's state and back. The calendar
 * itself is a fake: datePickerLog tells which limits each field was given, looked up by label, and
 * pickDate plays the user's choice. The clock is set before each test because the From limit
 * depends on today.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateRangeSearch } from '../DateRangeSearch';
import { datePickerLog, pickDate } from '../../../test/fakes/datePicker';
import { useAppFakeTimers } from '../../../test/act';

function Panel({ onSearch, labels }: { onSearch: (range: string[]) => void; labels?: { from: string; to: string } }) {
  const [fromDate, setFromDate] = useState('10-03-2026');
  const [toDate, setToDate] = useState('12-03-2026');
  const [visible, setVisible] = useState(true);
  return (
    <>
      <DateRangeSearch
        fromDate={fromDate}
        toDate={toDate}
        visible={visible}
        buttonTitle="SEARCH"
        onFromDateChange={setFromDate}
        onToDateChange={setToDate}
        onSearch={() => onSearch([fromDate, toDate])}
        fromLabel={labels?.from}
        toLabel={labels?.to}
      />
      <Text accessibilityRole="button" onPress={() => setVisible(false)}>
        hide
      </Text>
    </>
  );
}

// This instant is 04:30 UTC, so it falls on 15 March both in UTC and at +05:30, and the expected
// day does not change between those zones.
beforeEach(() => useAppFakeTimers('2026-03-15T10:00:00+05:30'));
afterEach(() => jest.useRealTimers());

describe('DateRangeSearch', () => {
  it('offers From days up to today and To days from the From day on, with no upper limit', () => {
    render(<Panel onSearch={jest.fn()} />);
    const from = datePickerLog.fields.get('From Date');
    const to = datePickerLog.fields.get('To Date');

    // Only the calendar day is compared, as the limit may carry a time of day. Months count from
    // zero, so 2 is March.
    expect(from?.maximumDate?.toDateString()).toBe(new Date(2026, 2, 15).toDateString());
    expect(from?.minimumDate).toBeUndefined();
    expect(to?.minimumDate).toEqual(new Date(2026, 2, 10));
    expect(to?.maximumDate).toBeUndefined();
    // Each pick is one day outside its limit: 16 March is after today, 9 March is before the From
    // day of 10 March.
    expect(() => act(() => pickDate('From Date', new Date(2026, 2, 16)))).toThrow();
    expect(() => act(() => pickDate('To Date', new Date(2026, 2, 9)))).toThrow();
  });

  it('changes only the fields when days are picked; the button searches what they show', () => {
    const onSearch = jest.fn();
    render(<Panel onSearch={onSearch} />);

    act(() => pickDate('From Date', new Date(2026, 1, 28)));
    // Month 3 is April, so this To day lies after today and is still accepted.
    act(() => pickDate('To Date', new Date(2026, 3, 2)));
    expect(onSearch).not.toHaveBeenCalled();
    expect(screen.getByText('28-02-2026')).toBeTruthy();
    expect(datePickerLog.fields.get('To Date')?.minimumDate).toEqual(new Date(2026, 1, 28));

    fireEvent.press(screen.getByRole('button', { name: 'SEARCH' }));
    expect(onSearch).toHaveBeenCalledWith(['28-02-2026', '02-04-2026']);
  });

  it('shows the labels it is given, blanks and all, and takes no room when hidden', () => {
    render(<Panel onSearch={jest.fn()} labels={{ from: ' From Date ', to: ' To Date ' }} />);
    expect(screen.getByText(' From Date ')).toBeTruthy();
    // The log knows the field by its label without the surrounding blanks.
    expect(datePickerLog.fields.has('From Date')).toBe(true);

    fireEvent.press(screen.getByText('hide'));
    expect(screen.queryByText(' From Date ')).toBeNull();
    expect(screen.queryByRole('button', { name: 'SEARCH' })).toBeNull();
  });
});
