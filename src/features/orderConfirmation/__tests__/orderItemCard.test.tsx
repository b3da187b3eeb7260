/*
 * Renders one order line card for a given form and line, then compares the plain texts it draws,
 * top to bottom, with an expected list. Two lines go through three forms, so a row that is added,
 * dropped, moved or reworded fails its own case.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { PosOrderItem } from '../../../types/records';
import { OrderItemCard } from '../OrderItemCard';
import type { ConfirmationLineCardForm } from '../orderConfirmationForms';

const fitted: PosOrderItem = {
  prdBrand: 'BOSCH',
  vehicleDetails: 'SWIFT PETROL',
  isFastMovingItem: 'Y',
  matCode: '0986AB1234',
  matName: 'BRAKE PAD SET FRONT',
  maxRetailPrice: 1450,
  orderQty: 1,
  itemStatus: 'OPEN',
  materialType: 'OES',
  itemType: 'OES',
  totalPrice: '1450',
};
/**
 * The empty strings and undefined values take away what the optional rows are drawn from.
 * materialType stays 'OES', which is why the Type row is still expected although itemType is gone.
 */
const unfitted: PosOrderItem = { ...fitted, vehicleDetails: '', matCode: '', itemType: undefined, totalPrice: undefined };

/** The card's texts, top to bottom. */
function cardTexts(form: ConfirmationLineCardForm, line: PosOrderItem): string[] {
  render(<OrderItemCard line={line} position={0} form={form} onQuantityChange={() => undefined} onDelete={() => undefined} />);
  // Icons are drawn as glyph texts too; the card's own texts are plain strings.
  return screen.getAllByText(/./).map(node => node.props.children).filter((children): children is string => typeof children === 'string');
}

describe('the confirmation line card', () => {
  // The forms differ on missing data: without an amount, offer and order show '₹ -' while ninety
  // shows '₹ 0', and ninety also drops the Name row for the unfitted line. 'Qty' is followed
  // directly by 'Status', so the quantity itself is not covered here.
  it.each<[ConfirmationLineCardForm, string, PosOrderItem, string[]]>([
    ['offer', 'fitting a vehicle', fitted, ['Brand', 'BOSCH', 'Vehicle Details', 'SWIFT PETROL', 'Name', '0986AB1234 - BRAKE PAD SET FRONT', 'Price', '₹ 1450.00', 'Qty', 'Status', 'OPEN', 'Type', 'OES', 'Amount', '₹ 1450.00']],
    ['offer', 'with neither vehicle, code nor amount', unfitted, ['Brand', 'BOSCH', 'Name', 'BRAKE PAD SET FRONT', 'Price', '₹ 1450.00', 'Qty', 'Status', 'OPEN', 'Type', 'OES', 'Amount', '₹ -']],
    ['order', 'fitting a vehicle', fitted, ['Vehicle Details', 'SWIFT PETROL', 'Name', '0986AB1234 - BRAKE PAD SET FRONT', 'Price', '₹ 1450.00', 'Qty', 'Status', 'OPEN', 'Type', 'OES', 'Amount', '₹ 1450.00']],
    ['order', 'with neither vehicle, code nor amount', unfitted, ['Product Brand', 'BOSCH', 'Name', 'BRAKE PAD SET FRONT', 'Price', '₹ 1450.00', 'Qty', 'Status', 'OPEN', 'Type', 'OES', 'Amount', '₹ -']],
    ['ninety', 'fitting a vehicle', fitted, ['Vehicle Details', 'SWIFT PETROL', 'Name', '0986AB1234 - BRAKE PAD SET FRONT', 'Price', '₹ 1450.00', 'Qty', 'Status', 'OPEN', 'Type', 'OES', 'Brand', 'BOSCH', 'Amount', '₹ 1450.00']],
    ['ninety', 'with neither vehicle, code nor amount', unfitted, ['Product Brand', 'BOSCH', 'Price', '₹ 1450.00', 'Qty', 'Status', 'OPEN', 'Type', 'OES', 'Brand', '-', 'Amount', '₹ 0']],
  ])('the %s card of a line %s', (form, _, line, texts) => {
    expect(cardTexts(form, line)).toEqual(texts);
  });
});
