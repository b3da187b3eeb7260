/*
 * Counts how often components draw while one line of a long cart is edited, so that an edit stays
 * cheap however many lines there are. Each case opens the Cart tab first and counts only during
 * the edit, except the last, which counts the opening itself. `countRenders` gives an object of
 * component names and counts for the names its pattern matches. Comparing that object as a whole
 * also catches a component that should not have drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settle } from '../../../../test/render';
import { countRenders, totalRenders } from '../../../../test/renderCounter';
import { brakePad, cartState, oilFilter, openCart, setUpCartSuite } from './checkoutFixtures';

setUpCartSuite(new Date(2024, 2, 5, 9, 7, 3));

const CARD = /LineCard$/;
/**
 * Each line gets its own `matId` and `matCode`, from `kb1000` to `kb1019` here, so no two lines of
 * a cart are alike.
 */
const estimate = Array.from({ length: 20 }, (_, at) => ({ ...brakePad, matId: `kb${1000 + at}`, matCode: `EST${at}` }));
const order = Array.from({ length: 20 }, (_, at) => ({ ...oilFilter, matId: `mt${1000 + at}`, matCode: `ORD${at}` }));

describe('one edit draws one card', () => {
  it.each([
    ['"+" on an order line', 'order-0-plus', 'OrderLineCard'],
    ['"-" on an order line', 'order-1-minus', 'OrderLineCard'],
    ['"+" on an estimate line', 'estimate-0-plus', 'EstimateLineCard'],
  ])('%s of a Cart tab with 20 + 20 lines draws that card only', async (_case, control, card) => {
    await openCart('CartNew', { estimate, order });
    const counts = await countRenders(CARD, async () => {
      fireEvent.press(screen.getByTestId(control));
      await settle();
    });
    expect(counts).toEqual({ [card]: 1 });
  });

  // The list itself draws no cell again: the card of that line follows its own line, and of the
  // card only the texts that changed; the total follows its own total.
  it.each([
    ['"+" on an order line', 'order-0-plus', { OrderLineCard: 1, LineValueText: 2, SectionTotalText: 1 }],
    ['"+" on an estimate line', 'estimate-0-plus', { EstimateLineCard: 1, LineValueText: 2 }],
  ])('%s draws again the card of that line, its changed texts and the total it changes, no cell', async (_case, control, pieces) => {
    // An order edit also draws its section total, while the estimate edit draws none. A cell,
    // section head or button row that drew would add a key and fail the comparison.
    await openCart('CartNew', { estimate, order });
    const counts = await countRenders(
      /^(CellRenderer|SectionHead|SectionFoot|ItemWithSeparator|\w+LineCard|\w+CardBodyView|LineValueText|\w*LabelValueRow|QuantityStepperView|NameBlock|SectionTotalText)$/,
      async () => {
        fireEvent.press(screen.getByTestId(control));
        await settle();
      },
    );
    expect(counts).toEqual(pieces);
  });

  // The new quantity is checked along with the limit, since a press that did nothing would draw
  // little and pass the limit alone.
  it.each([
    ['"+" on an order line', 'order-0-plus', 'order-0-qty', '3'],
    ['"+" on an estimate line', 'estimate-0-plus', 'estimate-0-qty', '2'],
  ])('%s of a Cart tab with 20 + 20 lines draws at most 10 components in all', async (_case, control, quantity, shown) => {
    await openCart('CartNew', { estimate, order });
    const counts = await countRenders(/./, async () => {
      fireEvent.press(screen.getByTestId(control));
      await settle();
    });
    expect(screen.getByTestId(quantity)).toHaveTextContent(shown);
    expect(totalRenders(counts)).toBeLessThanOrEqual(10);
  });

  // A quantity change stores changed lines, not a new list, so the revisions the tab selects stay
  // as they are. If the screen itself drew, its modals could draw with it.
  it.each([
    ['"+" on an order line', 'order-0-plus'],
    ['"-" on an order line', 'order-1-minus'],
  ])('%s leaves the screen and its modals undrawn', async (_case, control) => {
    await openCart('CartNew', { estimate, order });
    const counts = await countRenders(
      /^(CartNewScreen|RegisterAddressModal|OrderImages|OfferPackagesModal|DeliveryAddressBook|PaymentWindows|Modal)$/,
      async () => {
        fireEvent.press(screen.getByTestId(control));
        await settle();
      },
    );
    expect(counts).toEqual({});
  });

  // The changed card draws while its buttons do not, which needs handlers that stay the same
  // functions. `useCartLineEditor` keeps them so with `useCallback`; an inline function passed to
  // a button would break this.
  it.each([
    ['"+" on an order line', 'order-0-plus'],
    ['"-" on an order line', 'order-1-minus'],
  ])('%s draws no button again, the changed card\'s and the SAVE buttons included', async (_case, control) => {
    await openCart('CartNew', { estimate, order });
    const counts = await countRenders(/^(TouchableOpacity|Icon|StepButtonView|RoundButtonView|SaveButtonView)$/, async () => {
      fireEvent.press(screen.getByTestId(control));
      await settle();
    });
    expect(counts).toEqual({});
  });

  // `onVehicleNumberChange` replaces the edited line and puts the other line objects unchanged
  // into the new array, so the other 19 cards have nothing new to show.
  it('a registration number typed into one estimate line draws that card only', async () => {
    await openCart('CartNew', { estimate, order: [] });
    const counts = await countRenders(CARD, async () => {
      fireEvent.changeText(screen.getByTestId('estimate-0-number'), 'KA01');
      await settle();
    });
    expect(counts).toEqual({ EstimateLineCard: 1 });
  });

  // `renderApp` is called inside the count so that the first drawing is included. Order lines come
  // first, so no estimate card and fewer than 20 order cards may have drawn. The `?? 0` covers a
  // name that never drew and has no key.
  it('draws a first batch of cells before the list is laid out, not all 40 lines at once', async () => {
    const counts = await countRenders(CARD, async () => {
      await renderApp({ route: 'CartNew', state: cartState({ estimate, order }) });
      await settle();
    });
    expect(totalRenders(counts)).toBeGreaterThan(0);
    expect(counts.EstimateLineCard ?? 0).toBe(0);
    expect(counts.OrderLineCard).toBeLessThan(order.length);
  });
});
