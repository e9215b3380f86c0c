import '@testing-library/jest-dom/vitest';

// The HTML sanitiser loads on demand in the app; tests render with it already there.
import { loadPurifier } from '../app/src/login/html_text';
import { preloadOverlayViews } from '../platform/overlays';
import { linkRouting } from '../app/links_on_demand';

beforeAll(async () => {
  await loadPurifier();
  // And so do the views of dialogs, sheets and snack bars.
  await preloadOverlayViews();
  // And so does the code that follows links.
  await linkRouting.load();
  // So do the configuration models and built-in values (with the start-up's services);
  // tests on fake timers read them at once.
  await Promise.all([
    import('../app/models/firebase/app_config_model'),
    import('../app/models/firebase/app_flavour_config_data'),
    import('../app/models/firebase/built_in_config'),
  ]);
});
