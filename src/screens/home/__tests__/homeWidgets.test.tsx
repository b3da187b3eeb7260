/*
 * Renders the small Home widgets on their own, without a store or navigation, and checks their
 * texts, colours, labels and callbacks. The blinking title is the only one that depends on time:
 * its tests switch to fake timers, move the clock through passes and read the colour through
 * colourOf. Real timers come back after each test, so a faked clock never reaches the next one.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlinkingTitle, CategoryTile, NewOrderTile, SalesMonthCard, SectionTitle } from '../../../components/homeWidgets';
import { useAppFakeTimers } from '../../../../test/act';

afterEach(() => jest.useRealTimers());

/**
 * Flattened because a style may be an array or nested; the colour that wins is the one compared.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Moves the fake clock in steps of 50 ms, each in its own act, so that a timer set by a re-render
 * exists before the clock goes on. A time that is no multiple of 50 is rounded up: 120 runs three
 * steps, 150 ms.
 */
async function passes(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

describe('SalesMonthCard', () => {
  // A missing amount and a real zero look different: undefined gives '₹ 0' with a space, 0 gives
  // '₹0'. An amount that comes as text is shown as it is.
  it.each([
    [undefined, '₹ 0'],
    [0, '₹0'],
    ['98210', '₹98210'],
  ])('with %j shows %s and calls back on a tap', (content, amount) => {
    const onpress = jest.fn();
    render(<SalesMonthCard text="Month To Date" content={content} onpress={onpress} />);
    expect(screen.getByText(amount)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Month To Date'));
    expect(onpress).toHaveBeenCalledTimes(1);
  });

  // The look hangs on the title's exact spelling, capitals included, so rewording or translating
  // that title changes the colour of the card.
  it('takes the white look only for the exact title "Last Month To Date"', () => {
    render(
      <>
        <SalesMonthCard text="Last Month To Date" content={5} onpress={() => {}} />
        <SalesMonthCard text="Last month to date" content={6} onpress={() => {}} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByLabelText('Last Month To Date').props.style).backgroundColor).toBe('#fff');
    expect(StyleSheet.flatten(screen.getByLabelText('Last month to date').props.style).backgroundColor).toBe('#FD7144');
  });
});

describe('BlinkingTitle', () => {
  it('shows its main colour for the visible time and its second colour for the hidden time, over and over', async () => {
    useAppFakeTimers();
    render(<BlinkingTitle text="90 Minutes Delivery" mainColor="#076E92" secondColor="#fff" visibleDuration={2000} invisibleDuration={500} />);
    const colours: string[] = [];
    for (let step = 0; step < 12; step += 1) {
      // Read before the clock moves, so sample n is the colour at n × 250 ms: samples 0 to 7 cover
      // 0 to 1750 ms, 8 and 9 fall at 2000 and 2250, and 10 at 2500 starts the next round.
      colours.push(colourOf('90 Minutes Delivery'));
      await passes(250);
    }
    // 250 ms steps: 2000 ms visible, 500 ms hidden, then visible again.
    expect(colours).toEqual(['#076E92', '#076E92', '#076E92', '#076E92', '#076E92', '#076E92', '#076E92', '#076E92', '#fff', '#fff', '#076E92', '#076E92']);
  });

  // Equal phases are a case of their own: an effect that restarts only when the duration changes
  // would stop after the first switch. The checks at 1000, 2000 and 3000 ms show that it goes on.
  it('keeps blinking when both phases last as long', async () => {
    useAppFakeTimers();
    render(<BlinkingTitle text="T" mainColor="#000" secondColor="#fff" visibleDuration={1000} invisibleDuration={1000} />);
    await passes(1000);
    expect(colourOf('T')).toBe('#fff');
    await passes(1000);
    expect(colourOf('T')).toBe('#000');
    await passes(1000);
    expect(colourOf('T')).toBe('#fff');
  });

  // Both durations are left out, so this also runs on the component's defaults. A timer left
  // behind would go on firing for a title no longer on screen.
  it('stops its timer when it is gone', async () => {
    useAppFakeTimers();
    const { unmount } = render(<BlinkingTitle text="T" mainColor="#000" secondColor="#fff" />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the tiles', () => {
  // Only the shown text is put in capitals; the label keeps the text as given. The empty
  // toHaveBeenCalledWith() requires that the press event is not passed on.
  it('NewOrderTile shows its text in capitals and calls back without arguments', () => {
    const onpress = jest.fn();
    render(<NewOrderTile text="Voice Recording" image="microphone" onpress={onpress} />);
    expect(screen.getByText('VOICE RECORDING')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voice Recording'));
    expect(onpress).toHaveBeenCalledWith();
  });

  // The position is part of the label, so tiles with the same text can still be told apart: index
  // 3 gives 'FILTERS3'.
  it('CategoryTile is labelled with its text and position and shows the cached picture', () => {
    const onpress = jest.fn();
    render(<CategoryTile index={3} text="FILTERS" imgFileName="http://img/filters.png" onpress={onpress} />);
    fireEvent.press(screen.getByLabelText('FILTERS3'));
    expect(onpress).toHaveBeenCalledWith();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'http://img/filters.png',
      cache: 'force-cache',
    });
  });

  // The text must be the element's only child, a plain string and not an array of pieces.
  it('SectionTitle is labelled with its text', () => {
    render(<SectionTitle text="Featured Brands" />);
    expect(screen.getByLabelText('Featured Brands').props.children).toBe('Featured Brands');
  });
});
