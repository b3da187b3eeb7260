/*
 * Checks that `fetchPrintUrls` turns the server's feature list into one stored address for the
 * estimate print page. Storage is the only result looked at, because the function's return value
 * is not used here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { server, http, HttpResponse, envelope, at } from '../../../test/server';
import { AppConfig } from '../../config/AppConfig';
import { fetchPrintUrls } from '../printPages';

const BASE = AppConfig.BASE_URL;

describe('fetchPrintUrls', () => {
  const url = `${BASE}feature/getFeatureListByRole/cb0001/4001`;
  const features = [
    { featureName: 'INVOICE_PRINT', featureURL: 'invoicePrint/' },
    { featureName: 'ESTIMATE_ORDER_PRINT', featureURL: 'estimatePrint/' },
  ];

  it('stores the servlet base followed by the estimate print feature path', async () => {
    server.use(http.get(at(url), () => HttpResponse.json(envelope(features))));
    await fetchPrintUrls();
    expect(await AsyncStorage.getItem('ESTIMATE_ORDER_PRINT')).toBe(`${AppConfig.BASE_URL_SERVELET}estimatePrint/`);
  });

  // The "ERROR" row carries the full list, so only its status can be what prevents the storing.
  // The function is awaited bare, so it must also resolve after a failed request: a rejection
  // would fail the test.
  it.each([
    ['a list without the estimate print page', () => HttpResponse.json(envelope([features[0]]))],
    ['an "ERROR" reply that lists it', () => HttpResponse.json(envelope(features, 'ERROR'))],
    ['a "SUCCESS" reply without a body', () => HttpResponse.json(envelope(null))],
    ['a failed request', () => HttpResponse.error()],
  ])('stores nothing after %s', async (_, reply) => {
    server.use(http.get(at(url), reply));
    await fetchPrintUrls();
    expect(await AsyncStorage.getItem('ESTIMATE_ORDER_PRINT')).toBeNull();
  });
});
