// The repository and its HTTP client load with the first request rather than with
// the first screen. A load that fails (offline) is tried again at the next request.

import { loadCodeOnce } from '../../../platform/load_once';
import type { ApiRepo, ApiRepoOptions } from './api_repository';

export const loadApiRepo = loadCodeOnce(() => import('./api_repository').then((m) => m.ApiRepo));

/** A repository for one call, once its code is here. */
export async function newApiRepo(options?: ApiRepoOptions): Promise<ApiRepo> {
  const Repo = await loadApiRepo();
  return new Repo(options);
}
