import { expect, test } from './support/app';

test('switching to Arabic lays the page out right to left, and back to English left to right, without a reload', async ({
  page,
  consoleErrors,
}) => {
  // Each language's texts are a chunk of their own, fetched when shown.
  const languages: string[] = [];
  page.on('request', (request) => {
    const chunk = /\/assets\/(en|ar|fr|sw)-[\w-]+\.js$/.exec(new URL(request.url()).pathname);
    if (chunk) languages.push(chunk[1]!);
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Sign in' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // A marker on the window survives only if the page is never reloaded.
  await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
  expect(languages).toEqual(['en']);

  await page.getByRole('button', { name: /^Language: / }).click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.getByRole('tab', { name: 'تسجيل الدخول' })).toBeVisible();
  expect(languages).toEqual(['en', 'ar']);

  await page.getByRole('button', { name: /^اللغة: / }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('tab', { name: 'Sign in' })).toBeVisible();

  expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(
    true,
  );
  // The choice is kept for the next launch.
  expect(await page.evaluate(() => window.localStorage.getItem('app_locale'))).toBe('"en"');
  expect(consoleErrors).toEqual([]);
});
