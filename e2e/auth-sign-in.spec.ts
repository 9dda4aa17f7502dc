import { expect, test } from './support/app';
import { standin } from './support/standin';
import { seedMembers } from '../standin/seed';
import { redactedForLog } from '../standin/control/requestLog';

const amara = seedMembers.amara;

/**
 * Waits until the tab is selected, not just clicked, so that the fields filled next belong to the
 * sign-in form.
 */
async function openSignIn(page: import('@playwright/test').Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Sign in' }).click();
  await expect(page.getByRole('tab', { name: 'Sign in', selected: true })).toBeVisible();
}

test('a member signs in with e-mail and lands on the deck', async ({ page }) => {
  await openSignIn(page);
  // The spaces around the address are deliberate: the recorded request below must hold the bare
  // address, so the app has to trim what was typed.
  await page.getByLabel('E-mail', { exact: true }).fill(`  ${amara.email} `);
  await page.getByLabel('Password', { exact: true }).fill(amara.password);
  await page.getByTestId('email-sign-in').click();
  await expect(page).toHaveURL(/\/discover-screen$/);
  // Takes the first recorded login. If there was none, `login?.body` is undefined and the
  // comparison fails with a readable difference instead of a TypeError.
  const [login] = await standin.requests('/api/v1/auth/login');
  // The stand-in keeps only a fingerprint of the password it was sent.
  expect(login?.body).toEqual({ email: amara.email, password: redactedForLog(amara.password) });
});

test('a wrong password shows its notice, keeps the e-mail and empties the password', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByLabel('E-mail', { exact: true }).fill(amara.email);
  const password = page.getByLabel('Password', { exact: true });
  await password.fill('not-the-password');
  await page.getByTestId('email-sign-in').click();
  await expect(
    page.getByText(
      "That e-mail and password don't match. Joined with Google? Use Continue with Google.",
    ),
  ).toBeVisible();
  await expect(page.getByLabel('E-mail', { exact: true })).toHaveValue(amara.email);
  await expect(password).toHaveValue('');
  // The focus goes to the emptied field, so a second try needs nothing but the password.
  await expect(password).toBeFocused();
  await expect(page).toHaveURL(/\/sign-up-login-screen$/);
});

test('a visitor continues with Google through the stand-in account chooser', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('google-sign-in').click();
  const chooser = page.getByRole('dialog', { name: 'Choose a Google account' });
  await chooser.getByLabel('E-mail', { exact: true }).fill('baraka@lumerra.test');
  await chooser.getByLabel('Name').fill('Baraka Otieno');
  await chooser.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/onboarding-screen$/);
  await expect(page.getByRole('heading', { name: 'How old are you?' })).toBeVisible();
  // The stand-in keeps only a fingerprint of the ID token; the sign-in above shows it was valid.
  const [google] = await standin.requests('/api/v1/auth/google');
  // `String` turns a missing token into the text `undefined`, which fails the pattern instead of
  // throwing. The pattern asks for exactly 12 lower-case hex digits.
  expect(String((google?.body as { idToken?: unknown } | undefined)?.idToken)).toMatch(
    /^\[redacted [0-9a-f]{12}\]$/,
  );
});

test('a member asks for a password reset', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  const reset = page.getByTestId('forgot-password');
  await expect(reset.getByRole('heading', { name: 'Forgot your password?' })).toBeVisible();
  await reset.getByLabel('E-mail', { exact: true }).fill(` ${amara.email} `);
  await page.getByRole('button', { name: 'Send reset link' }).click();
  await expect(page.getByRole('heading', { name: 'Check your e-mail' })).toBeVisible();
  // Only the end of the sentence is matched, and it is worded as a condition, so the notice
  // doesn't state whether the account exists.
  await expect(
    page.getByText(`has an account, a reset link is on its way.`, { exact: false }),
  ).toBeVisible();
  const [request] = await standin.requests('/api/v1/auth/password-reset/request');
  expect(request?.body).toEqual({ email: amara.email });
  await page.getByRole('button', { name: 'Back to sign in' }).click();
  await expect(page.getByTestId('auth-page')).toBeVisible();
});

test('with reset e-mails switched off, "Forgot password?" points to support', async ({ page }) => {
  await standin.setConfig({ passwordResetEmailEnabled: false });
  await openSignIn(page);
  // The switch is read when the page opens; wait for that read before tapping.
  await expect
    .poll(async () => (await standin.requests('/api/v1/files/app/config')).length)
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(page.getByText("Reset e-mails aren't switched on yet.")).toBeVisible();
  // The `.*` on either side of the address leaves room for extra characters around it, while the
  // anchors still hold the start and end of the sentence.
  await expect(
    page.getByText(/^Write to .*support@lumerra\.app.* from your account's address\.$/),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Email support' })).toBeVisible();
  // The path stops short of `/request`, so that a call to any reset endpoint below it would fail
  // the test.
  expect(await standin.requests('/api/v1/auth/password-reset')).toEqual([]);
});

test.describe('in Arabic', () => {
  // Sets the browser's own locale instead of calling `useLanguage`, so the app has to take both
  // its language and its direction from the browser.
  test.use({ locale: 'ar' });

  test('the sign-in page is right to left, with e-mail and password fields left to right', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByRole('tab', { name: 'تسجيل الدخول' }).click();
    const email = page.getByLabel('البريد الإلكتروني', { exact: true });
    const password = page.getByLabel('كلمة المرور', { exact: true });
    // Addresses and passwords are written from left to right even on a page that runs the other
    // way.
    await expect(email).toHaveAttribute('dir', 'ltr');
    await expect(password).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('email-sign-in')).toHaveText('تسجيل الدخول');
    // The field's forced direction holds for its hint as for what is typed.
    const direction = () => email.evaluate((element) => getComputedStyle(element).direction);
    expect(await direction()).toBe('ltr');
    await email.fill('amara@lumerra.test');
    expect(await direction()).toBe('ltr');
  });
});
