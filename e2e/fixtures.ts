import { expect, test as base, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { Fault, LoggedRequest } from '../local-provider/test_control';

// Shared fixtures of the browser tests. Every test starts on a provider reset to its
// seed data; one-time codes are queued for the number that asks, so no other test can
// take them; a signed-in start goes through the login and code screens, so the app
// stores its own session (no test writes the store's format).

/** The code the fixtures queue for the numbers they sign in. */
export const testCode = '123456';

/** The provider's test-control surface. */
export class ProviderControl {
  constructor(private readonly request: APIRequestContext) {}

  private async send(method: 'get' | 'post' | 'delete', path: string, data?: unknown): Promise<unknown> {
    const res = await this.request[method](`/__test/${path}`, data === undefined ? {} : { data });
    if (!res.ok()) throw new Error(`test control ${path}: ${res.status()} ${await res.text()}`);
    return res.json();
  }

  /** Back to the seed data: users, sessions, codes, the request log and faults. */
  async reset(): Promise<void> {
    await this.send('post', 'reset');
  }

  /** The next code the provider sends to this number (or e-mail address). */
  async queueOtp(to: string, otp = testCode): Promise<void> {
    await this.send('post', 'next-otp', to.includes('@') ? { otp, email: to } : { otp, mobileNumber: to });
  }

  /** A session of a seeded user, opened without a code: its access token. */
  async session(mobileNumber: string): Promise<string> {
    const body = (await this.send('post', 'session', { mobileNumber })) as { users: { accessToken: string } };
    return body.users.accessToken;
  }

  /** Ends every session, as a restart of the provider does. */
  async endSessions(): Promise<void> {
    await this.send('delete', 'sessions');
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return (await this.send('get', `requests${query}`)) as LoggedRequest[];
  }

  async fault(fault: Fault): Promise<void> {
    await this.send('post', 'fault', fault);
  }

  async clearFaults(): Promise<void> {
    await this.send('delete', 'fault');
  }

  /** The provider's clock reads `now` (milliseconds) from here on; a reset keeps it. */
  async setClock(now: number): Promise<void> {
    await this.send('post', 'clock', { now });
  }

  async clock(): Promise<number> {
    return ((await this.send('get', 'clock')) as { now: number }).now;
  }
}

export const mainHomeSelector = '[data-screen="MainHome"]';

/**
 * Signs a seeded doctor in as a user would: number, "CONTINUE", the code. Ends when
 * `landsOn` (the main home unless told) shows.
 */
export async function signInThroughLogin(
  page: Page,
  provider: ProviderControl,
  mobileNumber: string,
  landsOn = mainHomeSelector,
): Promise<void> {
  await provider.queueOtp(mobileNumber);
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobileNumber);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByLabel('OTP code').fill(testCode);
  await expect(page.locator(landsOn)).toBeVisible({ timeout: 10_000 });
}

/**
 * Scrolls the home tab a screen at a time, as a reader would, until `target` is there (the tab builds its panels as
 * they come near the screen), then brings it into view.
 */
export async function scrollHomeTo(page: Page, target: Locator): Promise<void> {
  const box = page.locator('[data-testid="HomePage"]');
  await box.waitFor();
  for (let step = 0; (await target.count()) === 0; step++) {
    if (step === 40) throw new Error(`the home tab has no ${String(target)} at its end`);
    await box.evaluate((el) => el.scrollBy(0, el.clientHeight));
    await page.waitForTimeout(150);
  }
  await target.first().scrollIntoViewIfNeeded();
}

interface Fixtures {
  provider: ProviderControl;
  /** Signs the doctor of this number in through the login screen (the first demo account by default). */
  signIn: (mobileNumber?: string, landsOn?: string) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  provider: [
    async ({ request }, provide) => {
      const provider = new ProviderControl(request);
      await provider.reset();
      await provide(provider);
    },
    { auto: true },
  ],
  signIn: async ({ page, provider }, provide) => {
    await provide((mobileNumber = '9876543210', landsOn?: string) => signInThroughLogin(page, provider, mobileNumber, landsOn));
  },
});

export { expect };
