const TOGGLES = new Set(['radio', 'checkbox', 'switch', 'tab']);

/**
 * Space presses a focused radio button, check box, switch or tab, as a browser does for its own
 * controls; react-native-web answers Space on buttons only (Enter works on all of them).
 */
export function pressTogglesWithSpace(): void {
  document.addEventListener('keydown', (e) => {
    if (e.key !== ' ' || e.defaultPrevented || e.repeat) return;
    const target = e.target instanceof HTMLElement ? e.target : null;
    if (!target || target.tagName === 'INPUT' || !TOGGLES.has(target.getAttribute('role') ?? '')) return;
    if (target.getAttribute('aria-disabled') === 'true') return;
    e.preventDefault();
    target.click();
  });
}
