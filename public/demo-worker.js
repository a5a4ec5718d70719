/* The demo's service worker: the stand-in server's worker, without the app's own scripts and styles.
 * A script or style sheet is never an answer of the stand-ins, so it goes straight to the network instead of
 * making a round trip to the page for each request. The listener runs before the stand-ins' own. */
self.addEventListener('fetch', (event) => {
  const kind = event.request.destination
  if (kind === 'script' || kind === 'style' || kind === 'font') event.stopImmediatePropagation()
})

importScripts('./mockServiceWorker.js')
