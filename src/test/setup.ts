import '@testing-library/jest-dom/vitest';

// The HTML sanitiser loads on demand in the app; tests render with it already there.
import { loadPurifier } from '../app/src/login/html_text';
import { preloadOverlayViews } from '../platform/overlays';

beforeAll(async () => {
  await loadPurifier();
  // And so do the views of dialogs, sheets and snack bars.
  await preloadOverlayViews();
  // So do the configuration models and built-in values (with the start-up's services);
  // tests on fake timers read them at once.
  await Promise.all([
    import('../app/models/firebase/app_config_model'),
    import('../app/models/firebase/app_flavour_config_data'),
    import('../app/models/firebase/built_in_config'),
  ]);
});
