// The store a benchmark's page opens with: a player who answered the ads question and did the
// tutorial, so that the app opens straight on the home screen.
export const STORED = { 'brindlet.adsConsent': 'granted', 'brindlet.tutorial': '1' };

/** Writes `values` into the page's store before its first load only (not on a reload). */
export function seedOnce(page, values = STORED) {
  return page.addInitScript((stored) => {
    if (sessionStorage.getItem('bench.seeded')) return;
    sessionStorage.setItem('bench.seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, values);
}
