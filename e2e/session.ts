import type { Page } from 'playwright-core';

export const DEMO_LOGIN = { mobile: '09121234567', password: 'Demo@1234' };

/**
 * Signs a demo user in against the stand-in (the demo member unless another mobile is given) and
 * returns what the app keeps on the phone.
 */
export async function demoSignIn(origin: string, mobile = DEMO_LOGIN.mobile): Promise<{ token: string; userText: string }> {
  const res = await fetch(`${origin}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...DEMO_LOGIN, mobile }),
  });
  const body = (await res.json()) as { data: { token: string; user: unknown } };
  return { token: body.data.token, userText: JSON.stringify(body.data.user) };
}

/** Makes the next page load start with a stored sign-in, as the app leaves it in the browser. */
export async function storeSignIn(page: Page, signIn: { token: string; userText: string }): Promise<void> {
  await page.addInitScript(({ token, userText }) => {
    if (!sessionStorage.getItem('signInSeeded')) {
      localStorage.setItem('auth_token', token);
      localStorage.setItem('user_data', userText);
      sessionStorage.setItem('signInSeeded', '1');
    }
  }, signIn);
}

export function storedKeys(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => [localStorage.getItem('auth_token'), localStorage.getItem('user_data')]);
}
