// The settings a flavour's build reads: its `.env` files under the VITE_ prefix,
// with the environment over them.

import { loadEnv } from 'vite';

export function flavorVariables(root: string, flavor: string): Record<string, string | undefined> {
  return { ...loadEnv(flavor, root, 'VITE_'), ...process.env };
}
