// The maker's terms and policy pages, which the app shows in a web view: the
// terms and conditions a workshop accepts, the terms of use, the privacy
// policy and the return and refund policy. Plain static pages with no script.
import { reply } from '../server.mjs';

/**
 * The replacement runs in one pass, so the ampersands it writes are not escaped again: "Return &
 * Refund Policy" becomes "Return &amp; Refund Policy". Chained replacements would need the
 * ampersand handled first.
 */
const escapeHtml = text =>
  String(text).replace(/[&<>"']/g, char => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]);

/**
 * Goes into the style element of each page as it stands, without escaping, so it has to stay plain
 * CSS. It is inlined because the pages' content policy lets no stylesheet be loaded.
 */
const STYLE = `
  body { margin: 0; padding: 16px 18px 24px; font-family: -apple-system, "Segoe UI", Roboto, Arial, sans-serif;
         color: #1B2A37; background: #ffffff; line-height: 1.5; font-size: 15px; }
  h1 { font-size: 20px; margin: 0 0 4px; color: #04021D; }
  .updated { color: #7D7D7D; font-size: 13px; margin: 0 0 16px; }
  h2 { font-size: 16px; margin: 20px 0 6px; color: #F26522; }
  p, li { margin: 0 0 8px; }
  ul { padding-left: 20px; }
`;

/** @param {{ title: string, sections: Array<[string, string[]]> }} page */
function render(page) {
  // Each section is a pair of a heading and its list of paragraphs. Both are escaped here, before
  // they are wrapped in tags, so the joined result is finished HTML.
  const sections = page.sections
    .map(([heading, paragraphs]) => `<h2>${escapeHtml(heading)}</h2>\n${paragraphs.map(p => `<p>${escapeHtml(p)}</p>`).join('\n')}`)
    .join('\n');
  // The title is escaped in both places it appears, while the sections go in raw because they are
  // HTML already. Escaping them again would show their tags as text.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
<p class="updated">Veltora Parts Network &middot; last updated 1 April 2025</p>
${sections}
</body>
</html>
`;
}

/**
 * The keys are the exact paths that register() adds as routes, so changing one changes the address
 * of the page. The values have the shape render() takes. Their texts are plain text: an entity or
 * tag written here would be shown literally, so characters such as & are written as they are.
 */
export const POLICY_PAGES = {
  '/terms/termsandconditions.html': {
    title: 'Terms and Conditions',
    sections: [
      [
        '1. Who these terms are for',
        [
          'These terms apply to every workshop that buys spare parts from the Veltora warehouses through the wrenchdesk app, and to every user the workshop signs in with.',
        ],
      ],
      [
        '2. Your account',
        [
          'You sign in with the mobile number registered for your workshop and a one-time code sent to it. Keep your phone and codes to yourself: orders placed from your account are taken as placed by your workshop.',
        ],
      ],
      [
        '3. Estimates, orders and prices',
        [
          'Estimates are priced by Veltora and are valid for the period shown on them. Prices include GST at the applicable rate. An order is accepted once it is confirmed in the app.',
        ],
      ],
      [
        '4. Payment and delivery',
        [
          'Orders are paid online through the payment gateway or on delivery, as offered for the order. Delivery times are estimates; 90-minute delivery is offered only where the stock and your area allow it.',
        ],
      ],
      [
        '5. Returns',
        ['Parts may be returned as the Return & Refund Policy describes.'],
      ],
      [
        '6. Your data',
        ['We keep and use your workshop’s data as the Privacy Policy describes.'],
      ],
    ],
  },
  '/content/termsofuse.html': {
    title: 'Terms of Use',
    sections: [
      ['Use of the app', ['The app is for the workshops of the Veltora parts network and their staff. Do not use it to resell access or to harm the service.']],
      ['Content', ['Catalogues, prices and pictures in the app belong to Veltora and its brands and are shown for ordering only.']],
    ],
  },
  '/content/privacy.html': {
    title: 'Privacy Policy',
    sections: [
      ['What we keep', ['Your workshop’s name, addresses, contact numbers, GST number, orders, invoices and payments, and the device position at sign-in.']],
      ['Why', ['To price and deliver your orders, to invoice them, and to keep your account secure.']],
      ['Your choices', ['Write to support@veltora.example to see or correct what we hold.']],
    ],
  },
  '/content/returnpolicy.html': {
    title: 'Return & Refund Policy',
    sections: [
      ['Returns', ['Unused parts in their original packing may be returned within 7 days of delivery, with the invoice.']],
      ['Refunds', ['Refunds are credited to your account or to the original payment method within 7 working days of the return being accepted.']],
    ],
  },
};

/**
 * One object shared by the replies of all the pages. The policy blocks every kind of load by
 * default, and 'unsafe-inline' for styles is what lets the style element of render() take effect.
 * A script, picture or font added to a page would be blocked until it is allowed here.
 */
const HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'X-Content-Type-Options': 'nosniff',
  // The pages need no script and load nothing from elsewhere.
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
};

/**
 * Adds one GET route for each entry of POLICY_PAGES, so a new page needs only a new entry there.
 */
export function register(router) {
  for (const [path, page] of Object.entries(POLICY_PAGES)) {
    // Rendered once, at registration, and kept by the handler. Requests then send the same text,
    // and a later change to POLICY_PAGES does not show until register() runs again.
    const html = render(page);
    router.get(path, () => reply({ headers: HEADERS, text: html }), { isPublic: true });
  }
}
