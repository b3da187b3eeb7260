/** The maker's contact details, shared by the contact page and the FAQ page. */
export const CONTACT_DETAILS = {
  companyName: 'Veltora Auto Parts Private Limited',
  postalAddress: 'No. 14, 2nd Floor, Hosur Road, Bommanahalli, Bengaluru, Karnataka 560068',
  latitude: 12.9081,
  longitude: 77.6238,
  mapLabel: 'veltora',
  supportMobile: '9845012345',
  /** Shown with the hyphen, dialled without it. */
  landline: '080-41234567',
  salesEmail: 'spares@veltora.example',
  supportEmail: 'support@veltora.example',
} as const;
