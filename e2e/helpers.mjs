// Steps the browser tests share: reading what is on screen, signing in through the Login screen,
// putting the offer package in the cart and opening its gateway checkout,
// searching on Home and answering the knowledge base's questions.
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
  await labelled(page, 'searchpart').waitFor({ timeout: 20000 });
  await labelled(page, 'BRAKE SYSTEM').first().click();
  await visible(page, 'Filters').waitFor({ timeout });
  await visible(page, 'Apply').click();
  await labelled(page, 'Open 0986AB1234').click({ timeout });
  await visible(page, 'Product Details').waitFor({ timeout });
  await labelled(page, 'Increase quantity').click();
  await visible(page, 'Add to Cart').click();
  await visible(page, 'Yes').click();
  await labelled(page, 'Quantity of 0986AB1234').waitFor({ timeout });
  await labelled(page, 'Cart').first().click();
  await visible(page, 'Ninty Minutes Order(1)').waitFor({ timeout });
}

/** SAVE of the Offer Order section, PAY NOW, a mode, PAY NOW of the form: the gateway window opens. */
export async function openOfferCheckout(page) {
  await page.getByTestId('offer-save').filter({ visible: true }).click();
  await visible(page, 'Payment Mode').waitFor();
  await visible(page, 'PAY NOW').click();
  await visible(page, 'Proceed to Payment').waitFor();
  await page.getByRole('checkbox', { name: 'NET BANKING' }).filter({ visible: true }).click();
  await visible(page, 'PAY NOW').last().click();
  await page.getByLabel('Payment gateway checkout').waitFor({ timeout: 15000 });
}

/** Waits until `check()` holds, polling the stand-in's state. */
export const waitUntil = async (check, what, timeout = 10000) => {
  const end = Date.now() + timeout;
  while (!check()) {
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
