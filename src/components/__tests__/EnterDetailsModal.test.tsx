/*
 * Drives the quantity and comments sheet through a host that holds the values and decides when the
 * sheet closes. Typed text and button presses travel from the modal to the host's state and return
 * as props, while the mocks record what OK reports. The tests read the host's side from a shared
 * object and the modal's side from the rendered screen, because the text in the quantity field may
 * differ from the held quantity during typing.
 */
import React, { useState } from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EnterDetailsModal, type EnterDetailsMode } from '../EnterDetailsModal';
import { useAppFakeTimers } from '../../../test/act';

// The comments field's label moves on a timer.
beforeEach(() => useAppFakeTimers());

/**
 * Starting values for the host. Left out, they give quantity 1, no comments and add mode, and the
 * modal gets an undefined cancel label, so it shows its own.
 */
interface HostOptions {
  mode?: EnterDetailsMode;
  quantity?: number;
  comments?: string;
  cancelLabel?: string;
}

/** A host as the list screens are: it keeps the quantity and comments and closes the sheet in its operations. */
function renderHost(options: HostOptions = {}) {
  const onAdd = jest.fn();
  const onUpdate = jest.fn();
  // Mirrors the host's state for the tests. Each render writes into this same object, so a test
  // may destructure it once and still read current values later.
  const held = { quantity: options.quantity ?? 1, comments: options.comments ?? '', isVisible: true };
  function Host() {
    const [isVisible, setVisible] = useState(true);
    const [quantity, setQuantity] = useState(options.quantity ?? 1);
    const [comments, setComments] = useState(options.comments ?? '');
    held.quantity = quantity;
    held.comments = comments;
    held.isVisible = isVisible;
    const close = () => setVisible(false);
    return (
      <EnterDetailsModal
        isVisible={isVisible}
        quantity={quantity}
        onQuantityChange={setQuantity}
        comments={comments}
        onCommentsChange={setComments}
        mode={options.mode ?? 'add'}
        materialId={4711}
        onAdd={(id, qty) => {
          onAdd(id, qty);
          close();
        }}
        onUpdate={(id, qty) => {
          onUpdate(id, qty);
          close();
        }}
        onClose={close}
        cancelLabel={options.cancelLabel}
      />
    );
  }
  render(<Host />);
  return { onAdd, onUpdate, held };
}

/**
 * A function rather than a stored element, so each use queries the screen as it is at that moment.
 */
const quantityField = () => screen.getByLabelText('Quantity');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('EnterDetailsModal', () => {
  it('shows its title, the quantity, the comments and both buttons', () => {
    renderHost({ quantity: 3, comments: 'front axle' });
    expect(screen.getByRole('header', { name: 'Enter Details' })).toBeTruthy();
    expect(quantityField().props.value).toBe('3');
    expect(quantityField().props.maxLength).toBe(4);
    expect(screen.getByLabelText('Comments').props.value).toBe('front axle');
    // The default normalizer trims text before matching. The identity function keeps the blanks,
    // which are part of these labels.
    expect(screen.getByText(' CANCEL ', { normalizer: s => s })).toBeTruthy();
    expect(screen.getByText(' OK', { normalizer: s => s })).toBeTruthy();
  });

  it('steps the quantity down to 1 and no lower, and up without a limit', () => {
    const { held } = renderHost({ quantity: 2 });
    press('Decrease quantity');
    // The second press finds the quantity at 1 already and must leave it there.
    press('Decrease quantity');
    expect(held.quantity).toBe(1);
    // Twelve presses from 1 give 13, which also takes the field from one digit to two.
    for (let i = 0; i < 12; i += 1) {
      press('Increase quantity');
    }
    expect(held.quantity).toBe(13);
    expect(quantityField().props.value).toBe('13');
  });

  it.each<[EnterDetailsMode, 'onAdd' | 'onUpdate']>([
    ['add', 'onAdd'],
    ['edit', 'onUpdate'],
  ])('OK in %s mode hands the material and the quantity to %s only', (mode, called) => {
    const calls = renderHost({ mode });
    // The host starts at 1, so OK has to report 2. This shows that the stepped value is handed
    // over, not the initial one.
    press('Increase quantity');
    fireEvent.changeText(screen.getByLabelText('Comments'), 'urgent');
    press(' OK');
    const other = called === 'onAdd' ? 'onUpdate' : 'onAdd';
    expect(calls[called]).toHaveBeenCalledWith(4711, 2);
    expect(calls[other]).not.toHaveBeenCalled();
    expect(calls.held.comments).toBe('urgent');
  });

  it('cancel, the back arrow and the close icon close it and call nothing; the back key does not', () => {
    // Each way out closes the sheet, so each needs a fresh host. The unmount keeps the next round
    // from finding two sheets.
    for (const name of [' CANCEL ', 'Back', 'Close']) {
      const { onAdd, onUpdate, held } = renderHost();
      press(name);
      expect(held.isVisible).toBe(false);
      expect(onAdd).not.toHaveBeenCalled();
      expect(onUpdate).not.toHaveBeenCalled();
      screen.unmount();
    }
    const { held } = renderHost();
    // React Native calls onRequestClose for the Android back key, so calling the prop stands for
    // that key.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(held.isVisible).toBe(true);
  });

  // The host starts at 5, so an expected 5 means the text was rejected and the old quantity kept,
  // while empty text and 0 become 1. A comma counts only as a thousands separator: "1,200" gives
  // 1200 but "1,5" is refused. Four hundred nines exceed the number range and would parse as
  // Infinity.
  it.each<[string, number]>([
    ['3', 3],
    ['1,200', 1200],
    ['0', 1],
    ['', 1],
    ['2.5', 5],
    ['1,5', 5],
    ['9'.repeat(400), 5],
    ['-2', 5],
  ])('the typed text %j sets the quantity %p', (typed, expected) => {
    const { held, onAdd } = renderHost({ quantity: 5 });
    fireEvent.changeText(quantityField(), typed);
    expect(held.quantity).toBe(expected);
    press(' OK');
    expect(onAdd).toHaveBeenCalledWith(4711, expected);
  });

  it('keeps the text being typed until the field is left, then shows the quantity', () => {
    const { held } = renderHost({ quantity: 4 });
    fireEvent.changeText(quantityField(), '');
    expect(quantityField().props.value).toBe('');
    expect(held.quantity).toBe(1);
    fireEvent.changeText(quantityField(), '2');
    expect(held.quantity).toBe(2);
    // "2." is no whole number, so the quantity stays 2 while the field keeps the dot. Only the
    // blur replaces the text with the held quantity.
    fireEvent.changeText(quantityField(), '2.');
    expect(held.quantity).toBe(2);
    expect(quantityField().props.value).toBe('2.');
    fireEvent(quantityField(), 'blur');
    expect(quantityField().props.value).toBe('2');
    // Emptying the field sets the quantity to 1, and the step then makes it 2. The step button
    // also ends the keeping of typed text: the field shows 2 without a blur.
    fireEvent.changeText(quantityField(), '');
    press('Increase quantity');
    expect(quantityField().props.value).toBe('2');
  });

  it('takes the cancel text its host gives', () => {
    renderHost({ cancelLabel: ' Cancel ' });
    expect(screen.getByRole('button', { name: ' Cancel ' })).toBeTruthy();
    expect(screen.queryByText(' CANCEL ', { normalizer: s => s })).toBeNull();
  });
});
