import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useStore } from '../../core/store/store';
import { afterNextFrame } from '../../core/util/frames';
import { currentLocalizations, LocalizationProvider } from '../../l10n';
import { lifecycle, type AppLifecycleState } from '../../platform';
import { appReload } from '../../platform/appReload';
import { ErrorPage } from '../errors/ErrorPage';
import { OverlayHost } from '../../ui/overlays/OverlayHost';
import { LaunchGate } from '../launch/launchGate';
import { OfflineLaunchPage } from '../launch/OfflineLaunchPage';
import { SplashPage } from '../launch/SplashPage';
import { buildRouter, type AppRouting, type HistoryFactory } from '../routes/buildRouter';
import { NavigatorProvider } from '../routes/rootNavigatorContext';
import { RootLayout } from '../routes/RootLayout';
import { RouterProvider } from '../routes/router';
import { takePendingLinkTarget } from '../startup/appLinks';
import { dismissFirstPaint, isFirstPaintShown, subscribeFirstPaint } from '../launch/firstPaint';
import { markFirstPageDrawn } from '../../core/launch/firstPageDrawn';
import { startApp } from './startApp';
import type { StartupServices } from './startupServices';

export interface AppRootProps {
  readonly services: StartupServices;
  /** A history in memory in tests; the browser's history in the app. */
  readonly historyFactory?: HistoryFactory;
}

/**
 * The root of the app: it loads the member's language and last sign-in method, lets the
 * launch gate decide, and then shows the splash, the offline launch page or the routed app.
 * For the whole run it follows the app's lifecycle and keeps the presence heartbeat going.
 */
export function AppRoot({ services, historyFactory }: AppRootProps) {
  const mounted = useRef(false);
  const [routing, setRouting] = useState<AppRouting | null>(null);
  const [firstPageLate, setFirstPageLate] = useState(false);
  const [gate] = useState(
    () =>
      new LaunchGate({
        restore: services.restoreSession,
        signOutLocally: services.signOutLocally,
        start: (signedIn) =>
          startApp(signedIn, {
            services,
            buildRouting: (first) => buildRouter(first, RootLayout, historyFactory),
            isMounted: () => mounted.current,
            linkTarget: takePendingLinkTarget,
            showRoutedApp: setRouting,
            showFirstPageLate: () => setFirstPageLate(true),
            channelTexts: () => {
              const l10n = currentLocalizations();
              return {
                name: l10n.notificationChannelName,
                description: l10n.notificationChannelDescription,
              };
            },
          }),
      }),
  );
  const phase = useStore(gate);

  // Before the splash paints, not after: the launch's reads (language, session) then run while
  // the browser draws it.
  useLayoutEffect(() => {
    mounted.current = true;
    const onLifecycle = (state: AppLifecycleState) => {
      services.onAssistantLifecycle(state);
      services.onPresenceLifecycle(state);
      if (state !== 'resumed') return;
      void gate.retryLaunch();
      services.offerUpdateAtStart();
      services.refreshCapabilitiesIfSignedIn();
      services.refreshRemoteConfig();
    };
    const unsubscribe = lifecycle.get().subscribe(onLifecycle);
    // Opened in the background: the assistant learns it now (the heartbeat reads it itself).
    const now = lifecycle.get().current();
    if (now !== 'resumed') services.onAssistantLifecycle(now);
    services.startPresenceHeartbeat();
    void Promise.all([
      services.loadSavedLocale(),
      services.restoreLastSignInMethod(),
      services.clearSignedOutTokenAtLaunch(),
    ])
      .catch(() => {})
      .then(() => gate.runLaunch());
    return () => {
      mounted.current = false;
      services.stopPresenceHeartbeat();
      unsubscribe();
    };
  }, [gate, services]);

  // Whatever the launch shows first takes the place of the sign-in page's look from index.html.
  const drawsAPage =
    routing !== null || phase === 'offline' || phase === 'offlineBusy' || firstPageLate;
  useLayoutEffect(() => {
    if (!drawsAPage) return;
    dismissFirstPaint();
    // A routed page says so itself once its own content is drawn (see lazyScreen); a page of
    // the launch is drawn now. A route that says nothing counts as drawn after a while.
    if (routing === null) return afterNextFrame(markFirstPageDrawn);
    const fallback = setTimeout(markFirstPageDrawn, FIRST_PAGE_DRAWN_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [drawsAPage, routing]);

  if (routing !== null) {
    return (
      <LocalizationProvider>
        <NavigatorProvider navigator={routing.navigator}>
          <RouterProvider router={routing.router} />
        </NavigatorProvider>
      </LocalizationProvider>
    );
  }
  if (phase === 'offline' || phase === 'offlineBusy') {
    return (
      <LocalizationProvider>
        <OfflineLaunchPage
          busy={phase === 'offlineBusy'}
          onRetry={() => void gate.retryLaunch()}
          onSignOut={() => void gate.signOutWhileOffline()}
        />
        <OverlayHost />
      </LocalizationProvider>
    );
  }
  if (firstPageLate) {
    return (
      <LocalizationProvider>
        <ErrorPage onTryAgain={() => appReload.get().reload()} />
      </LocalizationProvider>
    );
  }
  return <LaunchSplash />;
}

const noFirstPaint = () => false;

/**
 * The splash while the launch decides; under the sign-in page's look from index.html it would
 * only cost the launch its time. Its own component: the look going as the first page comes in
 * then draws nothing again, where the root's whole tree would render a second time before its
 * first frame.
 */
function LaunchSplash() {
  const firstPaintShown = useSyncExternalStore(
    subscribeFirstPaint,
    isFirstPaintShown,
    noFirstPaint,
  );
  return firstPaintShown ? null : <SplashPage />;
}

/** How long a routed first page may take to say it is drawn before it counts as drawn. */
const FIRST_PAGE_DRAWN_FALLBACK_MS = 4_000;
