// What the bench installs in every page before its own scripts run: the time
// the first key reaches a text field, the time the sixth code digit is typed,
// the time the main home's tab bar appears, and every interaction's latency
// (Event Timing). Times are performance.now() of the page (navigation start = 0).

export interface PageProbes {
  firstInput?: number;
  sixthDigit?: number;
  homeShown?: number;
  interactions: Array<{ id: number; name: string; duration: number; start: number }>;
}

declare global {
  interface Window {
    __bench: PageProbes;
  }
}

/**
 * The script run in the page, as text: a function handed over would be compiled
 * by the bench's TypeScript loader, whose helpers do not exist in the page.
 */
export const probesScript = `(() => {
  const probes = { interactions: [] };
  window.__bench = probes;
  document.addEventListener('input', (e) => {
    const t = e.target;
    if (!t || typeof t.value !== 'string') return;
    const now = performance.now();
    if (probes.firstInput === undefined) probes.firstInput = now;
    if (probes.sixthDigit === undefined && /^\\d{6}$/.test(t.value) && t.getAttribute('aria-label') === 'OTP code') {
      probes.sixthDigit = now;
    }
  }, true);
  new MutationObserver(() => {
    if (probes.homeShown === undefined && document.querySelector('[data-screen$="MainHome"] footer button')) {
      probes.homeShown = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) probes.interactions.push({ id: e.interactionId, name: e.name, duration: e.duration, start: e.startTime });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;
