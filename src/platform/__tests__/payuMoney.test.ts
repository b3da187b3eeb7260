import { payuMoney } from '../payuMoney';
import { NO_BRIDGE_MESSAGE, type PayuPaymentRequest } from '../payuMoney.types';

// The suites run on the fake; here the Android module is under test, on a stand-in of the platform's global bridge.
jest.unmock('../payuMoney');

const holder = globalThis as { PayuMoney?: unknown };

const request: PayuPaymentRequest = {
  amount: '750.00',
  txnId: 'bc0101',
  productName: 'Veltora',
  firstName: 'Sri Ganesh Motors',
  email: 'sriganesh.motors@example.com',
  phone: '9876543210',
  merchantId: 'M1',
  key: 'M1',
  successUrl: 'https://provider.example/success',
  failedUrl: 'https://provider.example/failure',
  isDebug: false,
  hash: 'ab12',
};

afterEach(() => {
  delete holder.PayuMoney;
});

describe('the wallet payment bridge on Android', () => {
  it('hands the platform function the request and completes with its result', async () => {
    const result = { success: true, response: { result: { bank_ref_num: 'BANK1' } } };
    const bridge = jest.fn().mockResolvedValue(result);
    holder.PayuMoney = bridge;

    await expect(payuMoney.pay(request)).resolves.toBe(result);
    expect(bridge).toHaveBeenCalledWith(request);
  });

  it.each([
    ['the platform offers no bridge', undefined],
    ['the global is no function', { pay: () => ({}) }],
  ])('fails with a clear message when %s', async (_, offered) => {
    holder.PayuMoney = offered;
    await expect(payuMoney.pay(request)).rejects.toThrow(NO_BRIDGE_MESSAGE);
  });

  it('fails when the bridge itself fails, at the call or later', async () => {
    holder.PayuMoney = () => {
      throw new Error('activity gone');
    };
    await expect(payuMoney.pay(request)).rejects.toThrow('activity gone');
    holder.PayuMoney = () => Promise.reject(new Error('network'));
    await expect(payuMoney.pay(request)).rejects.toThrow('network');
  });
});
