// In the browser a gesture on the thumb ends with a click that bubbles to any touchable around the
// slider (the ratio dialog closes on a press). The click follows the mouseup in the same task, so
// catch it once at the window and let go right after.
export function swallowClickAfterDrag(): void {
  if (typeof window === 'undefined') return;
  const stop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', stop, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', stop, { capture: true }), 0);
}
