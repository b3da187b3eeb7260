/*
 * Renders the dialog host against the real alert queue and checks what a user sees and can press.
 * Each test mounts the host, puts alerts on the queue through show, then presses a button or asks
 * to close. The queue is one module-level object shared by the tests, so it is emptied after each
 * of them. Between them the cases cover the default button, the order of closing and handlers,
 * dismissal, queueing and the button limit.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertQueue } from '../alertQueue';
import { AlertDialogHost } from '../AlertDialogHost';

// An alert left on the queue would stay on top in the next test and hide the one that test shows.
afterEach(() => act(() => alertQueue.clear()));

/**
 * Wrapped in act so that the host has redrawn before the next expectation reads the screen.
 */
const show = (...args: Parameters<typeof alertQueue.show>) => act(() => alertQueue.show(...args));
/**
 * Calls the Modal's own prop, the path that Escape or the Android back button takes, since no
 * element on screen can be pressed for it.
 */
const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
/**
 * The backdrop has no label, role or text, so its aria-hidden prop is the handle by which it is
 * found.
 */
const pressBackdrop = () => fireEvent.press(screen.UNSAFE_getByProps({ 'aria-hidden': true }));

describe('the alert drawn in the page', () => {
  it('shows nothing until an alert is asked for', () => {
    render(<AlertDialogHost />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('shows the title and text named by its title, with one OK that closes it', () => {
    render(<AlertDialogHost />);
    show('Invalid Mobile Number');
    expect(screen.getByLabelText('Invalid Mobile Number')).toBeOnTheScreen();
    expect(screen.getByLabelText('Invalid Mobile Number').props.role).toBe('alertdialog');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
  });

  it('runs the handler of the pressed button only, after closing', () => {
    const onCancel = jest.fn();
    // The check runs inside the handler, which proves the alert has already left the queue by
    // then; a handler can therefore show a new alert without it waiting behind the old one.
    const onApply = jest.fn(() => expect(alertQueue.current()).toBeUndefined());
    render(<AlertDialogHost />);
    show('Apply promo code?', 'The code WELCOME10 gives 10 %', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Apply', onPress: onApply },
    ]);
    expect(screen.getByText('The code WELCOME10 gives 10 %')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Apply promo code?')).toBeNull();
  });

  it.each([
    ['Escape (the close request)', requestClose],
    ['a tap beside the dialog', pressBackdrop],
  ])('stays on %s unless it may be dismissed', (_how, close) => {
    // The first alert passes no options and must survive the close, so not being cancelable is the
    // default. The second one opts in and reports its dismissal once.
    const onDismiss = jest.fn();
    render(<AlertDialogHost />);
    show('Please selecet atleast one item');
    close();
    expect(screen.getByText('Please selecet atleast one item')).toBeOnTheScreen();

    // Without this the first alert, which refused to close, would still be on top and "Leave?"
    // would never be drawn.
    act(() => alertQueue.clear());
    show('Leave?', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    close();
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows alerts one after another in the order asked', () => {
    render(<AlertDialogHost />);
    show('First');
    show('Second');
    // The second alert waits undrawn; pressing OK on the first is what brings it up.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('keeps at most three buttons, as the Android dialog does', () => {
    render(<AlertDialogHost />);
    // Four buttons go in and the first three stay, so the one dropped is the last.
    show('Pick', undefined, ['One', 'Two', 'Three', 'Four'].map(text => ({ text })));
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.queryByText('Four')).toBeNull();
  });
});
