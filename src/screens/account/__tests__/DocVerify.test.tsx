/*
 * Drives the DocVerify screen inside the rendered app: each case sets the server's answer for the
 * document types, opens the route signed in, and presses "Upload Now" to reach the profile. The
 * profile's own handlers are registered just before that press, because its loads start with the
 * navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { currentRoute, renderApp, settle, useAppFakeTimers } from '../../../../test/render';
import { at, server } from '../../../../test/server';
import { answer, orderStorage, signedInState } from '../../orders/__tests__/orderFixtures';
import { openingHandlers, PROFILE_URLS } from '../profile/__tests__/profileFixtures';

let warn: jest.SpyInstance;
beforeEach(() => {
  useAppFakeTimers('2027-03-11T10:00:00');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

async function openDocVerify() {
  await renderApp({ route: 'DocVerify', state: signedInState(), storage: orderStorage() });
  await settle();
}

describe('DocVerify', () => {
  it('lists each document type once and leads to the profile', async () => {
    // Two of the three rows carry the same value, so finding exactly one "GST CERTIFICATE" shows
    // that repeats are merged.
    server.use(answer(PROFILE_URLS.documentTypes, [{ genericMasterValue1: 'GST CERTIFICATE' }, { genericMasterValue1: 'PAN CARD' }, { genericMasterValue1: 'GST CERTIFICATE' }]));
    await openDocVerify();
    expect(screen.getByText('Your order is saved successfully.')).toBeTruthy();
    expect(screen.getAllByText('GST CERTIFICATE')).toHaveLength(1);
    expect(screen.getByText('PAN CARD')).toBeTruthy();

    server.use(...openingHandlers());
    fireEvent.press(screen.getByText('Upload Now'));
    expect(currentRoute()?.name).toBe('ProfileView');
    // Lets the loads started by the profile finish inside this test, before its handlers and fake
    // clock go.
    await settle();
  });

  it('still offers the upload when the types cannot be loaded', async () => {
    // A network-level failure, not an error status: the list stays empty but the way to the upload
    // must remain.
    server.use(http.get(at(PROFILE_URLS.documentTypes), () => HttpResponse.error()));
    await openDocVerify();
    expect(screen.queryByText('PAN CARD')).toBeNull();
    expect(screen.getByText('Please upload one of the following documents for the order to be processed')).toBeTruthy();
    server.use(...openingHandlers());
    fireEvent.press(screen.getByText('Upload Now'));
    expect(currentRoute()?.name).toBe('ProfileView');
    await settle();
  });
});
