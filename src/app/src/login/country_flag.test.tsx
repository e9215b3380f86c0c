/*
 * Checks that CountryFlag starts as an empty placeholder, then settles on the emoji or the ISO
 * code, and that the drawing test runs once per page. The canvas context is replaced by a stub
 * with known pixels, so each test decides the outcome. The measured answer lives in module
 * variables, so the modules are reset and imported again before each render.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A canvas whose every pixel is the given colour, as a flag emoji would leave it. */
function canvasDrawing(rgba: [number, number, number, number]) {
  const data = new Uint8ClampedArray(24 * 24 * 4);
  // Each pixel takes four bytes, red, green, blue and alpha, so the step of 4 fills all 576 pixels
  // of the 24 by 24 canvas.
  for (let i = 0; i < data.length; i += 4) data.set(rgba, i);
  const ctx = { fillText: vi.fn(), getImageData: () => ({ data }) };
  return vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
}

/** The flag's module afresh: what it has measured lasts for the page. */
async function mountFlag() {
  // Without the reset, the first case's answer would still be held and later cases would never
  // measure.
  vi.resetModules();
  const [{ CountryFlag }, { countryOrIndia }] = await Promise.all([import('./country_flag'), import('../../data/phone/country_table')]);
  return render(<CountryFlag country={countryOrIndia('IN')} />);
}

describe('CountryFlag', () => {
  afterEach(() => vi.restoreAllMocks());

  // Orange counts as colour because red and green differ by 102, above the limit of 30. Grey has
  // no difference between its channels, and the last case has an alpha of 0, so both fall back to
  // the code.
  it.each([
    { drawn: 'in colour', rgba: [255, 153, 51, 255] as const, shows: '🇮🇳' },
    { drawn: 'in grey', rgba: [128, 128, 128, 255] as const, shows: 'IN' },
    { drawn: 'not at all', rgba: [0, 0, 0, 0] as const, shows: 'IN' },
  ])('keeps its place for the first frame, then shows a flag drawn $drawn as $shows', async ({ rgba, shows }) => {
    const getContext = canvasDrawing([...rgba]);
    const view = await mountFlag();
    // The measurement waits until after the first paint, so right after mounting there is only the
    // empty placeholder.
    expect(getContext).not.toHaveBeenCalled();
    expect(view.container).toHaveTextContent(/^$/);
    expect(await screen.findByText(shows)).toBeInTheDocument();
    expect(getContext).toHaveBeenCalledTimes(1);
  });

  it('measures once for every flag on the page', async () => {
    const getContext = canvasDrawing([255, 153, 51, 255]);
    vi.resetModules();
    const [{ CountryFlag }, { countryOrIndia }] = await Promise.all([import('./country_flag'), import('../../data/phone/country_table')]);
    render(
      <>
        <CountryFlag country={countryOrIndia('IN')} />
        <CountryFlag country={countryOrIndia('US')} />
      </>,
    );
    await waitFor(() => expect(screen.getByText('🇺🇸')).toBeInTheDocument());
    expect(screen.getByText('🇮🇳')).toBeInTheDocument();
    // Both flags mount before the answer is known, yet only the first schedules a measurement, and
    // its result reaches both.
    expect(getContext).toHaveBeenCalledTimes(1);
  });
});
