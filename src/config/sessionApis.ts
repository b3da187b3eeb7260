/**
 * The endpoints of the splash, sign-in and code screens, a part of the
 * endpoint table (APIS) that those screens read on their own, so that a first
 * visit loads without the rest of the table.
 */
export const SESSION_APIS = {
  // Session form endpoints: posted as forms to BASE_URL_SERVELET (the renewal to BASE_URL_GETSERVELET)
  LOGIN_SERVELET: 'onAuthentication',
  VALIDATE_COOKIE: 'validateCookie',

  // The server's clock, for the token's age
  GET_SERVER_TIME: 'companyBranch/getServerDateTime',

  // The workshop and its company branch, reloaded at start and stored at sign-in
  VELTORA_COMPANY_LIST: 'companyBranch/getBranchCompanyList',
  GET_COMPANY_BRANCH_DETAILS: 'companyBranch/getCompanyBranchDetails/',
  COMPANYBRANCH_UPDATE: 'companyBranch/update',
  BTOBCUSTOMER_BYID: 'btobCustomer/getById/',
  GET_BTOBCUSTOMER_DETAILS: 'btobCustomer/getById/',
  BTOBCUSTOMER_UPDATE: 'btobCustomer/update',
} as const;
