/*
 * Checks a text input whose label floats above the text or rests inside the box, and the
 * properties it passes on to the native field. The label position is animated, so the tests run on
 * fake timers: they cause a change, let the clock run past the animation and then compare the
 * label's final style. A controlled host owns the value, and a module-level function lets a test
 * change that value from outside, as a record loaded later would.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InputBoxWhite } from '../InputBoxWhite';
import { useAppFakeTimers } from '../../../test/act';

beforeEach(() => useAppFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock in steps of 50 ms, each in its own act, so that updates caused by one step
 * are applied before the next begins. Times are rounded up to whole steps: 250 runs five of them,
 * 120 would run three.
 */
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/** Where the label sits: top offset, size and colour. */
function label() {
  // The style may be a nested array. Flattening merges it, with later entries winning, into the
  // values that take effect.
  const style = StyleSheet.flatten(screen.getByTestId('floating-label').props.style);
  return { top: style.top, fontSize: style.fontSize, color: style.color };
}
/**
 * The two end positions of the label. Colours are compared as strings, so they must be written in
 * the rgba form that the animated style yields.
 */
const RAISED = { top: 0, fontSize: 14, color: 'rgba(0, 0, 0, 1)' };
const RESTING = { top: 21, fontSize: 16, color: 'rgba(170, 170, 170, 1)' };

/**
 * Set by Host on each render and does nothing before that. Call it inside act, since it changes
 * React state.
 */
let fill: (text: string) => void = () => undefined;

/** A host that owns the value, as every screen does, and can fill it in later (a record read back). */
function Host({ initial = '', multiline }: { initial?: string; multiline?: boolean }) {
  const [value, setValue] = useState(initial);
  fill = setValue;
  return <InputBoxWhite label="Name" value={value} onChangeText={setValue} inputOutline multiline={multiline} accessibilityLabel="name box" />;
}

describe('the floating label', () => {
  it('stays raised on a field created with text', async () => {
    render(<Host initial="Sri Ganesh Motors" />);
    await advance(300);
    expect(label()).toEqual(RAISED);
  });

  it('drops into a field created empty within 200 ms', async () => {
    render(<Host />);
    // The label starts raised even on an empty field and then drops, so the resting position can
    // be checked only after the clock has moved.
    expect(label().top).toBe(0);
    await advance(250);
    expect(label()).toEqual(RESTING);
  });

  it('rises on focus, falls on leaving the field empty and stays up when it holds text', async () => {
    render(<Host />);
    await advance(250);
    const box = screen.getByLabelText('name box');

    fireEvent(box, 'focus');
    await advance(250);
    expect(label()).toEqual(RAISED);
    fireEvent(box, 'blur');
    await advance(250);
    expect(label()).toEqual(RESTING);

    // No time passes between these three events, so the label's end position must follow from the
    // state after the blur: text present, hence raised.
    fireEvent(box, 'focus');
    fireEvent.changeText(box, 'Ganesh');
    fireEvent(box, 'blur');
    await advance(250);
    expect(label()).toEqual(RAISED);
  });

  it('rises for a value the host supplies later, without a focus, and falls when the host empties it', async () => {
    render(<Host />);
    await advance(250);
    act(() => fill('Sri Ganesh Motors'));
    await advance(250);
    expect(label()).toEqual(RAISED);
    expect(screen.getByLabelText('name box').props.value).toBe('Sri Ganesh Motors');

    act(() => fill(''));
    await advance(250);
    expect(label()).toEqual(RESTING);
  });

  it('takes the caller\'s label style over its own', async () => {
    render(<InputBoxWhite label="Pin" value="" inputOutline customLabelStyle={{ fontSize: 12, color: 'blue' }} />);
    await advance(250);
    // The caller's style sets no top, so the resting offset of 21 remains while size and colour
    // are replaced.
    expect(label()).toEqual({ top: 21, fontSize: 12, color: 'blue' });
  });
});

describe('the text field', () => {
  it('passes its properties through but keeps its own box style', () => {
    const onChangeText = jest.fn();
    render(
      <InputBoxWhite
        label="Mobile Number"
        value="9876543210"
        editable={false}
        maxLength={10}
        keyboardType="numeric"
        onChangeText={onChangeText}
        inputOutline
        inputboxStyle={{ height: 60 }}
        {...({ style: { borderWidth: 9 } } as object)}
      />,
    );
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props).toMatchObject({ value: '9876543210', editable: false, maxLength: 10, keyboardType: 'numeric' });
    // The style passed in asks for a border width of 9 and loses to the component's 0.6, whereas
    // the height of 60 from inputboxStyle does reach the field.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ borderWidth: 0.6, borderRadius: 8, borderColor: '#555', height: 60 });
  });

  it('ends the editing on the submit key, in a multi-line field too', () => {
    render(<Host multiline />);
    // With blurAndSubmit the return key leaves the field instead of adding a line, which a
    // multi-line input would otherwise do.
    expect(screen.getByLabelText('name box').props.submitBehavior).toBe('blurAndSubmit');
  });

  it('still tells the host of focus and blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // The label reacts to focus and blur itself, so this makes sure that the component's own
    // handling does not swallow the host's handlers.
    render(<InputBoxWhite label="Name" value="" onFocus={onFocus} onBlur={onBlur} accessibilityLabel="box" />);
    fireEvent(screen.getByLabelText('box'), 'focus');
    fireEvent(screen.getByLabelText('box'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
