/*
 * Runs the job card screen inside the whole app against a mocked server and checks what is shown
 * and what is sent. A test opens booking sb0001 through the fixtures, with or without a saved job
 * card, edits fields by accessibility label, presses SAVE and then reads the recorded requests,
 * alerts and toasts. The tab that holds a field is pressed before that field is used. Requests and
 * messages are read only after settling, because the screen works through promises on a fake
 * clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  alertTexts,
  currentRoute,
  renderApp,
  settle,
  toastTexts,
  useAppFakeTimers,
} from '../../../../test/render';
import { envelope, http, HttpResponse, requestsTo, seen, server } from '../../../../test/server';
import { answerPost, postedTo, workshopState, workshopStorage } from '../../customers/__tests__/workshopFixtures';
import { open, saved, serve, URLS } from './jobCardFixtures';

// A test here renders the full app and settles it several times, so the limit per test is raised
// to 30 seconds.
jest.setTimeout(30000);

/**
 * Gives the text an input holds now. The lookup throws when no element, or more than one, carries
 * the label, so a missing field fails at this call.
 */
const value = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Presses SAVE and lets the follow-up work finish. Without the wait, a check that nothing was sent
 * could pass simply because the request had not gone out yet.
 */
const save = async () => {
  fireEvent.press(screen.getByLabelText('SAVE'));
  await settle(8);
};
/**
 * Two presses are needed: the first opens the status list, the second picks a row whose label is
 * built from the status name, such as status-CLOSED.
 */
const chooseStatus = (name: string) => {
  fireEvent.press(screen.getByLabelText('jobcardstatus'));
  fireEvent.press(screen.getByLabelText(`status-${name}`));
};

// Months count from zero, so this is 10 March 2027, 09:05. The last service date expected as
// 10-03-2027 further down depends on this clock.
beforeEach(() => useAppFakeTimers(new Date(2027, 2, 10, 9, 5)));
afterEach(() => jest.useRealTimers());

describe('opening a job card', () => {
  it('in add mode takes the booking, its bay and the car, with today and zero costs', async () => {
    await open();
    expect(screen.getByText('General Service,Washing')).toBeTruthy();
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    expect(screen.getByText('Status : OPEN')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ESTIMATE'));
    expect([
      value('partsestimate'),
      value('labourestimate'),
      value('totalestimate'),
      value('totalactual'),
    ]).toEqual(['0.00', '0.00', '0.00', '0.00']);
    fireEvent.press(screen.getByLabelText('CAR'));
    expect(
      screen.getByText('12 MG Road,Bengaluru,Karnataka,560001'),
    ).toBeTruthy();
    // With no saved job card the mileage comes from the booking and the model from the car record.
    expect(value('currentmileage')).toBe('42000');
    expect(screen.getByText('SWIFT')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('PARTS'));
    // Rows count from zero, so a new job card already has a fifth parts row, with quantity 1.
    expect(value('partqty4')).toBe('1');
    expect(screen.getByLabelText('partcost0').props.editable).toBe(false);
  });

  it('in edit mode shows the saved rows, complaints, checked items and saved figures', async () => {
    await open(saved);
    // The saved complaints are one text joined by "::", which becomes two rows here and no third.
    expect(value('complaint0')).toBe('Noise from brakes');
    expect(value('complaint1')).toBe('AC not cooling');
    expect(screen.queryByLabelText('complaint2')).toBeNull();
    fireEvent.press(screen.getByLabelText('JOBWORK'));
    expect([value('jobname0'), value('jobname1')]).toEqual([
      'Brake service',
      'Wash',
    ]);
    expect(screen.queryByLabelText('jobname2')).toBeNull();
    fireEvent.press(screen.getByLabelText('PARTS'));
    expect(screen.getByLabelText('partname4')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ESTIMATE'));
    // Saved figures gain two decimals, so 301 reads 301.00. The labour actual cost is saved as
    // empty text, so the starting 0.00 stays.
    expect([
      value('partsestimate'),
      value('partsactual'),
      value('labouractual'),
      value('totalactual'),
    ]).toEqual(['301.00', '900.00', '0.00', '900.00']);
    fireEvent.press(screen.getByLabelText('CAR'));
    // The saved job card wins over the other sources: 42500 and not the booking's 42000, CRETA and
    // not the car record's SWIFT.
    expect(value('currentmileage')).toBe('42500');
    expect(screen.getByText('CRETA')).toBeTruthy();
    expect(
      screen.getByRole('checkbox', { name: 'inventory-INV01' }).props
        .accessibilityState.checked,
    ).toBe(true);
    expect(
      screen.getByRole('checkbox', { name: 'inventory-INV02' }).props
        .accessibilityState.checked,
    ).toBe(false);
  });
});

describe('saving a job card', () => {
  it('adds a new one, even as CLOSED, without the closing steps', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('JOBWORK'));
    fireEvent.changeText(screen.getByLabelText('jobname0'), 'Brake service');
    fireEvent.changeText(screen.getByLabelText('jobcost0'), '200');
    chooseStatus('CLOSED');
    await save();
    const [body] = postedTo(seen, URLS.add);
    // The single job line costs 200, which gives the labour estimate 200.00. The bay is still the
    // booking's own, so it is sent as not changed.
    expect(body).toMatchObject({
      serviceBookingRequestId: 'sb0001',
      status: 'CLOSED',
      labourEstimation: '200.00',
      bayNum: '3',
      isBayNumberChanged: 'N',
      createdBy: 'Ravi Kumar',
    });
    // A new job card has no id to send, and the booking's status is left alone even though CLOSED
    // was chosen.
    expect(body).not.toHaveProperty('id');
    expect(requestsTo('updateServiceRequestStatus')).toEqual([]);
    expect(alertTexts()).toContainEqual([
      'SUCCESS',
      'Job details successfully saved',
    ]);
  });

  it('asks for the mileage before anything is sent', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('CAR'));
    // Spaces alone count as a missing mileage.
    fireEvent.changeText(screen.getByLabelText('currentmileage'), '  ');
    await save();
    expect(screen.getByText('This Field is Required')).toBeTruthy();
    expect(requestsTo('jobCard/add')).toEqual([]);
  });

  // Each row holds a name for the test title, a change made to the opened card, and the alert that
  // must stop the closing. The name is used only in the title.
  it.each([
    [
      'no actual cost',
      () => {
        fireEvent.press(screen.getByLabelText('ESTIMATE'));
        fireEvent.changeText(screen.getByLabelText('partsactual'), ' ');
        fireEvent.changeText(screen.getByLabelText('labouractual'), '');
      },
      'Please enter actual parts and labour cost',
    ],
    [
      'only a cleared line completed',
      () => {
        // Of the two saved lines only Wash, at index 1, is Completed. Clearing it leaves Brake
        // service, which is still Pending.
        fireEvent.press(screen.getByLabelText('JOBWORK'));
        fireEvent.press(screen.getByLabelText('clearjob1'));
      },
      'Please select atleast one job with status as completed.',
    ],
  ])('refuses to close with %s', async (_, change, message) => {
    await open(saved);
    // The change presses elements on the screen, so it can only run after the card is open.
    change();
    chooseStatus('CLOSED');
    await save();
    expect(alertTexts()).toContainEqual([message]);
    expect(requestsTo('jobCard/update')).toEqual([]);
  });

  it('closes a saved one: update, last service, booking status and delivery, then the Tracker opens the invoice', async () => {
    await open(saved);
    fireEvent.press(screen.getByLabelText('JOBWORK'));
    // Clearing index 0 removes the Pending line from view and keeps the Completed one, so the
    // closing is allowed.
    fireEvent.press(screen.getByLabelText('clearjob0'));
    chooseStatus('CLOSED');
    await save();
    const [body] = postedTo(seen, URLS.update);
    expect(body.id).toBe('jc0100');
    // A cleared line that was saved before is still sent, after the active ones, with its id and
    // isActive N, so the server learns that it was taken off.
    expect(
      (body.jobCardDetails as Record<string, unknown>[]).map(line => [
        line.jobName,
        line.isActive,
        line.id,
      ]),
    ).toEqual([
      ['Wash', 'Y', 'l2'],
      ['Brake service', 'N', 'l1'],
    ]);
    expect(body.inventaryItems).toBe(
      '[{"id":"INV01","name":"Jack","qty":"1"}]',
    );
    expect(postedTo(seen, URLS.bookingStatus)).toEqual([
      {
        id: 'sb0001',
        status: 'Closed',
        isJobcardOpen: 'Y',
        updatedBy: 'Ravi Kumar',
      },
    ]);
    // The booking holds 12-03-2027 00:00:00; only its day part is sent back.
    expect(postedTo(seen, URLS.bookingDelivery)[0]).toMatchObject({
      id: 'sb0001',
      status: 'Closed',
      deliveryDate: '12-03-2027',
    });
    expect(postedTo(seen, URLS.lastService)[0]).toMatchObject({
      id: 'bv0001',
      lastServicePartnerId: 'cb0101',
      lastServiceDate: '10-03-2027',
    });
    fireEvent.press(screen.getByLabelText('CREATE INVOICE'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'serviceInvoiceCreate',
      params: { id: 'sb0001' },
    });
  });

  it('sends neither an add nor an update while the saved job card is unknown, so a booking never gets two', async () => {
    // A handler added later is matched first, so the network error replaces the empty reply from
    // serve. The shared open helper does not fit here, as it renders before an override could be
    // added.
    serve(null);
    server.use(http.get(URLS.jobCard, () => HttpResponse.error()));
    await renderApp({ route: 'jobcard', params: { id: 'sb0001' }, state: workshopState(), storage: workshopStorage() });
    await settle(8);
    fireEvent.press(screen.getByLabelText('JOBWORK'));
    fireEvent.changeText(screen.getByLabelText('jobname0'), 'Brake service');
    await save();
    expect(toastTexts()).toContain('OOPS!! There is an error please try again later');
    // Both addresses are checked, since either request would mean the screen had guessed between
    // add and edit.
    expect([...requestsTo('jobCard/add'), ...requestsTo('jobCard/update')]).toEqual([]);
    expect(currentRoute()?.name).toBe('jobcard');
    expect(value('jobname0')).toBe('Brake service');
  });

  it('shows the refusal of an update and keeps what was typed', async () => {
    await open(saved);
    // Added after opening, so the card loads normally and only the update is refused.
    server.use(
      answerPost(URLS.update, () =>
        envelope(null, 'ERROR', 'Job card is locked'),
      ),
    );
    await save();
    expect(toastTexts()).toContain('Job card is locked');
    // A refused update also stops the booking steps that would follow it.
    expect(requestsTo('updateServiceRequestStatus')).toEqual([]);
    expect(value('complaint0')).toBe('Noise from brakes');
  });
});
