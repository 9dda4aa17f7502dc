import { appLinks } from '../../platform';
import { describeForLog, logLine } from '../../core/log';
import { appNavigator } from '../../core/navigation/appNavigator';
import { customSchemeRedirect } from '../routes/customScheme';

let started = false;
let pendingTarget: string | null = null;

function route(link: string): void {
  const target = customSchemeRedirect(link);
  if (target === null) return;
  const navigator = appNavigator();
  if (navigator === null) pendingTarget = target;
  else navigator.go(target);
}

/**
 * Listens, once per run, to the links of the app's scheme: first the link that opened the
 * app, then every later one. Each leads to the deck; a link that comes before the router
 * exists decides where the router starts.
 */
export function listenToAppLinks(): void {
  if (started) return;
  started = true;
  const unavailable = (error: unknown) =>
    logLine('Deep links unavailable: ' + describeForLog(error));
  try {
    const source = appLinks.get();
    source
      .initialLink()
      .then((link) => {
        if (link !== null) route(link);
      })
      .catch(unavailable);
    source.subscribe(route, unavailable);
  } catch (error) {
    unavailable(error);
  }
}

/** Takes the place a link asked for before the router existed, if any. */
export function takePendingLinkTarget(): string | null {
  const target = pendingTarget;
  pendingTarget = null;
  return target;
}

export function resetAppLinksForTests(): void {
  started = false;
  pendingTarget = null;
}
