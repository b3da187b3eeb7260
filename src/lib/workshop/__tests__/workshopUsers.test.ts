/*
 * Checks the rules for the users of a workshop: who may change them, which are listed, what a new
 * user's entry must contain and what is sent to register one. The entry is checked first, then a
 * code is required, and the registration body is built from the workshop, its branch and the
 * entry.
 */
import { failingNewUserFields, isCodeEntered, isWorkshopOwner, listedUsers, registerUserBody } from '../workshopUsers';
import type { BtobCustomer, CompanyBranch } from '../../../types/records';

describe('workshop users', () => {
  it('lets only the owner change users, and never lists the owner', () => {
    expect(isWorkshopOwner({ userType: 'PRIMARY' })).toBe(true);
    // Ownership needs the exact type 'PRIMARY'; a missing type or a missing user counts as no
    // owner, so rights are not granted by default.
    expect([isWorkshopOwner({ userType: 'SECONDORY' }), isWorkshopOwner({}), isWorkshopOwner(undefined)]).toEqual([false, false, false]);
    // Just the owner is filtered out, so 'zu3', which has no type, is still listed.
    expect(listedUsers([{ id: 'zu1', userType: 'PRIMARY' }, { id: 'zu2', userType: 'SECONDORY' }, { id: 'zu3' }]).map(user => user.id)).toEqual(['zu2', 'zu3']);
  });

  // '90000/7777' and '90000 7777' have ten characters but not ten digits. '5000077777' has ten
  // digits and still fails, because of its first digit.
  it.each([
    [{ name: 'Kiran', mobileNo: '9000077777' }, { name: false, mobileNo: false }],
    [{ name: '', mobileNo: '900007777' }, { name: true, mobileNo: true }],
    [{ name: 'Kiran', mobileNo: '90000/7777' }, { name: false, mobileNo: true }],
    [{ name: 'Kiran', mobileNo: '90000 7777' }, { name: false, mobileNo: true }],
    [{ name: 'Kiran', mobileNo: '0000000000' }, { name: false, mobileNo: true }],
    [{ name: 'Kiran', mobileNo: '5000077777' }, { name: false, mobileNo: true }],
    [{ name: undefined, mobileNo: undefined }, { name: true, mobileNo: true }],
  ])('checks the first step of %p', (entry, failing) => {
    expect(failingNewUserFields(entry)).toEqual(failing);
  });

  it('wants a code before the confirmation', () => {
    expect([isCodeEntered('123456'), isCodeEntered(''), isCodeEntered(undefined)]).toEqual([true, false, false]);
  });

  it('registers the user for the owner workshop, leaving an unset segment out', () => {
    const body = registerUserBody(
      { id: 'bc0101', name: 'Sri Ganesh Motors' } as BtobCustomer,
      { companyBranchCode: 'WS0101', mobileNumber: '9876543210' } as CompanyBranch,
      { name: 'Kiran', mobileNo: '9000077777' },
      undefined,
    );
    // The author is the workshop's name, while the branch supplies the code and the primary mobile
    // number. A new user is always registered as 'SECONDORY', and the undefined segment leaves no
    // key.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      createdBy: 'Sri Ganesh Motors',
      updatedBy: 'Sri Ganesh Motors',
      companyBranchId: 'cb0001',
      companyBranchCode: 'WS0101',
      firstName: 'Kiran',
      mobileNo: '9000077777',
      btobCustomerId: 'bc0101',
      userType: 'SECONDORY',
      primaryMobileNumber: '9876543210',
    });
  });
});
