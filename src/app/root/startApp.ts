import { describeForLog, logLine } from '../../core/log';
import { firstPageHintOf, rememberFirstPage } from '../launch/firstPageHint';
import type { AppRouting } from '../routes/buildRouter';
import { goToPath } from '../routes/goToPath';
import { appPaths } from '../../core/navigation/paths';
import { afterNextFrame } from '../../core/util/frames';
import type { StartupServices } from './startupServices';
import { whenFirstPageDrawn } from '../../core/launch/firstPageDrawn';

export interface StartContext {
  readonly services: StartupServices;
  readonly buildRouting: (firstLocation: string) => Promise<AppRouting>;
  /** The root is still on screen. */
  readonly isMounted: () => boolean;
  /** Sets ready and keeps the router, in one rebuild. */
  readonly showRoutedApp: (routing: AppRouting) => void;
  /** Where a link of the app's scheme asked to go before the router existed, if anywhere. */
  readonly linkTarget?: () => string | null;
  /** The first page's code is late past the limit: the launch shows the error page. */
  readonly showFirstPageLate?: () => void;
  /** The activity channel's name and description in the UI language. */
  readonly channelTexts: () => { readonly name: string; readonly description: string };
}

/** How long the first page's code may take before the launch shows the error page. */
export const FIRST_PAGE_LIMIT_MS = 20_000;

/** The page the app starts on. */
export function firstLocationOf(signedIn: boolean, profileComplete: boolean): string {
  if (!signedIn) return appPaths.signIn;
  return profileComplete ? appPaths.discover : appPaths.onboarding;
}

const registerServiceWorker = () =>
  import('../../platform/browser/serviceWorkerRegistration').then((worker) => worker.register());

/** Runs one start-up step of another area; whatever it throws or rejects with is only logged. */
function step(name: string, run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) {
      result.catch((error: unknown) =>
        logLine(`Start-up step ${name} failed: ${describeForLog(error)}`),
      );
    }
  } catch (error) {
    logLine(`Start-up step ${name} failed: ${describeForLog(error)}`);
  }
}

/**
 * Starts the app once the launch has decided: builds the router on the first location, fills
 * the app-wide slots, shows the routed app and starts the other areas' start-up steps in their
 * order without waiting for any of them.
 */
export async function startApp(signedIn: boolean, context: StartContext): Promise<void> {
  const { services } = context;
  const profileComplete = signedIn && services.isProfileComplete();
  const first = context.linkTarget?.() ?? firstLocationOf(signedIn, profileComplete);
  rememberFirstPage(firstPageHintOf(signedIn, profileComplete));
  // Past the limit the error page offers to try again; code arriving later still shows.
  const late = setTimeout(() => context.showFirstPageLate?.(), FIRST_PAGE_LIMIT_MS);
  const routing = await context.buildRouting(first).finally(() => clearTimeout(late));
  const { navigator } = routing;
  const toMatches = () => goToPath(navigator, appPaths.matches);

  navigator.guardSession(services.sessionMember);
  services.setSessionExpiredHandler(services.handleSessionExpired);
  services.setSessionEndedElsewhereHandler(services.handleSessionEndedElsewhere);
  services.setSignedOutCallback(() => {
    rememberFirstPage('signIn');
    navigator.closeSession();
  });
  services.setVerificationOpener(() => services.openVerificationIfPending(navigator));
  services.setAssistantOpener(() => services.openAssistantFromNotification(navigator, toMatches));

  if (!context.isMounted()) return;
  context.showRoutedApp(routing);
  if (signedIn) {
    step('refreshAssistantJobs', services.refreshAssistantJobs);
    if (services.isVerificationPending()) {
      afterNextFrame(() =>
        step('openVerificationIfPending', () => services.openVerificationIfPending(navigator)),
      );
    }
    if (services.isAssistantRequestPending()) {
      afterNextFrame(() =>
        step('openAssistantFromNotification', () =>
          services.openAssistantFromNotification(navigator, toMatches),
        ),
      );
    }
  }
  afterNextFrame(() => {
    if (!context.isMounted()) return;
    const texts = context.channelTexts();
    step('localizeNotificationChannel', () =>
      services.localizeNotificationChannel(texts.description, texts.name),
    );
  });
  step('setUpPushAfterLaunch', services.setUpPushAfterLaunch);
  // The service worker (offline start, pushes) once the first page is drawn, from a chunk of
  // its own.
  if (import.meta.env.PROD) {
    whenFirstPageDrawn(() => step('registerServiceWorker', registerServiceWorker));
  }
  step('initAds', services.initAds);
  afterNextFrame(() => {
    if (context.isMounted()) step('showWhatsNewIfUpgraded', services.showWhatsNewIfUpgraded);
  });
  step('offerUpdateAtStart', services.offerUpdateAtStart);
  step('refreshRemoteConfig', services.refreshRemoteConfig);
}
