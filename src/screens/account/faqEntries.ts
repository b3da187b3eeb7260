/** The FAQ page's questions and answers, in the order shown. */
import type { FaqEntry } from '../../lib/faq/faqSearch';

/**
 * Each pair is the question first and the answer second; the types are both plain strings, so a
 * swapped pair would compile and show the answer as the question. A new pair goes where it should
 * appear, since the order here is kept.
 */
const entries: readonly (readonly [string, string])[] = [
  [
    'How do I place an order through the app?',
    'Search a part on Home by its name or number, or start a new estimate from the Account tab, add the parts to the cart and save it. You can pay online or on delivery.',
  ],
  [
    'Which car makers do you supply parts for?',
    'We supply parts for the passenger cars of all the major makers sold in India, among them Maruti Suzuki, Hyundai, Tata, Mahindra, Honda, Toyota, Kia and Renault.',
  ],
  [
    'Do you supply OEM parts or after-market parts?',
    'Both. Each part shows whether it is a genuine part of the car maker (OEM) or an after-market part of a known brand, with its own price.',
  ],
  [
    'Which categories of parts do you supply?',
    'Service parts, brakes, suspension, engine and transmission parts, electricals, body parts, lubricants and accessories.',
  ],
  [
    'Is my area served for delivery?',
    'We deliver to workshops in the cities listed in the app. When you add your address, the app tells you if your PIN code is served.',
  ],
  [
    'Do the parts carry a warranty?',
    'Parts carry the warranty of their maker. Keep the invoice: it is your proof of purchase for a warranty claim.',
  ],
  [
    'Which payment modes can I use?',
    'Cards, net banking, UPI and wallets through the online payment, and cash on delivery where it is offered.',
  ],
  [
    'Do I get a GST invoice?',
    'Yes. Every order is invoiced with your GSTIN, and the invoice can be opened and shared from the Invoice Tracker.',
  ],
  [
    'How soon do the parts arrive?',
    'Most orders arrive the next working day; parts marked 90-minute delivery arrive within 90 minutes in the cities where it runs.',
  ],
];

/**
 * Runs once when the module loads, turning each pair into an entry with `show` false. Every
 * importer gets the same array and the same entry objects, and `readonly` here guards the array,
 * not the fields of its entries, so a screen that changes `show` should work on copies.
 */
export const FAQ_ENTRIES: readonly FaqEntry[] = entries.map(([question, answer]) => ({ question, answer, show: false }));
