/*
 * Opens the terms screen with a workshop record in the store and checks what its checkbox and two
 * buttons do. Accepting sends the workshop update, then the branch update, and only when both
 * succeed is the acceptance stored, the user marked as logged in and the tabs opened. Declining,
 * or accepting with the box unchecked, ends in an alert without a request. A failure at either
 * step leaves the screen ready for another attempt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { alertTexts, currentRoute, renderApp, settle, toastTexts } from '../../../../test/render';
import { envelope, http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { AppConfig } from '../../../config/AppConfig';
import { MessageProperties } from '../../../config/MessageProperties';
import { navigationRef } from '../../../app/navigationRef';
import { createAppStore } from '../../../store';
import type { BtobCustomer } from '../../../types/records';
import { setUpSignInSuite } from './signinFixtures';

// The tabs stay placeholders here, whatever their screens load.
jest.mock('../../../app/screenRegistry', () => require('./signinFixtures').registryWithPlaceholderTabs());

const workshopUpdateUrl = AppConfig.BASE_URL_POST + 'btobCustomer/update';
const branchUpdateUrl = AppConfig.BASE_URL_POST + 'companyBranch/update';
/**
 * The record supplies everything the updates need: its id for the workshop, custCompanyBranchId
 * for the branch, and its name as updatedBy in both.
 */
const lakshmi: BtobCustomer = { id: 'bc0102', name: 'Lakshmi Auto Care', custCompanyBranchId: 'cb0102', isTandCagreed: 'N' };

const checkBox = () => screen.getByRole('checkbox', { name: 'I agree with terms of use' });
const acceptButton = () => screen.getByRole('button', { name: 'I Accept' });

/**
 * The workshop reaches the screen through the store, but the initial state of the box comes from
 * storage, hence the two parameters. Settling lets that stored value arrive before a test looks at
 * the box.
 */
async function openTerms(workshop: BtobCustomer = lakshmi, storage: Record<string, string> = {}) {
  const globalDetails = { ...createAppStore().getState().globalDetails, btobCustomerDetails: workshop };
  const rendered = await renderApp({ route: 'termsAndCondition', state: { globalDetails }, storage });
  await settle();
  return rendered;
}

/**
 * Passing undefined selects the successful default reply, which the failure table relies on when
 * only one of the two updates should go wrong.
 */
function answerUpdates(workshopReply = () => HttpResponse.json(envelope({})), branchReply = () => HttpResponse.json(envelope({}))) {
  server.use(http.post(workshopUpdateUrl, workshopReply), http.post(branchUpdateUrl, branchReply));
}

setUpSignInSuite();

describe('the terms screen', () => {
  it('shows the terms page of the maker’s site under the title', async () => {
    await openTerms();
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    expect(screen.getByTestId('web-page').props.uri).toBe(`${AppConfig.REFERER}/terms/termsandconditions.html`);
  });

  it.each([
    ['"Y"', { IS_TC_AGREED: 'Y' }, true],
    ['"N"', { IS_TC_AGREED: 'N' }, false],
    ['nothing', {}, false],
  ])('starts with the box checked only when IS_TC_AGREED is "Y" (%s)', async (_, storage, isChecked) => {
    await openTerms(lakshmi, storage);
    if (isChecked) {
      expect(checkBox()).toBeChecked();
    } else {
      expect(checkBox()).not.toBeChecked();
    }
    // One press must reverse the starting state, which shows that the stored value only sets the
    // box initially and doesn't lock it.
    fireEvent.press(checkBox());
    if (isChecked) {
      expect(checkBox()).not.toBeChecked();
    } else {
      expect(checkBox()).toBeChecked();
    }
  });

  // The checked case matters: agreeing in the box first doesn't turn a decline into an acceptance.
  it.each([[false], [true]])('only alerts on "I Decline" (box checked: %s)', async isChecked => {
    await openTerms();
    if (isChecked) {
      fireEvent.press(checkBox());
    }
    fireEvent.press(screen.getByRole('button', { name: 'I Decline' }));
    await settle();
    expect(alertTexts()).toEqual([['Please agree to terms for successful registeration']]);
    expect(requestsTo('/rest/')).toEqual([]);
    expect(currentRoute()?.name).toBe('termsAndCondition');
  });

  it('alerts on "I Accept" with the box unchecked and sends nothing', async () => {
    await openTerms();
    // The box starts unchecked because openTerms was given no stored IS_TC_AGREED.
    fireEvent.press(acceptButton());
    await settle();
    expect(alertTexts()).toEqual([['Please agree Terms and Condition']]);
    expect(requestsTo('/rest/')).toEqual([]);
  });
});

describe('accepting the terms', () => {
  it('updates the workshop and then its branch, keeps the acceptance and opens the tabs on top', async () => {
    answerUpdates();
    const { store } = await openTerms(lakshmi, { IS_TC_AGREED: 'Y' });
    fireEvent.press(acceptButton());
    // The second press comes before the first has settled. The list of exactly two requests below
    // shows that it doesn't start another round of updates.
    fireEvent.press(acceptButton());
    await settle(10);

    // Bodies are compared as text, so key order counts too. The same updatedBy appears in both,
    // while the id changes from bc0102 to cb0102.
    expect(requestsTo('/rest/').map(r => [r.method, r.url, r.body])).toEqual([
      ['POST', workshopUpdateUrl, '{"id":"bc0102","updatedBy":"Lakshmi Auto Care","isTandCagreed":"Y"}'],
      ['POST', branchUpdateUrl, '{"id":"cb0102","updatedBy":"Lakshmi Auto Care","isTandCagreed":"Y"}'],
    ]);
    expect(toastTexts()).toEqual(['Terms Sucessfully Accepted']);
    expect(await AsyncStorage.getItem('IS_TC_AGREED')).toBe('Y');
    expect(store.getState().vehsegmentdetails.loggedUser).toBe(true);
    expect(currentRoute()?.name).toBe('Home');
    // The terms route stays underneath and MainNavigation is added on top. currentRoute reports
    // the focused inner route, Home, so the root stack has to be read separately.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(['termsAndCondition', 'MainNavigation']);
  });

  it('leaves out of the branch update the id the workshop record lacks', async () => {
    answerUpdates();
    // Without the branch id the update is still sent, and its JSON has no id key at all rather
    // than a null one.
    const { custCompanyBranchId: _dropped, ...withoutBranch } = lakshmi;
    await openTerms(withoutBranch);
    fireEvent.press(checkBox());
    fireEvent.press(acceptButton());
    await settle(10);
    expect(requestsTo('companyBranch/update')[0].body).toBe('{"updatedBy":"Lakshmi Auto Care","isTandCagreed":"Y"}');
  });

  // A lost reply shows a toast, with different texts for the two steps, while a refusal shows
  // none. The last column proves the order: a problem with the workshop update means that the
  // branch update is never sent.
  it.each([
    ['the workshop update fails', () => HttpResponse.error(), undefined, [MessageProperties.server_error_message], 1],
    ['the workshop update is refused', () => HttpResponse.json(envelope(null, 'ERROR', 'No record found.')), undefined, [], 1],
    ['the branch update fails', undefined, () => HttpResponse.error(), [MessageProperties.error_message], 2],
    ['the branch update is refused', undefined, () => HttpResponse.json(envelope(null, 'ERROR', 'No record found.')), [], 2],
  ])('when %s, stays ready for another try', async (_, workshopReply, branchReply, toasts, requests) => {
    answerUpdates(workshopReply, branchReply);
    const { store } = await openTerms();
    fireEvent.press(checkBox());
    fireEvent.press(acceptButton());
    await settle(10);

    expect(toastTexts()).toEqual(toasts);
    expect(requestsTo('/rest/')).toHaveLength(requests);
    expect(currentRoute()?.name).toBe('termsAndCondition');
    expect(screen.queryByLabelText(MessageProperties.loading)).toBeNull();
    expect(await AsyncStorage.getItem('IS_TC_AGREED')).toBeNull();
    // Even when the workshop update went through and only the branch update failed, neither
    // storage nor the store may record an acceptance.
    expect(store.getState().vehsegmentdetails.loggedUser).toBeUndefined();

    answerUpdates();
    // The box isn't pressed again: it must have stayed checked through the failure for this
    // attempt to succeed.
    fireEvent.press(acceptButton());
    await settle(10);
    expect(currentRoute()?.name).toBe('Home');
  });
});
