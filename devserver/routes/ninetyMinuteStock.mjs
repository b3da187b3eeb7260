// The 90-minute channel's side of the warehouse: a workshop across the state border that the
// Bengaluru warehouse serves (its invoices are IGST, with TCS), and the stock an invoice issues
// from the racks of its warehouse. The racks, the stock check and the price lists are in stock.mjs.
import { isRecord } from '../values.mjs';

const hosurWorkshop = {
  id: 'bc0103',
  customerCode: 'CUST0103',
  name: 'Murugan Auto Works',
  firstName: 'Senthil',
  lastName: 'Murugan',
  mobileNumber: '9443012345',
  emailId: 'murugan.autoworks@example.com',
  address: '18 Bagalur Road, Hosur',
  city: 'Hosur',
  // Registered with the Bengaluru region, billed at its own address in Tamil Nadu.
  state: 'KARNATAKA',
  stateCode: '29',
  pinCode: '635109',
  regionCode: 'BLR',
  regionName: 'BENGALURU',
  region: 'Bengaluru',
  gstNumber: '33AAKFM4321K1Z2',
  gstin: '33AAKFM4321K1Z2',
  vehSegment: 'PASSENGER VEHICLES',
  customerVCategory: 'WORKSHOP',
  customerCategoryName: 'MULTI BRAND WORKSHOP',
  VCategory: 'WORKSHOP',
  categoryName: 'MULTI BRAND WORKSHOP',
  status: 'ACTIVE',
  isFastDelivery: 'Y',
  isTcsDeduct: 'Y',
  isTandCagreed: 'Y',
  offerPromoCode: 'WELCOME10',
  companyBranchId: 'cb0103',
  custCompanyBranchId: 'cb0103',
  isActive: 'Y',
  location: 'Bagalur Road',
  phoneNumber: '04344276000',
  email: 'murugan.autoworks@example.com',
  contactPersonName: 'Senthil Murugan',
  contactPersonRole: 'OWNER',
  addressId: 'ad0301',
  deliveryAddressId: 'ad0302',
  vEmpId: 've0103',
  vEmpName: 'Karthik Raja',
  dispatchRoute: 'BLR-HOSUR-01',
  appliedPromoCode: '',
  gstFileName: '',
  profileFileName: '',
  mediaGstFolderPath: 'media/workshop/bc0103/',
  createdBy: 'Veltora',
  updatedBy: 'Veltora',
};

const hosurAddress = (id, type, addressDescription1, location, landmark) => ({
  id,
  customerId: 'bc0103',
  addressDescription1,
  location,
  city: 'Hosur',
  state: 'TAMIL NADU',
  pinCode: '635109',
  landmark,
  type,
  country: 'INDIA',
  phoneNumber: '9443012345',
  isActive: 'Y',
  createdBy: 'Veltora',
  updatedBy: 'Veltora',
});

const hosurBranch = {
  id: 'cb0103',
  companyBranchCode: 'WS0103',
  companyBranchName: 'Murugan Auto Works',
  branchName: 'Murugan Auto Works',
  companyBranchType: 'WORKSHOP',
  parentCompanyBranchId: 'cb0001',
  parentBranchId: 'cb0001',
  address: '18 Bagalur Road, Hosur',
  city: 'Hosur',
  state: 'TAMIL NADU',
  stateCode: '33',
  pinCode: '635109',
  region: 'Bengaluru',
  regionCode: 'BLR',
  location: 'Bagalur Road',
  addressId: 'ad0301',
  gstin: '33AAKFM4321K1Z2',
  mobileNumber: '9443012345',
  emailId: 'murugan.autoworks@example.com',
  vehSegment: 'PASSENGER VEHICLES',
  numOfBays: '3',
  isTandCagreed: 'Y',
  isActive: 'Y',
  createdDate: '08-08-2024 10:15:00',
  createdBy: 'Veltora',
  updatedBy: 'Veltora',
};

const hosurUser = {
  id: 'zu0103',
  firstName: 'Senthil',
  lastName: 'Murugan',
  loginId: '9443012345',
  mobileNo: '9443012345',
  roleId: 'ROLE_WORKSHOP_OWNER',
  role_name: 'WORKSHOP OWNER',
  userType: 'PRIMARY',
  vempId: '',
  companyBranchId: 'cb0103',
  companyBranchCode: 'WS0103',
  btobCustomerId: 'bc0103',
  vehSegment: 'PASSENGER VEHICLES',
  isActive: 'Y',
  pushNotifyTknAndroid: '',
  createdBy: 'Veltora',
  updatedBy: 'Veltora',
};

export function seed(db) {
  db.btobCustomers.push(structuredClone(hosurWorkshop));
  db.companyBranches.push(structuredClone(hosurBranch));
  db.users.push(structuredClone(hosurUser));
  db.addresses ??= [];
  db.addresses.push(
    hosurAddress('ad0301', 'BILLING', '18 Bagalur Road', 'Bagalur Road', 'Near SIPCOT Phase 1'),
    hosurAddress('ad0302', 'DELIVERY', '18 Bagalur Road', 'Bagalur Road', 'Near SIPCOT Phase 1'),
  );
  db.rewardPoints ??= {};
  db.rewardPoints.bc0103 = { creditPoints: 400, debitPoints: 0 };
}

// A rack the order found empty is listed issuing 0: it takes nothing, but is a well-formed entry.
const isWholeCount = value => Number.isInteger(value) && value >= 0;

/** A 90-minute line must issue exactly what it invoices; other lines issue only what they list. */
const isNinetyMinuteLine = line => line.vInvoiceType === '90 MINS';

/** The central branch and its warehouse, which invoice from the racks of every regional warehouse. */
const CENTRAL = { companyBranchId: 'cb0001', whId: '225100' };

/**
 * The rack an issue is taken from: a rack of the invoice's warehouse; for an invoice of the central
 * branch, the one rack of that part and rack number in any warehouse (none when it names no single rack).
 */
function issuingRack(db, invoice, issue) {
  const isCentral = invoice.companyBranchId === CENTRAL.companyBranchId && invoice.whId === CENTRAL.whId;
  const racks = db.stockLines.filter(
    row =>
      (isCentral || (row.companyBranchId === invoice.companyBranchId && row.wareHouseId === invoice.whId)) &&
      row.matCode === issue.matCode &&
      row.rackNumber === issue.rackNumber,
  );
  return racks.length === 1 ? racks[0] : undefined;
}

/**
 * The stock an invoice issues: each line's `matStockIssueList` taken from the racks of the
 * invoice's warehouse (`companyBranchId`, `whId`; the central branch's from any warehouse's). Answers `{ problem }` when a rack is unknown,
 * an issue is malformed, a 90-minute line's issues do not add up to its quantity, or the racks
 * hold less than the whole invoice asks of them; else `{ issue }`, which takes the stock. Nothing
 * is taken from any rack unless every issue can be.
 */
export function invoiceStockIssue(db, invoice) {
  const lines = Array.isArray(invoice.posInvoiceItems) ? invoice.posInvoiceItems : [];
  const taken = new Map();
  for (const line of lines) {
    if (!isRecord(line)) {
      return { problem: 'Invalid invoice line.' };
    }
    const issues = Array.isArray(line.matStockIssueList) ? line.matStockIssueList : [];
    let issued = 0;
    for (const issue of issues) {
      if (!isRecord(issue) || issue.matCode !== line.matCode || !isWholeCount(issue.issueQuantity)) {
        return { problem: `Invalid stock issue for ${line.matCode}.` };
      }
      const rack = issuingRack(db, invoice, issue);
      if (!rack) {
        return { problem: `No stock of ${issue.matCode} at rack ${issue.rackNumber}.` };
      }
      taken.set(rack, (taken.get(rack) ?? 0) + issue.issueQuantity);
      issued += issue.issueQuantity;
    }
    if (isNinetyMinuteLine(line) && issued !== Number(line.finalOrderQty)) {
      return { problem: `Stock issued for ${line.matCode} does not match its quantity.` };
    }
  }
  for (const [rack, quantity] of taken) {
    if (quantity > rack.availableQty) {
      return { problem: `Stock is not available for ${rack.matCode} at rack ${rack.rackNumber}.` };
    }
  }
  return {
    issue() {
      for (const [rack, quantity] of taken) {
        rack.availableQty -= quantity;
      }
    },
  };
}
