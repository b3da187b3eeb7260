/*
 * Tests the promo-code hook, its two modals and the pure rules beneath them, first as plain
 * functions and then through rendered hosts. A host component runs the hook and puts its newest
 * result into the module variable `offers`, so a test can call the hook's functions directly and
 * read its state between taps. Network replies are set per test for two fixed URLs, and the alert
 * is stubbed so that a helper presses its buttons. The usual order is to set the replies, render,
 * load the codes, tap the entry, and then look at the screen.
 */
import React from 'react';
import { Alert, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { server, http, HttpResponse, envelope, seen, at } from '../../../../test/server';
import { settle, useAppFakeTimers } from '../../../../test/act';
import { AppConfig } from '../../../config/AppConfig';
import type { OfferPackage } from '../../../types/records';
import { OfferPackagesModal, OffersEntry, PromoCodesModal, usePromoCodeOffers, type PromoCodeOffersControl } from '../PromoCodeOffers';
import {
  applyOfferQuestion,
  heldPromoCodes,
  listedOffers,
  offerDiscountText,
  offerExpiryText,
} from '../../../lib/offers/promoCodeRules';
import { rewardOffersUrl } from '../../../api/offers';

/**
 * The id at the end is the one `loadCodes` passes to the hook; the two must stay equal or the
 * reply is not found.
 */
const CODES_URL = `${AppConfig.BASE_URL_GET}btobCustomer/getById/bc0101`;
/**
 * The date at the end is the day of the fake clock set in `beforeEach`, so changing one means
 * changing the other.
 */
const OFFERS_URL = `${AppConfig.BASE_URL_GET}offerPackage/getOfferPackageList/cb0001///OPEN//REWARDS/15-07-2025`;

const toastSpy = jest.spyOn(Toast, 'show');
const toasts = () => toastSpy.mock.calls.map(([options]) => options.text1);
/**
 * The stub shows nothing and presses nothing: a question stays unanswered until `answerAlert`
 * calls one of its buttons.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // 10:00 at +05:30 is 04:30 UTC, so the day is 15-07-2025 in either zone and the offers request
  // matches `OFFERS_URL`.
  useAppFakeTimers(new Date('2025-07-15T10:00:00+05:30'));
});
// The toast and alert spies live for the whole run, so only their calls are cleared, which leaves
// the alert stub in place. `warn` is made anew before each test and is therefore restored.
afterEach(() => {
  jest.useRealTimers();
  toastSpy.mockClear();
  alertSpy.mockClear();
  warn.mockRestore();
});

const welcome: OfferPackage = {
  id: 'op0101',
  offerName: 'WELCOME OFFER',
  offerPromoCode: 'WELCOME10',
  discountPercentage: 10,
  offerToDate: '31-12-2099 23:59:59',
  offerDescription: 'Get 10% off on your first three orders.',
};
/**
 * The percentage is an empty text, not absent, so the card has to fall through to the amount.
 */
const flat: OfferPackage = {
  id: 'op0201',
  offerName: 'FLAT 250 OFF',
  offerPromoCode: 'MONSOON',
  discountPercentage: '',
  discountAmount: 250,
  offerToDate: '31-08-2099 23:59:59',
};
const foreign: OfferPackage = { id: 'op0202', offerName: 'PIT STOP', offerPromoCode: 'PITSTOP', discountPercentage: 12, offerToDate: '31-12-2099' };
const noCode: OfferPackage = { id: 'op0203', offerName: 'NO CODE', offerPromoCode: '', discountPercentage: 5, offerToDate: '31-12-2099' };

describe('the held promo codes', () => {
  // The text is cut at commas without trimming: "A,,B," gives A, an empty entry, B and another
  // empty entry, and dropping repeats leaves three.
  it.each([
    ['a repeated code and the text "undefined"', 'WELCOME10,MONSOON,WELCOME10,undefined', ['WELCOME10', 'MONSOON']],
    ['blanks after the commas, kept', 'WELCOME10, MONSOON', ['WELCOME10', ' MONSOON']],
    ['an empty entry, kept once', 'A,,B,', ['A', '', 'B']],
    ['letter case, kept', 'monsoon,MONSOON', ['monsoon', 'MONSOON']],
  ])('%s', (_what, text, codes) => {
    expect(heldPromoCodes(text)).toEqual(codes);
  });
});

describe('which offers are listed', () => {
  it('keeps, in the server\'s order, the offers whose code is held, compared text for text', () => {
    // The result follows the first list, not the order of the codes. The empty code is held here,
    // yet the offer with an empty code stays out.
    expect(listedOffers([foreign, flat, noCode, welcome], ['WELCOME10', 'MONSOON', ''])).toEqual([flat, welcome]);
    expect(listedOffers([welcome, flat], ['WELCOME10', ' MONSOON'])).toEqual([welcome]);
  });

  // Each row is an argument list, so the third passes an empty list and the fourth a bare object;
  // even with a held code, an object that is not in a list gives nothing.
  it.each([[undefined], [''], [[]], [{ offerPromoCode: 'WELCOME10' }]])('lists nothing for the body %p', body => {
    expect(listedOffers(body, ['WELCOME10'])).toEqual([]);
  });

  it('asks for the open reward offers of the day, with the empty segments kept', () => {
    expect(rewardOffersUrl('15-07-2025')).toBe(OFFERS_URL);
  });
});

describe('the offer card texts', () => {
  // The amount is shown as it came: the text "99.50" keeps its last zero.
  it.each<[string, OfferPackage, string]>([
    ['a percentage', welcome, 'Get 10% discount'],
    ['a fixed amount', flat, 'Get ₹ 250 discount'],
    ['a fixed amount, no percentage field', { discountAmount: '99.50' }, 'Get ₹ 99.50 discount'],
  ])('shows %s', (_what, offer, text) => {
    expect(offerDiscountText(offer)).toBe(text);
  });

  // The time is cut from "31-12-2099 23:59:59", and the question names the offer, WELCOME OFFER,
  // rather than its code WELCOME10.
  it('shows the date part of the end of validity and asks with the offer name', () => {
    expect(offerExpiryText(welcome)).toBe('Expires on 31-12-2099');
    expect(applyOfferQuestion(welcome)).toBe('Apply Offer code WELCOME OFFER ? ');
  });
});

/**
 * Reassigned at each render of a host, so read it afresh after an action; a copy taken earlier
 * keeps the state of an older render.
 */
let offers: PromoCodeOffersControl;

/**
 * Two entries share one hook, which lets a test tap the second and see the state left by the
 * first.
 */
function Host({ setBusy }: { setBusy: (isBusy: boolean) => void }) {
  offers = usePromoCodeOffers({ setBusy });
  return (
    <View>
      <OffersEntry onPress={offers.fetchRewardOffers} />
      <OffersEntry onPress={offers.fetchRewardOffers} />
      <OfferPackagesModal
        isVisible={offers.isOffersModalShown}
        offers={offers.offers}
        onClose={offers.closeOffersModal}
        onApply={offers.removeAppliedOffer}
      />
    </View>
  );
}

function renderHost() {
  const setBusy = jest.fn();
  render(<Host setBusy={setBusy} />);
  return { setBusy };
}

/**
 * JSON leaves out a field that is undefined, so `undefined` stands for a reply without promo
 * codes. A later call takes precedence over an earlier one, as the newest handler is tried first.
 */
function replyCodes(offerPromoCode: string | undefined) {
  server.use(http.get(at(CODES_URL), () => HttpResponse.json(envelope({ id: 'bc0101', offerPromoCode }))));
}

function replyOffers(body: unknown, status: 'SUCCESS' | 'ERROR' = 'SUCCESS') {
  server.use(http.get(at(OFFERS_URL), () => HttpResponse.json(envelope(body, status))));
}

async function loadCodes() {
  await act(() => offers.loadCustomerPromoCodes({ id: 'bc0101' }));
}

async function tapEntry(index = 0) {
  fireEvent.press(screen.getAllByText('Apply PROMO Code here')[index]);
  await settle();
}

const isModalOpen = () => screen.queryByText('Available Offer Packages') !== null;

/**
 * Takes the buttons from the third argument of the latest alert and runs the handler inside `act`,
 * so the state it changes is rendered before the next check. Without an alert or a matching button
 * it does nothing.
 */
function answerAlert(text: 'YES' | 'NO') {
  const buttons = alertSpy.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find(button => button.text === text)?.onPress?.());
}

describe('the offers modal', () => {
  it('lists the offers of the held codes with their texts, on the device\'s date', async () => {
    replyCodes('WELCOME10,MONSOON,undefined');
    replyOffers([foreign, welcome, noCode, flat]);
    const { setBusy } = renderHost();
    await loadCodes();
    await tapEntry();
    expect(seen.at(-1)?.url).toBe(OFFERS_URL);
    // The recorded calls include those of `loadCodes`, so loading the codes and tapping together
    // may switch the spinner on and off just once.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(isModalOpen()).toBe(true);
    expect(screen.getByText('Get 10% discount')).toBeTruthy();
    expect(screen.getByText('Expires on 31-12-2099')).toBeTruthy();
    expect(screen.getByText('Get 10% off on your first three orders.')).toBeTruthy();
    expect(screen.getByText('Get ₹ 250 discount')).toBeTruthy();
    expect(screen.queryByText('PITSTOP')).toBeNull();
    expect(screen.queryByText('NO CODE')).toBeNull();
  });

  it('asks before applying; NO keeps the offer, YES takes it off and closes, and the next tap lists it again', async () => {
    replyCodes('WELCOME10');
    replyOffers([welcome]);
    renderHost();
    await loadCodes();
    await tapEntry();
    fireEvent.press(screen.getByText('WELCOME10'));
    expect(alertSpy.mock.calls.at(-1)?.[0]).toBe('');
    expect(alertSpy.mock.calls.at(-1)?.[1]).toBe('Apply Offer code WELCOME OFFER ? ');
    expect(alertSpy.mock.calls.at(-1)?.[3]).toEqual({ cancelable: false });

    answerAlert('NO');
    expect(isModalOpen()).toBe(true);
    expect(screen.getByText('WELCOME10')).toBeTruthy();

    fireEvent.press(screen.getByText('WELCOME10'));
    answerAlert('YES');
    expect(isModalOpen()).toBe(false);
    // YES empties the list held by the hook but leaves the codes alone, which is why the tap below
    // fetches and lists the same offer again.
    expect(offers.offers).toEqual([]);

    await tapEntry(1);
    expect(screen.getByText('WELCOME10')).toBeTruthy();
  });

  it.each([
    ['a workshop without promo codes', ''],
    ['a tap before the codes arrived', undefined],
  ])('shows "NO OFFERS AVAILABLE" for %s', async (_what, codes) => {
    replyOffers([welcome, flat]);
    renderHost();
    // An empty text is loaded as a reply, while `undefined` skips the load altogether. The server
    // offers two packages in both cases, so the empty list comes from the codes.
    if (codes !== undefined) {
      replyCodes(codes);
      await loadCodes();
    }
    await tapEntry();
    expect(screen.getByText('NO OFFERS AVAILABLE')).toBeTruthy();
  });

  it('opens with "NO OFFERS AVAILABLE" for an ERROR reply without a list', async () => {
    replyCodes('WELCOME10');
    // An ERROR status in a readable reply still opens the modal, unlike the 502 page in the next
    // test, which keeps it closed.
    replyOffers(null, 'ERROR');
    renderHost();
    await loadCodes();
    await tapEntry();
    expect(screen.getByText('NO OFFERS AVAILABLE')).toBeTruthy();
  });

  it('stays closed and says so when the offers cannot be loaded, keeping the offers listed before', async () => {
    replyCodes('WELCOME10');
    replyOffers([welcome]);
    const { setBusy } = renderHost();
    await loadCodes();
    await tapEntry();
    // Closing first makes the later check meaningful: the modal must not reopen, though its old
    // list is kept.
    fireEvent.press(screen.getByLabelText('Close'));
    server.use(http.get(at(OFFERS_URL), () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })));
    await tapEntry();
    expect(isModalOpen()).toBe(false);
    expect(toasts()).toEqual(['OOPS!! There is an error please try again later']);
    expect(setBusy).toHaveBeenLastCalledWith(false);
    expect(offers.offers).toEqual([welcome]);
  });
});

describe('loading the codes', () => {
  it('keeps the held codes when the reply carries none or the call fails, and clears the spinner on a failure', async () => {
    replyCodes('WELCOME10');
    const { setBusy } = renderHost();
    await loadCodes();
    replyCodes(undefined);
    await loadCodes();
    expect(offers.heldCodes).toEqual(['WELCOME10']);
    // A network failure, not an error reply. The two loads before it must not have changed the
    // outcome: the first sets WELCOME10, the second carries no codes and leaves it.
    server.use(http.get(at(CODES_URL), () => HttpResponse.error()));
    await loadCodes();
    expect(offers.heldCodes).toEqual(['WELCOME10']);
    expect(setBusy).toHaveBeenLastCalledWith(false);
  });

  it('asks nothing for an empty workshop record', async () => {
    renderHost();
    await act(() => offers.loadCustomerPromoCodes({}));
    // Holds only if the request log starts empty for each test, since earlier tests do send
    // requests.
    expect(seen).toEqual([]);
  });
});

describe('the promo-code sheet', () => {
  function CodesHost() {
    offers = usePromoCodeOffers({ setBusy: () => {} });
    const [isShown, setShown] = React.useState(true);
    return (
      <View>
        <PromoCodesModal
          isVisible={isShown}
          codes={offers.heldCodes}
          onClose={() => setShown(false)}
          onApply={code => {
            // The code is applied before the sheet closes; the host owns `isShown`, so the hook
            // does not close this sheet itself.
            offers.applyHeldCode(code);
            setShown(false);
          }}
        />
        <OfferPackagesModal isVisible={offers.isOffersModalShown} offers={offers.offers} onClose={offers.closeOffersModal} onApply={offers.removeAppliedOffer} />
      </View>
    );
  }

  it('lists the held codes; YES loads the offers of the codes as they were, then takes the code off and closes', async () => {
    replyCodes('WELCOME10,MONSOON');
    replyOffers([welcome, flat]);
    render(<CodesHost />);
    await loadCodes();
    expect(screen.getAllByText('CLICK TO APPLY')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Promo code MONSOON' }));
    expect(alertSpy.mock.calls.at(-1)?.slice(1, 2)).toEqual(['Apply Promo code MONSOON ? ']);
    expect(alertSpy.mock.calls.at(-1)?.[3]).toEqual({ cancelable: false });
    answerAlert('NO');
    expect(screen.getByText('Available Promo codes')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Promo code MONSOON' }));
    answerAlert('YES');
    await settle();
    expect(screen.queryByText('Available Promo codes')).toBeNull();
    // MONSOON is gone from the held codes, yet its offer is listed below, because the offers were
    // filtered with the codes held before the removal.
    expect(offers.heldCodes).toEqual(['WELCOME10']);
    expect(isModalOpen()).toBe(true);
    expect(offers.offers.map(offer => offer.offerPromoCode)).toEqual(['WELCOME10', 'MONSOON']);
  });

  it('says "NO PROMOTIONS AVAILABLE" while the workshop holds no code', () => {
    render(<CodesHost />);
    expect(screen.getByText('NO PROMOTIONS AVAILABLE')).toBeTruthy();
  });
});
