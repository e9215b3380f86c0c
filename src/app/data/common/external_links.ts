import { appBrowser } from '../../../platform/browser';

/** Hands an address to an outside application; fails with "Could not launch <address>" when none takes it. */
export async function launchInBrowser(address: string | URL): Promise<void> {
  const text = address.toString();
  if (!(await appBrowser.launchExternal(text))) throw new Error(`Could not launch ${text}`);
}
