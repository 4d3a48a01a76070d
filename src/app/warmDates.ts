// A page's first date format sets up the browser's locale and time zone data: about 45 ms of the
// main thread on a slow phone, which a signed-in start paid between the session's renewal and
// Home's first requests (tonight's weekday in the city's zone). That data is shared by the whole
// page, so one format in a worker sets it up beside the start and the page's own formats find it
// ready.
const FORMAT_ONCE =
  "new Intl.DateTimeFormat('en-US',{hour12:false,year:'numeric',month:'2-digit',day:'2-digit'," +
  "hour:'2-digit',minute:'2-digit',second:'2-digit',era:'short'}).formatToParts(new Date());postMessage(0);";

/** Sets up the date formats' data in a worker; without workers the first format does it, as before. */
export function warmDatesOffThread(): void {
  if (typeof Worker !== 'function' || typeof Blob !== 'function' || typeof URL.createObjectURL !== 'function') return;
  const url = URL.createObjectURL(new Blob([FORMAT_ONCE], { type: 'text/javascript' }));
  try {
    const worker = new Worker(url);
    const done = () => {
      worker.terminate();
      URL.revokeObjectURL(url);
    };
    worker.onmessage = done;
    worker.onerror = done;
  } catch {
    // A page that may not start workers formats on the main thread.
    URL.revokeObjectURL(url);
  }
}
