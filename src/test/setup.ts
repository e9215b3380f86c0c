import '@testing-library/jest-dom/vitest';

// The HTML sanitiser loads on demand in the app; tests render with it already there.
import { loadPurifier } from '../app/src/login/html_text';

beforeAll(async () => {
  await loadPurifier();
});
