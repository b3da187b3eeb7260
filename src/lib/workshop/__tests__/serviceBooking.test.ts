/*
 * Covers a service booking from the filled form to the request card: building a new booking,
 * changing an existing one, checking required values and schedule order, and formatting and
 * sorting the cards. The form keeps chosen objects such as the slot and the services whole, and
 * the body builders flatten them into texts. A change is always judged against the loaded booking,
 * which decides what is sent and which missing parts are asked for.
 */
import {
  bookingChangeBody,
  bookingMoment,
  deliveryText,
  isDeliveryBeforeRevised,
  latestFirst,
  missingBookingFields,
  missingSchedulePart,
  serviceBookingBody,
  servicesText,
  toggleBookingService,
  vehicleDescription,
  type BookingChange,
  type BookingForm,
} from '../serviceBooking';

/**
 * A minimal complete booking: the optional texts are empty and no pickup is set, so a case adds
 * just the part it studies.
 */
const form: BookingForm = {
  customer: { customerId: 'btc1', customerName: 'Arjun Rao', phoneNum: '9845012345' },
  vehicle: { id: 'bv1', name: 'MARUTI SUZUKI-SWIFT-2019', vehicleNum: 'KA05MN1234', vehicleVariant: 'ZXI', vehicleMstId: 'vh0002' },
  mileage: '42000',
  bookingDay: '15-03-2027',
  slot: { time: '10:00 AM', name: '10:00 AM - 11:00 AM' },
  category: { id: 'sc01', name: 'Periodic Service' },
  services: [],
  otherDetails: '',
  costEstimate: '',
  comments: '',
};

describe('the booking record', () => {
  it('leaves out what was never typed or chosen, and takes the slot up to its first blank', () => {
    // The round trip removes undefined keys, so the exact comparison proves that empty comments,
    // details, estimate, services and author are not sent. The slot time '10:00 AM' is cut at its
    // blank, giving '15-03-2027 10:00'.
    const body = JSON.parse(JSON.stringify(serviceBookingBody(form, { id: 'cb0101', branchName: 'Sri Ganesh Motors' }, '')));
    expect(body).toEqual({
      vehicleId: 'bv1',
      vehicleInfo: 'MARUTI SUZUKI-SWIFT-2019',
      serviceName: 'Periodic Service',
      serviceId: 'sc01',
      customerName: 'Arjun Rao',
      customerId: 'btc1',
      phoneNum: '9845012345',
      vehicleNum: 'KA05MN1234',
      bookingDate: '15-03-2027 10:00',
      vehicleMileage: '42000',
      status: 'Open',
      isPickupReq: 'N',
      enquiryType: 'REGULAR',
      serviceRequestType: 'NEW',
      companyBranchId: 'cb0001',
      vpartnerId: 'cb0101',
      vpartnerName: 'Sri Ganesh Motors',
      vBranchName: 'Sri Ganesh Motors',
      vehicleVariant: 'ZXI',
      vehicleMstId: 'vh0002',
    });
  });

  it('keeps chosen services as pairs, so names and ids always name the same services', () => {
    // Toggling returns the new list instead of changing the one passed in, so the result has to be
    // carried from call to call.
    let chosen = toggleBookingService([], { id: 'a', name: 'Oil Change' });
    chosen = toggleBookingService(chosen, { id: 'b', name: 'Others please specify' });
    // Another category's service joins those chosen before.
    chosen = toggleBookingService(chosen, { id: 'c', name: 'Washing' });
    // Toggling 'a' a second time removes it. That leaves b and c in the order they were chosen,
    // hence ids 'b,c' and names in the same order.
    chosen = toggleBookingService(chosen, { id: 'a', name: 'Oil Change' });
    const body = serviceBookingBody({ ...form, services: chosen, otherDetails: 'Noise at the rear', isPickup: true }, undefined, 'Ravi Kumar');
    // Ids are joined with a comma but names with '&&', and both come from the same list, so
    // position n in one matches position n in the other.
    expect(body).toMatchObject({
      serviceCatgId: 'b,c',
      serviceCategoryName: 'Others please specify&&Washing',
      specificServiceDetails: 'Noise at the rear',
      isPickupReq: 'Y',
      createdBy: 'Ravi Kumar',
    });
  });

  it('names the required values left blank', () => {
    // Values of blanks only count as missing, as ' ' and '   ' show. The result follows the order
    // in which the values were passed.
    expect(
      missingBookingFields({ category: 'x', customer: ' ', vehicle: 'v', vehicleNum: '', bookingDay: '01-01-2027', slot: 'a', mileage: '   ' }),
    ).toEqual(['customer', 'vehicleNum', 'mileage']);
  });
});

describe('the booking change', () => {
  // The revised time is stored as one text, day and slot time together, and a change is compared
  // with that text.
  const loaded = { id: 'sb1', status: 'Open', revisedScheduleTime: '16-03-2027 10:00 AM', customerId: 'btc1', phoneNum: '98', companyBranchId: 'cb0001', createdBy: 'R', updatedBy: 'R' };
  const slot10 = { time: '10:00 AM', name: '10:00 AM - 11:00 AM' };
  const unchanged: BookingChange = { status: 'Open', revisedDay: '16-03-2027', revisedSlot: slot10, isRevisedSlotChosen: false, costEstimate: '' };

  // The flag is 'Y' when neither the status nor the revised time differs from the loaded booking.
  // Picking the 10:00 AM slot again on 16-03-2027 yields the same moment as before, so it is no
  // change; 11:00 AM is one, and the flag is then left unset.
  it.each([
    ['nothing changed', unchanged, 'Y'],
    ['the same slot picked again', { ...unchanged, isRevisedSlotChosen: true }, 'Y'],
    ['another status', { ...unchanged, status: 'Car Received' }, undefined],
    ['another revised slot', { ...unchanged, isRevisedSlotChosen: true, revisedSlot: { time: '11:00 AM', name: '11:00 AM - 12:00 PM' } }, undefined],
  ])('%s: isNotification %p', (_case, change, flag) => {
    expect(bookingChangeBody('sb1', change, loaded).isNotification).toBe(flag);
  });

  it('sends no date, time or estimate the user never held, nor "00:00"', () => {
    // Neither the change nor the loaded booking has a revised time, so no key for it may appear,
    // not even with a default time. The identifying and author fields are copied from the loaded
    // booking.
    const body = JSON.parse(JSON.stringify(bookingChangeBody('sb1', { status: 'Booking', isRevisedSlotChosen: false, costEstimate: '' }, { ...loaded, revisedScheduleTime: undefined })));
    expect(body).toEqual({ id: 'sb1', status: 'Booking', customerId: 'btc1', phoneNum: '98', companyBranchId: 'cb0001', createdBy: 'R', updatedBy: 'R' });
  });

  // A part the user picked asks for its missing counterpart, and a loaded counterpart is good
  // enough. A loaded day without a slot asks for nothing as long as it is left alone, so old
  // bookings can still be saved. A delivery day may stand without a slot, but a delivery slot
  // needs a day.
  it.each([
    ['a revised date picked without a slot', { isRevisedDayChosen: true, revisedDay: '18-03-2027' }, 'revisedSlot'],
    ['a revised slot picked without any date', { isRevisedSlotChosen: true, revisedSlot: slot10 }, 'revisedDay'],
    ['a revised date picked for the loaded slot', { isRevisedDayChosen: true, revisedDay: '18-03-2027', revisedSlot: slot10 }, undefined],
    ['a revised slot picked for the loaded date', { isRevisedSlotChosen: true, revisedDay: '16-03-2027', revisedSlot: slot10 }, undefined],
    ['a loaded revised date without a slot, left alone', { revisedDay: '16-03-2027' }, undefined],
    ['a delivery slot picked without any date', { isDeliverySlotChosen: true, deliverySlot: slot10 }, 'deliveryDay'],
    ['a delivery date picked without a slot', { deliveryDay: '18-03-2027' }, undefined],
  ])('%s: asks for %p', (_case, fields, missing) => {
    // The row is spread last, so it can switch the slot flag from false to true.
    expect(missingSchedulePart({ isRevisedSlotChosen: false, costEstimate: '', ...fields })).toBe(missing);
  });

  // Day and slot are compared as one moment: 09:00 AM on the revised day is before 10:00 AM, but
  // on the next day it is not. A missing revised slot counts as the start of that day. Without a
  // readable delivery slot there is nothing to compare, so the answer is false even for an earlier
  // day.
  it.each([
    ['delivery before the revised slot the same day', '16-03-2027', slot10, '16-03-2027', { time: '09:00 AM', name: '09:00 AM - 10:00 AM' }, true],
    ['delivery later the same day', '16-03-2027', slot10, '16-03-2027', { time: '05:00 PM', name: '05:00 PM - 06:00 PM' }, false],
    ['delivery the day after', '16-03-2027', slot10, '17-03-2027', { time: '09:00 AM', name: '09:00 AM - 10:00 AM' }, false],
    ['no revised slot counts from midnight', '16-03-2027', undefined, '15-03-2027', { time: '17:30', name: '17:30' }, true],
    ['no delivery slot', '16-03-2027', slot10, '15-03-2027', undefined, false],
    ['an unreadable slot', '16-03-2027', slot10, '15-03-2027', { time: '', name: 'Evening' }, false],
  ])('%s', (_case, revisedDay, revisedSlot, deliveryDay, deliverySlot, isBefore) => {
    expect(isDeliveryBeforeRevised({ status: 'Open', revisedDay, revisedSlot, deliveryDay, deliverySlot, isRevisedSlotChosen: true, costEstimate: '' })).toBe(isBefore);
  });
});

describe('the request card texts', () => {
  it.each([
    ['Wheel alignment&&Others please specify&&Washing', 'Noise at the rear', 'Noise at the rear,Washing'],
    ['Others please specify', 'x', 'Others please specify'],
    ['Oil Change&&Washing', undefined, 'Oil Change,Washing'],
    [undefined, 'x', ''],
  ])('services of %p', (names, details, expected) => {
    // The stored '&&' separators become commas for display, and missing names give '' even when
    // details exist.
    expect(servicesText(names, details)).toBe(expected);
  });

  // The part after the last dash, the year in the first row, is cut off; a text without a dash is
  // kept whole.
  it.each([
    ['MARUTI SUZUKI-SWIFT-2019', 'MARUTI SUZUKI-SWIFT'],
    ['HONDA', 'HONDA'],
    [' ', ''],
    [undefined, ''],
  ])('vehicle of %p', (info, expected) => {
    expect(vehicleDescription(info)).toBe(expected);
  });

  // A separate time replaces the clock part of the stored date. Without one the stored text is
  // shown unchanged, and a time without a date shows nothing.
  it.each([
    ['20-03-2027 00:00:00', '17:30', '20-03-2027 17:30'],
    ['20-03-2027 00:00:00', undefined, '20-03-2027 00:00:00'],
    [undefined, '17:30', ''],
  ])('delivery %p %p', (date, time, expected) => {
    expect(deliveryText(date, time)).toBe(expected);
  });

  it('sorts the latest booking first as dates, equal ones in server order, unreadable ones last', () => {
    const rows = [
      { id: 1, bookingDate: '15-03-2024 10:00' },
      { id: 2, bookingDate: '15-03-2024 09:30' },
      { id: 3, bookingDate: '16-03-2024 09:00' },
      { id: 4, bookingDate: undefined },
      { id: 5, bookingDate: '15-03-2024 10:00 AM' },
      { id: 6, bookingDate: '01-04-2023 05:00 PM' },
    ];
    // Rows 1 and 5 name the same moment in two notations and keep their input order. Row 4 has no
    // date and goes last, even after the booking from 2023.
    expect(latestFirst(rows).map(row => row.id)).toEqual([3, 1, 5, 2, 6, 4]);
    // The AM/PM mark is honoured, so 03:00 PM is 15:00, read in local time like the Date built
    // here.
    expect(bookingMoment('15-03-2024 03:00 PM')).toBe(new Date(2024, 2, 15, 15, 0).getTime());
  });
});
