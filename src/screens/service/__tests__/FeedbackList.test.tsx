/*
 * Checks the feedback list screen and its two rating helpers. The helpers are called directly with
 * tables of values; the screen is rendered in a small navigator of its own, against a fake server
 * and a store the test can change. The clock is faked because today's date is part of the request
 * address.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import FeedbackListScreen, { ratingColour, ratingShare } from '../FeedbackList';
import { replaceStore } from '../../../store';
import { addCompanyBranchDetails } from '../../../store/actions';
import { settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { requestsTo, server } from '../../../../test/server';
import { answer, GET, workshopState } from '../../customers/__tests__/workshopFixtures';

// No screen of the app opens the feedback list: a test navigator holds it alone.
const Root = createNativeStackNavigator();
/**
 * The end date 10-03-2027 is the faked today, so it must change together with the clock set in
 * `beforeEach`. Only the branch varies between requests.
 */
const FEEDBACK = (branch: string) => `${GET}feedback/getAllFeedbackByDateRangeAndVpartner/cb0001/01-01-2018/10-03-2027/${branch}`;

beforeEach(() => useAppFakeTimers(new Date(2027, 2, 10, 9, 5)));
afterEach(() => jest.useRealTimers());

/**
 * Puts a fresh store in place before rendering and returns it, so that a test can switch the
 * branch while the screen is open.
 */
function renderList() {
  const store = replaceStore(workshopState());
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="feedbackList" component={FeedbackListScreen as React.ComponentType<object>} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * `rating` is unknown on purpose: the tests pass both numbers and numeric strings.
 */
const item = (feedbackId: string, serviceDesc: string, ratingName: string, rating: unknown) => ({
  feedbackId,
  feedbackDate: '07-03-2027',
  btocCustomer: { firstName: 'Arjun', mobileNum: '9845012345' },
  serviceDesc,
  ratingName,
  rating,
});

// The last two rows cover a name outside the known five and a missing name; both get the same
// grey.
it.each([
  ['Below Average', 'red'],
  ['Average', 'red'],
  ['Good', 'orange'],
  ['Very Good', 'orange'],
  ['Excellent', 'green'],
  ['Outstanding', '#e4e4e4'],
  [undefined, '#e4e4e4'],
])('a rating of %p draws a %p bar', (name, colour) => {
  expect(ratingColour(name)).toBe(colour);
});

// The share is the rating out of 5: 3 gives 0.6 and the string '4' gives 0.8. Null counts as 0,
// and 9 is held at 1 so that the bar can't overflow.
it.each([
  [3, 0.6],
  ['4', 0.8],
  [null, 0],
  [9, 1],
])('a rating of %p fills %p of the bar', (rating, share) => {
  expect(ratingShare(rating)).toBe(share);
});

it('asks from 1 January 2018 to today, shows each group with its customer above the first item, and again for another branch', async () => {
  server.use(answer(FEEDBACK('cb0101'), [{ id: 'fg1', feedback: [item('a', 'Service Quality', 'Excellent', 5), item('b', 'Pricing', 'Average', '3')] }]));
  const store = renderList();
  await settle();
  expect(screen.getByText('Customer FeedBack')).toBeTruthy();
  // Two items share one group, so the customer may appear only once.
  expect(screen.getAllByText('Customer Name: Arjun')).toHaveLength(1);
  expect(screen.getByText('Mobile Number: 9845012345')).toBeTruthy();
  // The rating came as the string '3': 3 of 5 is 60 percent.
  expect(screen.getByLabelText('Rating Pricing').props.accessibilityValue).toMatchObject({ now: 60 });
  // Registered before the branch changes, because the change itself sets off the new request.
  server.use(answer(FEEDBACK('cb0202'), []));
  act(() => {
    store.dispatch(addCompanyBranchDetails(JSON.stringify({ id: 'cb0202', branchName: 'Other' })));
  });
  await settle();
  expect(requestsTo('getAllFeedbackByDateRangeAndVpartner')).toHaveLength(2);
  expect(toastTexts()).toEqual(['No matching records found.']);
  // The empty answer must also remove the items of the former branch.
  expect(screen.queryByText('Service Quality')).toBeNull();
});
