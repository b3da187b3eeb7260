/**
 * The typed-value table: each form field, filled with every text its kind
 * must refuse, sends nothing; filled with a good value, the same steps send.
 * A new form joins with an entry of `FIELDS`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { advance, renderApp, settle, useAppFakeTimers } from '../../../test/render';
import { envelope, http, HttpResponse, requestsTo, server } from '../../../test/server';
import { BAD_AMOUNTS, BAD_CODES, BAD_MOBILE_NUMBERS, BAD_PIN_CODES } from '../../../test/typedValues';
import { orderStorage, signedInState, workshop } from '../../screens/orders/__tests__/orderFixtures';
import { openingHandlers, ownerUser, profileState, serverWorkshop } from '../../screens/account/profile/__tests__/profileFixtures';

// The tabs stay placeholders here, whatever their screens load.
jest.mock('./../screenRegistry', () => require('../../screens/signin/__tests__/signinFixtures').registryWithPlaceholderTabs());

interface TypedField {
  /** Opens the form and fills it with good values, all but this field. */
  open: () => Promise<void>;
  /** Types the text into the field and presses the form's send. */
  enter: (text: string) => Promise<void>;
  /** The requests of the form's send seen so far. */
  sent: () => number;
  good: string;
  bad: readonly string[];
}

// Whatever a send reaches answers as a success, so a good value's send goes through.
const answerEverySend = () =>
  server.use(
    http.post(/.*/, () => HttpResponse.json(envelope({}))),
    http.post(/onAuthentication/, () => new HttpResponse(JSON.stringify({ status: { code: 200, message: 'OTP GENERATED SUCCESSFULLY' } }))),
  );

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

const FIELDS: Record<string, TypedField> = {
  'the sign-in mobile number': {
    open: async () => {
      await renderApp({ route: 'Login' });
    },
    enter: async text => {
      fireEvent.changeText(screen.getByLabelText('Mobile Number'), text);
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      await settle();
    },
    sent: () => requestsTo('onAuthentication').length,
    good: '9876543210',
    bad: BAD_MOBILE_NUMBERS,
  },
  'the sign-in code': {
    open: async () => {
      await renderApp({ route: 'customerOtpVerificationScreen', params: { loginId: '9876543210' } });
      await settle();
    },
    enter: async text => {
      [...text].forEach((character, at) => fireEvent.changeText(screen.getByLabelText(`Code digit ${at + 1}`), character));
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      await settle();
    },
    sent: () => requestsTo('onAuthentication').length,
    good: '482913',
    bad: BAD_CODES,
  },
  'a new workshop user’s mobile number': {
    open: async () => {
      server.use(...openingHandlers({}), http.get(/authenticateLoginId/, () => HttpResponse.json(envelope('LOGIN ID NOT EXISTS'))));
      await renderApp({ route: 'ProfileView', state: profileState(serverWorkshop, ownerUser), storage: orderStorage() });
      await settle();
      await advance(250);
      press('newuserbtn');
      fireEvent.changeText(screen.getByLabelText('newusername'), 'Suresh');
    },
    enter: async text => {
      fireEvent.changeText(screen.getByLabelText('newusermobile'), text);
      fireEvent.press(screen.getByText('OK'));
      await settle();
    },
    sent: () => requestsTo('authenticateLoginId').length + requestsTo('registerZorUser').length,
    good: '9000088888',
    bad: BAD_MOBILE_NUMBERS,
  },
  'the workshop profile’s PIN code': {
    open: async () => {
      server.use(...openingHandlers({}));
      await renderApp({ route: 'ProfileView', state: profileState(serverWorkshop, ownerUser), storage: orderStorage() });
      await settle();
      await advance(250);
    },
    enter: async text => {
      fireEvent.changeText(screen.getByLabelText('pintext'), text);
      press('savprofileebtn');
      await settle();
    },
    sent: () => requestsTo('companyBranch/update').length,
    good: '560068',
    bad: BAD_PIN_CODES,
  },
  'the outstanding payment’s amount': {
    open: async () => {
      const owed = { id: 'a', invoiceId: 'pi-a', invoiceNum: 'INV-a', invoiceDt: '2027-03-09T10:30:00', invoiceStatus: 'INVOICED', paymentStatus: 'OPEN', invoiceTotalAmount: '25000.00', outstandingAmt: '25000.00' };
      server.use(
        http.get(/getPendingInvoiceListForPayment/, () => HttpResponse.json(envelope([owed]))),
        http.get(/getTokenId/, () => HttpResponse.json(envelope(null, 'ERROR'))),
      );
      const state = signedInState(base => ({
        globalDetails: { ...base.globalDetails, btobCustomerDetails: { ...workshop, email: 'sriganesh.motors@example.com', mobileNumber: '9876543210' } },
      }));
      await renderApp({ route: 'invoiceTracker', params: { oustandingInvoiceListTabBool: 'y' }, state, storage: orderStorage() });
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'PAY NOW' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'NET BANKING' }));
    },
    enter: async text => {
      fireEvent.changeText(screen.getByLabelText('Amount*'), text);
      fireEvent.press(screen.getAllByRole('button', { name: 'PAY NOW' }).at(-1)!);
      await settle();
    },
    sent: () => requestsTo('getTokenId').length,
    good: '20770.50',
    bad: BAD_AMOUNTS,
  },
};

let warn: jest.SpyInstance;
beforeEach(() => {
  useAppFakeTimers('2027-03-11T10:00:00');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  answerEverySend();
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

const goodCases = Object.entries(FIELDS).map(([name, field]) => [name, field] as const);
const badCases = Object.entries(FIELDS).flatMap(([name, field]) => field.bad.map(text => [name, text.length > 20 ? `${text.slice(0, 8)}… (${text.length} characters)` : text, text, field] as const));

it.each(goodCases)('%s sends a good value', async (_name, field) => {
  await field.open();
  await field.enter(field.good);
  expect(field.sent()).toBeGreaterThan(0);
});

it.each(badCases)('%s sends nothing for %j', async (_name, _shown, text, field) => {
  await field.open();
  await field.enter(text);
  expect(field.sent()).toBe(0);
});
