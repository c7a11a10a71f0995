import type { Page } from 'playwright-core';
import { signInSampleUser } from '../../devserver/identity/signInSampleUser';
import { readBuildConfig } from '../../devserver/buildConfigFiles';
import { SAMPLE_USERS } from '../../devserver/fixtures/users';
import type { DeviceOS } from '../../src/platform/device/deviceProfile';
import { openPhone, type Phone } from './phone';

/** Calls a control of the device host (`window.__device`). */
export const device = <T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(
    ([name, args]) => (window.__device as Record<string, (...a: unknown[]) => unknown>)[name](...args),
    [name, args] as const,
  ) as Promise<T>;

/**
 * Today's recommendation deck counts as seen: the next launches show none. It lies over the whole window
 * when it comes (from the second launch on), so that a test about something else would meet it first.
 */
export const skipTodaysDeck = (page: Page) =>
  page.evaluate(() =>
    localStorage.setItem('LAST_RECOMMENDATION_DECK_LAUNCH', JSON.stringify(new Date().toISOString())),
  );

/** Android asks for notifications once the main root is up: the user declines. */
export async function declineNotifications(page: Page, os: DeviceOS) {
  if (os !== 'android') return;
  const question = page.getByTestId('system-alert').filter({ hasText: 'notifications' });
  await question.waitFor();
  await question.getByRole('button', { name: 'Ne pas autoriser' }).click();
  await question.waitFor({ state: 'detached' });
}

export interface SignedIn {
  readonly build?: string;
  /** The sample user whose session is stored (the first one by default). */
  readonly email?: string;
  /** Whether the daily recommendation deck is due at the launch (it is not, by default). */
  readonly deckDue?: boolean;
  /** Run before the signed-in launch (to switch a fault on, say). */
  readonly beforeLaunch?: (phone: Phone) => Promise<unknown>;
  /** Waits for the main root and declines the notifications (by default); without, returns at the launch. */
  readonly atMainRoot?: boolean;
}

/** The app launched again with a sample user's stored session, at its main root, its questions answered. */
export async function signedInPhone(
  os: DeviceOS,
  {
    build = 'default',
    email = SAMPLE_USERS[0].email,
    deckDue = false,
    beforeLaunch,
    atMainRoot = true,
  }: SignedIn = {},
): Promise<Phone> {
  const phone = await openPhone({ build, device: os });
  const { page } = phone;
  await page.getByTestId('videoScreen').or(page.getByTestId('welcomeScreen')).first().waitFor();
  const user = SAMPLE_USERS.find((candidate) => candidate.email === email);
  if (!user) throw new Error(`No sample user ${email}`);
  const { accessToken, refreshToken } = await signInSampleUser(
    readBuildConfig(build, phone.server.context.hosts()),
    user,
  );
  await device(page, 'storeSession', accessToken, refreshToken);
  if (!deckDue) await skipTodaysDeck(page);
  await beforeLaunch?.(phone);
  await phone.relaunch();
  if (!atMainRoot) return phone;
  await page.getByTestId('tabBarMenuButton').waitFor();
  await declineNotifications(page, os);
  return phone;
}
