import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { standin } from './support/standin';

/**
 * Builds the name of a day's button in the date picker, such as "Mar 5, 2024". The button is
 * matched exactly, so the format has to agree with the picker's to the letter.
 */
const dayLabel = (date: Date) =>
  new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short', day: 'numeric' }).format(
    date,
  );

/**
 * Leaves the page at the wizard's first step. Month and year are chosen before the day, because
 * the day's button is looked up by its full date. Month values count from 0, as getMonth does, so
 * March is "2".
 */
async function signUp(page: Page, email: string, born: Date) {
  await page.goto('/');
  await page.getByLabel('Full name').fill('Achieng Otieno');
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('Kilimanjaro#5895');
  await page.getByLabel('Date of birth').click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('combobox', { name: 'Month' }).selectOption(String(born.getMonth()));
  await picker.getByRole('combobox', { name: 'Year' }).selectOption(String(born.getFullYear()));
  await picker.getByRole('button', { name: dayLabel(born), exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('radio', { name: 'Non-binary' }).click();
  await page.getByRole('checkbox', { name: 'Agree to the terms' }).click();
  await page.getByTestId('create-account').click();
}

/** The phone's language changes while the app follows it ("Match my phone"). */
async function phoneLanguageBecomes(page: Page, tag: string) {
  // The getters are defined on navigator itself and hide the built-in ones. They are configurable
  // because a second call on the same page redefines them, which would otherwise throw. The event
  // comes last, so listeners already read the new language.
  await page.evaluate((language) => {
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => [language] });
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => language });
    window.dispatchEvent(new Event('languagechange'));
  }, tag);
}

/**
 * Found by test id and not by label, so it works in either language.
 */
const next = (page: Page) => page.getByTestId('wizard-next').click();

test('the wizard keeps every carried-over and chosen answer through a late list reply and a language change', async ({
  page,
}) => {
  const today = new Date();
  const born = new Date(today.getFullYear() - 66, today.getMonth(), today.getDate());
  // The choice lists answer late: after the prefill, and after the member's first answers.
  await standin.setFault({ method: 'GET', path: '/api/v1/lookups', delayMs: 2500 });
  await signUp(page, 'achieng@lumerra.test', born);

  await expect(page.getByRole('heading', { name: 'How old are you?' })).toBeVisible();
  const age = page.getByRole('slider');
  await expect(age).toHaveValue('66');
  // Moves the age well away from the 66 that follows from the birth date, so a later reset to the
  // carried-over value would show.
  await age.fill('26');
  await expect(age).toHaveValue('26');
  await next(page);
  await page.getByRole('textbox').fill('Achi');
  await next(page);
  // Nothing is pressed in this step: the choice comes from the sign-up form.
  await expect(page.getByRole('button', { name: 'Non-binary', pressed: true })).toBeVisible();
  await next(page);
  await page.getByRole('button', { name: 'Everyone' }).click();
  await next(page);
  await page.getByRole('textbox').fill('Kisumu');
  await next(page);
  await page.getByRole('button', { name: 'Not now' }).click();
  // The lists arrive while the member waits on the interests step.
  await page.getByRole('button', { name: '✈️ Travel' }).click();
  await expect(page.getByText('1 selected')).toBeVisible();

  await phoneLanguageBecomes(page, 'fr-FR');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page.getByText('1 sélectionné')).toBeVisible();
  await next(page);
  // Accepts the label in either language; the value sent at the end is "casual" in both cases.
  await page.getByRole('button', { name: /Casual dating|Rencontres/ }).click();
  await next(page);
  await next(page);
  // The bio grows with its text up to five lines, then scrolls.
  const bio = page.getByRole('textbox');
  const lines = (count: number) => Array.from({ length: count }, (_, i) => `Line ${i}`).join('\n');
  const heightWith = async (text: string) => {
    await bio.fill(text);
    return bio.evaluate((field) => ({
      height: field.getBoundingClientRect().height,
      scrolls: field.scrollHeight > field.clientHeight,
    }));
  };
  const three = await heightWith(lines(3));
  const five = await heightWith(lines(5));
  const eight = await heightWith(lines(8));
  // Two more lines must add over 30 pixels, while going from five to eight adds none. Only the
  // eight-line text then overflows its field.
  expect(five.height).toBeGreaterThan(three.height + 30);
  expect(eight.height).toBe(five.height);
  expect([three.scrolls, five.scrolls, eight.scrolls]).toEqual([false, false, true]);
  await bio.fill('Lake sunsets.');
  // Walking back shows every answer as it was set, in the new language.
  for (let step = 0; step < 9; step++) await page.getByRole('button', { name: 'Retour' }).click();
  // The way from age to bio took eight presses of next and one "Not now", so nine steps back end
  // at the age again.
  await expect(age).toHaveValue('26');

  await phoneLanguageBecomes(page, 'en-US');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(age).toHaveValue('26');
  for (let step = 0; step < 9; step++) await next(page);
  // The lists were fetched once: the language changes started nothing again. (The deck the
  // wizard leads to asks for them on its own.)
  expect(await standin.requests('/api/v1/lookups')).toHaveLength(1);
  await page.getByRole('button', { name: 'Complete profile' }).click();
  await expect(page).toHaveURL(/\/discover-screen$/);

  const [sent] = await standin.requests('/api/v1/profile/complete-onboarding');
  // Extra fields are allowed here. The values are independent of the labels pressed: "Everyone" is
  // sent as "both", and the interest goes without its emoji.
  expect(sent?.body).toMatchObject({
    age: 26,
    gender: 'Non-binary',
    interestedIn: 'both',
    location: 'Kisumu',
    relationshipGoal: 'casual',
    interests: ['Travel'],
    bio: 'Lake sunsets.',
  });
  const profile = (await standin.requests('/api/v1/profile')).find(
    (request) => request.method === 'PUT' && request.path === '/api/v1/profile',
  );
  // Here the body must match in full, so any further field would fail the test.
  expect(profile?.body).toEqual({ nickname: 'Achi', location: 'Kisumu' });
});

test('the auth card follows the height of the form it switches to, with the old one fading out', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Create account', selected: true })).toBeVisible();
  const area = page.getByTestId('auth-form-area');
  const height = () => area.evaluate((element) => element.getBoundingClientRect().height);
  const signUpHeight = await height();
  // For a moment the old form shows, still, over the new one.
  const copiesJustAfter = await page.getByRole('tab', { name: 'Sign in' }).evaluate(async (tab) => {
    // The click and the count share one call in the page, one animation frame apart, because a
    // separate call could arrive after the fade has ended.
    (tab as HTMLElement).click();
    await new Promise(requestAnimationFrame);
    return document.querySelectorAll('[data-testid="auth-form-area"] [data-leaving]').length;
  });
  expect(copiesJustAfter).toBe(1);
  await expect(area.locator('[data-leaving]')).toHaveCount(0);
  // The difference between the area and the form inside it shrinks to 0 once the height has
  // settled; measuring earlier could catch it midway.
  await expect
    .poll(async () =>
      area.evaluate(
        (element) =>
          element.getBoundingClientRect().height -
          (element.firstElementChild as HTMLElement).getBoundingClientRect().height,
      ),
    )
    .toBe(0);
  expect(await height()).toBeLessThan(signUpHeight);
  // Filling needs exactly one match, so this also shows that a single e-mail field is left.
  await page.getByLabel('E-mail', { exact: true }).fill('amara@lumerra.test');
});
