// Registers the app's service worker (sw.js, built beside the app). Where the browser has none,
// the app simply starts without an offline copy and shows no push.
export async function register(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  await navigator.serviceWorker.register('/sw.js', { scope: '/' });
}
