// Steps the browser tests share: reading what is on screen, signing in through the Login screen and
// answering the knowledge base's questions.

/** The visible element with exactly this text. */
export const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Signs in as the seeded workshop owner (9876543210) with the code the stand-in sent. */
export async function signIn(session) {
  const { page } = session;
  await page.goto(session.url);
  await page.getByLabel('Mobile Number').waitFor({ timeout: 20000 });
  await page.getByLabel('Mobile Number').fill('9876543210');
  await visible(page, 'Continue').click();
  await page.getByLabel('Code digit 1').waitFor({ timeout: 15000 });
  const code = session.standIn.state.outbox.at(-1).text;
  for (const [index, digit] of [...code].entries()) {
    await page.getByLabel(`Code digit ${index + 1}`).fill(digit);
  }
  await visible(page, 'Continue').click();
}

/** Picks an option of the question shown, once the question is there. */
export async function answer(page, question, option) {
  await visible(page, question).waitFor({ timeout: 15000 });
  await visible(page, option).click();
}
