// Test support: the local provider for the registration tests, a fresh preference
// store with a push token, a device with an Android ID, and the feedback and
// navigation calls watched. Call `signUpHarness()` at the top of a test file.

import { memoryConnectivity, setConnectivity } from '../../../../platform/connectivity';
import { memoryDevice, setDevice } from '../../../../platform/device';
import { navigator } from '../../../../platform/navigation';
import { registry } from '../../../../platform/registry';
import { utils } from '../../../data/common/utils';
import type { PreferenceManagerImpl } from '../../../data/preference/preference_manager_impl';
import { memoryPreferences, startProviderHarness, type ProviderHarness } from '../../../network/testing/provider_harness';
import { Log } from '../../../utils/log';

type Spy = ReturnType<typeof vi.spyOn>;

export interface SignUpHarness {
  provider: ProviderHarness;
  pm: PreferenceManagerImpl;
  errors: Spy;
  errorSnack: Spy;
  success: Spy;
  offNamed: Spy;
  /** The bodies the provider received on a main-service path ("login/register"). */
  bodiesTo(path: string): Promise<Record<string, unknown>[]>;
}

export function signUpHarness(): SignUpHarness {
  const h = {} as SignUpHarness;
  beforeAll(async () => {
    h.provider = await startProviderHarness();
  });
  afterAll(async () => {
    await h.provider.close();
  });
  beforeEach(async () => {
    Log.setEnabled(false);
    await h.provider.reset();
    h.pm = memoryPreferences({ fcmToken: 'fcm-abc' });
    setConnectivity(memoryConnectivity('wifi'));
    setDevice(memoryDevice({ identifier: 'android-id-42' }));
    h.errors = vi.spyOn(utils, 'showGenericErrorMsg').mockImplementation(() => undefined);
    h.errorSnack = vi.spyOn(utils, 'showErrorSnackBar').mockImplementation(() => undefined);
    h.success = vi.spyOn(utils, 'showSuccessSnackBar').mockImplementation(() => undefined);
    h.offNamed = vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    registry.reset();
  });
  h.bodiesTo = async (path) =>
    (await h.provider.requests()).filter((r) => r.path === `/main/api/${path}`).map((r) => r.body as Record<string, unknown>);
  return h;
}
