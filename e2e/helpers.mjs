// Steps the browser tests share: reading what is on screen, signing in through the Login screen,
// putting the offer package in the cart and opening its gateway checkout,
// searching on Home and answering the knowledge base's questions, pickers and job cards.
import assert from 'node:assert/strict';

const OWNER_MOBILE = '9876543210';

/** The visible element with exactly this text. */
export const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The visible element with exactly this accessibility label. */
export const labelled = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * On the Login screen: types the number, asks for a code and waits for the code screen to name the
 * number. Resolves with the text message the stand-in "sent" ({ mobile, text }).
 */
export async function askForCode(session, mobile = OWNER_MOBILE, { shot } = {}) {
  const { page, standIn } = session;
  await page.getByText("Let's Sign You In.").waitFor({ timeout: 20000 });
  await page.getByLabel('Mobile Number').fill(mobile);
  if (shot) {
    await page.screenshot({ path: shot });
  }
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Enter the six-digit code sent to you at').waitFor({ timeout: 15000 });
  await page.getByText(`+91 ${mobile}`).waitFor({ timeout: 15000 });
  const sent = standIn.state.outbox.at(-1);
  assert.equal(sent.mobile, mobile);
  return sent;
}

/** Types a code, a digit a box, and sends it. */
export async function enterCode(page, code, { shot } = {}) {
  for (const [at, digit] of [...code].entries()) {
    await page.getByLabel(`Code digit ${at + 1}`).fill(digit);
  }
  if (shot) {
    await page.screenshot({ path: shot });
  }
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** Opens the app and signs in with the code the stand-in sent (screenshots of both screens when asked). */
export async function signIn(session, mobile = OWNER_MOBILE, { loginShot, codeShot } = {}) {
  await session.page.goto(session.url);
  const sent = await askForCode(session, mobile, { shot: loginShot });
  await enterCode(session.page, sent.text, { shot: codeShot });
}

/** Types a search on Home and starts it. */
export async function searchOnHome(page, text) {
  const box = labelled(page, 'searchpart');
  await box.waitFor({ timeout: 20000 });
  await box.fill(text);
  await labelled(page, 'searchbtn').click();
}

/** Picks an option of the question shown, once the question is there. */
export async function answer(page, question, option) {
  await visible(page, question).waitFor({ timeout: 15000 });
  await visible(page, option).click();
}

/** The first offer of Home's slider, the Swift brake care kit package: it opens the checkout screen. */
export async function putBrakeKitInCart(page) {
  const slide = labelled(page, 'offerslide0');
  await slide.waitFor({ timeout: 20000 });
  await slide.click();
  await visible(page, 'Offer Order').waitFor({ timeout: 15000 });
}

/** From Home: brake pads of the Bengaluru warehouse put into the 90-minute cart from their detail, and the cart opened. */
export async function putBrakePadsInNinetyCart(page) {
  const timeout = 15000;
  await openBrakeSystemNinetyList(page, timeout);
  await labelled(page, 'Open 0986AB1234').click({ timeout });
  await visible(page, 'Product Details').waitFor({ timeout });
  await labelled(page, 'Increase quantity').click();
  await visible(page, 'Add to Cart').click();
  await visible(page, 'Yes').click();
  await labelled(page, 'Quantity of 0986AB1234').waitFor({ timeout });
  await labelled(page, 'Cart').first().click();
  await visible(page, 'Ninty Minutes Order(1)').waitFor({ timeout });
}

/** On the payment form: NET BANKING and the form's PAY NOW; waits for the gateway window. */
export async function payByNetBanking(page, timeout = 15000) {
  await page.getByRole('checkbox', { name: 'NET BANKING' }).filter({ visible: true }).click();
  await visible(page, 'PAY NOW').last().click();
  await page.getByLabel('Payment gateway checkout').waitFor({ timeout });
}

/** The SAVE of a checkout section (by its test id), PAY NOW, a mode, PAY NOW of the form: the gateway window opens. */
export async function launchGatewayCheckout(page, saveTestId) {
  await page.getByTestId(saveTestId).filter({ visible: true }).click();
  await visible(page, 'Payment Mode').waitFor();
  await visible(page, 'PAY NOW').click();
  await visible(page, 'Proceed to Payment').waitFor();
  await payByNetBanking(page);
}

/** SAVE of the Offer Order section through to the gateway window. */
export const openOfferCheckout = page => launchGatewayCheckout(page, 'offer-save');

/** From Home: the BRAKE SYSTEM category's 90-minute list, its filter applied as it stands. */
export async function openBrakeSystemNinetyList(page, timeout = 15000) {
  await labelled(page, 'searchpart').waitFor({ timeout: 20000 });
  await labelled(page, 'BRAKE SYSTEM').first().click();
  await visible(page, 'Filters').waitFor({ timeout });
  await visible(page, 'Apply').click();
}

/** The tile of the vehicle chooser that shows this text, wherever it stands in its grid. */
export const tile = (page, text) => page.getByLabel(new RegExp(`^${text} - \\d+$`)).filter({ visible: true }).first();

/** Opens a searchable picker by its field's label, chooses the row of that text and waits for the picker to close. */
export async function choose(page, field, row) {
  await labelled(page, field).click();
  const option = page.getByRole('button', { name: row, exact: true }).filter({ visible: true });
  await option.click();
  await option.first().waitFor({ state: 'hidden' });
}

/** On an open job card: a brake complaint, a completed brake service of 590 and two replaced brake pads of 1180. */
export async function fillBrakeJobCard(page) {
  await labelled(page, 'complaint0').fill('Noise from brakes');
  await labelled(page, 'JOBWORK').click();
  await labelled(page, 'jobname0').fill('Brake service');
  await labelled(page, 'jobcost0').fill('590');
  await choose(page, 'jobstatus0', 'Completed');
  await labelled(page, 'PARTS').click();
  await labelled(page, 'partname0').fill('Brake pad');
  await labelled(page, 'partqty0').fill('2');
  await labelled(page, 'partcost0').fill('1180');
  await choose(page, 'partstatus0', 'Replaced');
}

/** Waits until `check()` holds, polling the stand-in's state. */
export const waitUntil = async (check, what, timeout = 10000) => {
  const end = Date.now() + timeout;
  // A check may be async: its promise is awaited, never taken for a true answer.
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
};

/**
 * Opens a route the app offers no way to: finds the `navigation` prop of a screen on show through
 * React's own records on the page's elements, and navigates from there (the root stack resolves it).
 */
export async function openRoute(page, name, params) {
  await page.evaluate(
    ([routeName, routeParams]) => {
      const fiberOf = element => {
        const key = Object.keys(element).find(k => k.startsWith('__reactFiber$'));
        return key ? element[key] : undefined;
      };
      for (const element of document.querySelectorAll('#root *')) {
        for (let fiber = fiberOf(element); fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps?.navigation;
          if (navigation && typeof navigation.navigate === 'function') {
            navigation.navigate(routeName, routeParams);
            return;
          }
        }
      }
      throw new Error('no screen on show');
    },
    [name, params],
  );
}
