import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { standin } from './support/standin';

/**
 * Must give the same text as the picker's day buttons, such as "Mar 5, 2008", because
 * pickBirthDate finds the day by that exact name.
 */
const dayLabel = (date: Date) =>
  new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short', day: 'numeric' }).format(
    date,
  );

/** Picks a birth date in the app's date picker: the year from the list, then the day. */
async function pickBirthDate(page: Page, born: Date) {
  await page.getByLabel('Date of birth').click();
  const picker = page.getByRole('dialog');
  // getMonth counts from zero, so January is chosen as '0' and December as '11'.
  await picker.getByRole('combobox', { name: 'Month' }).selectOption(String(born.getMonth()));
  await picker.getByRole('combobox', { name: 'Year' }).selectOption(String(born.getFullYear()));
  await picker.getByRole('button', { name: dayLabel(born), exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
}

async function fillSignUp(page: Page, email: string, born: Date) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Create account', selected: true })).toBeVisible();
  await page.getByLabel('Full name').fill('Wanjiru Kamau');
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('Kilimanjaro#5895');
  await pickBirthDate(page, born);
  await page.getByRole('radio', { name: 'Woman' }).click();
  await page.getByRole('checkbox', { name: 'Agree to the terms' }).click();
  await page.getByTestId('create-account').click();
}

/**
 * The Date constructor carries day overflow into the next month, so the offset works at a month's
 * end too. yearsAgo(18) is the birth date of someone who turns 18 today, and yearsAgo(18, 1) of
 * someone who turns 18 tomorrow and is still 17.
 */
const yearsAgo = (years: number, days = 0) => {
  const today = new Date();
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + days);
};

const next = (page: Page) => page.getByTestId('wizard-next').click();

/** Walks the wizard up to its last step with the answers every test here uses. */
async function answerWizard(page: Page) {
  // The wizard opens straight after sign-up, so fillSignUp must have succeeded before this is
  // called.
  await expect(page).toHaveURL(/\/onboarding-screen$/);
  await expect(page.getByRole('heading', { name: 'How old are you?' })).toBeVisible();
  await expect(page.getByText('years old')).toBeVisible();
  await next(page);
  // The name step comes filled with the first word of the full name typed at sign-up; the gender
  // step below likewise has the sign-up choice pressed.
  await expect(page.getByRole('textbox')).toHaveValue('Wanjiru');
  await next(page);
  await expect(page.getByRole('button', { name: 'Woman', pressed: true })).toBeVisible();
  await next(page);
  await page.getByRole('button', { name: 'Everyone' }).click();
  await next(page);
  await page.getByRole('textbox').fill('Nairobi');
  await next(page);
  // This button moves on by itself, so no next() follows it.
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.getByRole('button', { name: '🎾 Tennis' }).click();
  await page.getByRole('button', { name: '✈️ Travel' }).click();
  await expect(page.getByText('2 selected')).toBeVisible();
  await next(page);
  await page.getByRole('button', { name: /Casual dating/ }).click();
  await next(page);
  await page.getByRole('button', { name: 'Buddhist' }).click();
  // The dots stand for whichever quotation marks surround the name.
  await expect(page.getByText(/^Tap .Buddhist. again to clear it\.$/)).toBeVisible();
  await next(page);
  await page.getByRole('textbox').fill('Weekend hikes and long breakfasts.');
}

test('a new member creates an account, completes the wizard and lands on the deck', async ({
  page,
}) => {
  await fillSignUp(page, 'wanjiru@lumerra.test', yearsAgo(18));
  await answerWizard(page);
  await page.getByRole('button', { name: 'Complete profile' }).click();
  await expect(page).toHaveURL(/\/discover-screen$/);

  const [register] = await standin.requests('/api/v1/auth/register');
  expect(register?.body).toMatchObject({
    fullName: 'Wanjiru Kamau',
    email: 'wanjiru@lumerra.test',
    acceptedTermsVersion: '2026-10',
  });
  // Gender is asked on the sign-up form but travels with the onboarding request checked below.
  expect(register?.body).not.toHaveProperty('gender');
  const [onboarding] = await standin.requests('/api/v1/profile/complete-onboarding');
  // The labels are turned into the server's values: "Everyone" is sent as 'both', "Casual dating"
  // as 'casual', and the interests lose their emoji. The age of 18 comes from the birth date.
  expect(onboarding?.body).toMatchObject({
    age: 18,
    gender: 'Woman',
    interestedIn: 'both',
    location: 'Nairobi',
    relationshipGoal: 'casual',
    religion: 'Buddhist',
    interests: ['Tennis', 'Travel'],
    bio: 'Weekend hikes and long breakfasts.',
  });
});

test('someone under 18 is refused with nothing sent', async ({ page }) => {
  await fillSignUp(page, 'young@lumerra.test', yearsAgo(18, 1));
  await expect(page.getByText('Lumerra is for adults 18 and over.')).toBeVisible();
  // Read after the refusal is on screen, when the form has already dealt with the click, so an
  // empty log means something.
  expect(await standin.requests('/api/v1/auth/register')).toEqual([]);
});

test('a failed wizard submission keeps every answer and succeeds on retry', async ({ page }) => {
  await fillSignUp(page, 'retry@lumerra.test', yearsAgo(30));
  await answerWizard(page);
  // Set after the answers are in, just before submitting. The retry below succeeds without
  // clearFaults, so the fault has to be used up by the first submission.
  await standin.setFault({
    method: 'POST',
    path: '/api/v1/profile/complete-onboarding',
    status: 503,
    body: null,
  });
  await page.getByRole('button', { name: 'Complete profile' }).click();
  await expect(
    page.getByText('Lumerra is temporarily unavailable. Please try again shortly.'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding-screen$/);

  // Every answer is still there.
  await expect(page.getByRole('textbox')).toHaveValue('Weekend hikes and long breakfasts.');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Buddhist', pressed: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: /Casual dating/, pressed: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('2 selected')).toBeVisible();
  // Three Backs led from step 10 to step 7, so three moves forward return to the last step with
  // nothing typed again.
  for (let step = 0; step < 3; step++) await next(page);

  await page.getByRole('button', { name: 'Complete profile' }).click();
  await expect(page).toHaveURL(/\/discover-screen$/);
  const sent = await standin.requests('/api/v1/profile/complete-onboarding');
  expect(sent).toHaveLength(2);
  // The retry must send the same body as the failed attempt, which shows that going back and forth
  // changed no answer.
  expect(sent[1]?.body).toEqual(sent[0]?.body);
});

test('the system back steps back through the wizard and leaves it as usual from the first step', async ({
  page,
}) => {
  // A page before the app, so a back that leaves the wizard has somewhere to go.
  await page.goto('/__standin/requests?path=/none');
  await fillSignUp(page, 'back@lumerra.test', yearsAgo(25));
  await expect(page.getByRole('heading', { name: 'How old are you?' })).toBeVisible();
  await next(page);
  await next(page);
  await expect(page.getByRole('heading', { name: 'How do you identify?' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'What should people call you?' })).toBeVisible();
  await expect(page.getByText('2 of 10')).toBeVisible();
  // The steps share one URL, so the heading and the counter are what tell them apart.
  await expect(page).toHaveURL(/\/onboarding-screen$/);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'How old are you?' })).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding-screen$/);

  // Lands on the page opened before fillSignUp, so the sign-up page must not remain in the history
  // between it and the wizard.
  await page.goBack();
  await expect(page).toHaveURL(/\/__standin\/requests\?path=\/none$/);
});
