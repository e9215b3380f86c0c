// What the bench installs in every page before its own scripts run: the number
// field focused as soon as it is on the page, the time the first key reaches a
// text field, the time the sixth code digit is typed, the time the main home's
// tab bar appears, and every interaction's latency (Event Timing). Times are
// performance.now() of the page (navigation start = 0).

export interface PageProbes {
  firstInput?: number;
  sixthDigit?: number;
  homeShown?: number;
  interactions: Array<{ id: number; name: string; duration: number; start: number }>;
}

declare global {
  interface Window {
    __bench: PageProbes;
    /**
     * Resolves once the text field named "Mobile Number" (by its label, its ARIA label or its placeholder) is on the
     * screen, after the frame that first shows it, with the field focused: a key pressed then goes to it. The field
     * is found as the page adds it; a locator's wait would look again only every half second.
     */
    __benchNumberField: Promise<void>;
    /**
     * Stops the probes' observers and drops the interactions they kept: the heap the bench measures after that is
     * the page's own, without the probes' list growing by every tap.
     */
    __benchStopWatching(): void;
  }
}

/**
 * The script run in the page, as text: a function handed over would be compiled
 * by the bench's TypeScript loader, whose helpers do not exist in the page.
 */
export const probesScript = `(() => {
  const probes = { interactions: [] };
  window.__bench = probes;
  let numberFieldFound;
  window.__benchNumberField = new Promise((resolve) => (numberFieldFound = resolve));
  const findNumberField = () => {
    const field = [...document.querySelectorAll('input')].find((input) => {
      const labels = [...(input.labels || [])].map((l) => (l.textContent || '').replace(/[\\s*]+$/, ''));
      const named = input.getAttribute('aria-label') === 'Mobile Number' || input.placeholder === 'Mobile Number' || labels.includes('Mobile Number');
      return named && input.getBoundingClientRect().width > 0;
    });
    if (!field) return;
    const found = numberFieldFound;
    numberFieldFound = undefined;
    field.focus();
    // Once the frame that shows it has been painted: a key is typed into a field on the screen.
    requestAnimationFrame(() => setTimeout(found));
  };
  document.addEventListener('input', (e) => {
    const t = e.target;
    if (!t || typeof t.value !== 'string') return;
    const now = performance.now();
    if (probes.firstInput === undefined) probes.firstInput = now;
    if (probes.sixthDigit === undefined && /^\\d{6}$/.test(t.value) && t.getAttribute('aria-label') === 'OTP code') {
      probes.sixthDigit = now;
    }
  }, true);
  const mutations = new MutationObserver(() => {
    if (numberFieldFound) findNumberField();
    if (probes.homeShown === undefined && document.querySelector('[data-screen$="MainHome"] footer button')) {
      probes.homeShown = performance.now();
    }
  });
  mutations.observe(document, { childList: true, subtree: true });
  const events = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) probes.interactions.push({ id: e.interactionId, name: e.name, duration: e.duration, start: e.startTime });
    }
  });
  events.observe({ type: 'event', durationThreshold: 16, buffered: true });
  window.__benchStopWatching = () => {
    mutations.disconnect();
    events.disconnect();
    probes.interactions = [];
  };
})();`;
