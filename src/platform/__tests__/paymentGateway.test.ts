import type { GatewayCheckout } from '../paymentGateway.types';

// The suites run on the fake; here the Android module is under test, on a stand-in of the SDK
// (its published build cannot load under Jest). The session and checkout objects are the real ones.
jest.unmock('../paymentGateway');
const mockSdk = { setCallback: jest.fn(), removeCallback: jest.fn(), doPayment: jest.fn() };
jest.mock('react-native-cashfree-pg-sdk', () => ({ CFPaymentGatewayService: mockSdk }));

const checkout: GatewayCheckout = {
  paymentSessionId: 'session_9f2c',
  orderId: 'order_po0001',
  modes: ['CARD'],
  theme: {
    navigationBarBackgroundColor: '#f26522',
    navigationBarTextColor: '#FFFFFF',
    buttonBackgroundColor: '#f26522',
    buttonTextColor: '#FFFFFF',
    primaryTextColor: '#212121',
    secondaryTextColor: '#757575',
  },
};

/** The module as built against a server that is, or is not, the production one. */
function gatewayFor(isProductionServer: boolean): typeof import('../paymentGateway') {
  let loaded: typeof import('../paymentGateway') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../config/AppConfig', () => ({ isProductionServer }));
    loaded = require('../paymentGateway');
  });
  return loaded!;
}

afterEach(() => jest.clearAllMocks());

describe('the Android checkout', () => {
  it.each([
    [false, 'SANDBOX'],
    [true, 'PRODUCTION'],
  ])('opens the drop-in checkout (production server: %s) in the %s environment', (isProduction, environment) => {
    gatewayFor(isProduction).paymentGateway.startCheckout(checkout);

    const [payment] = mockSdk.doPayment.mock.calls[0];
    expect(JSON.parse(JSON.stringify(payment))).toEqual({
      session: { payment_session_id: 'session_9f2c', orderID: 'order_po0001', environment },
      components: ['CARD'],
      theme: expect.objectContaining(checkout.theme),
    });
  });

  it.each([
    ['session identifier', { paymentSessionId: '' }],
    ['order id', { orderId: ' ' }],
  ])('refuses a session without its %s and opens nothing', (_missing, change) => {
    const { paymentGateway } = gatewayFor(false);
    expect(() => paymentGateway.startCheckout({ ...checkout, ...change })).toThrow();
    expect(mockSdk.doPayment).not.toHaveBeenCalled();
  });

  it('drops the installed listeners before installing a set, and hands errors on as plain records', () => {
    const { paymentGateway } = gatewayFor(false);
    const first = { onVerify: jest.fn(), onError: jest.fn() };
    const second = { onVerify: jest.fn(), onError: jest.fn() };
    paymentGateway.setCallbacks(first);
    paymentGateway.setCallbacks(second);

    expect(mockSdk.removeCallback.mock.invocationCallOrder[1]).toBeLessThan(mockSdk.setCallback.mock.invocationCallOrder[1]);
    const installed = mockSdk.setCallback.mock.calls[1][0];
    installed.onVerify('order_po0001');
    installed.onError(
      { getStatus: () => 'FAILED', getMessage: () => 'payment has been cancelled', getCode: () => 'action_cancelled', getType: () => 'request_failed' },
      'order_po0001',
    );

    expect(second.onVerify).toHaveBeenCalledWith('order_po0001');
    expect(second.onError).toHaveBeenCalledWith(
      { status: 'FAILED', message: 'payment has been cancelled', code: 'action_cancelled', type: 'request_failed' },
      'order_po0001',
    );
    expect(first.onVerify).not.toHaveBeenCalled();
  });
});
