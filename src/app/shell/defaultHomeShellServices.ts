import { sessionController } from '../../auth';
import { firstPageDrawn } from '../../core/launch/firstPageDrawn';
import { refreshLocationIfDue } from '../../discovery/locationRefresh';
import { hapticSelection } from '../../ui/haptics';
import { partsArrived } from '../root/lazyParts';
import type { HomeShellServices } from './homeShellServices';

type Counts = typeof import('./shellCounts');

let counts: Counts | null = null;
let loading: Promise<Counts> | null = null;
/** Who listens to the counts while their code is on its way. */
const waiting = new Set<() => void>();

/**
 * Fetches the counts' code (the badges, the hub, the unread count) once the first page is
 * drawn: a first page never waits for it. A failed fetch is tried again by the next step.
 */
export function loadShellCounts(): Promise<Counts> {
  loading ??= firstPageDrawn()
    .then(() => import('./shellCounts'))
    .then(
      (module) => {
        partsArrived(module.countsParts);
        counts = module;
        for (const listener of [...waiting]) listener();
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  return loading;
}

/**
 * Runs a step on the counts: at once when their code is here, else once it arrives, in the
 * order asked, as long as the member is still signed in (a sign-out meanwhile left nothing to
 * start).
 */
function withCounts(run: (counts: Counts) => void): void {
  if (counts !== null) {
    run(counts);
    return;
  }
  loadShellCounts().then(
    (module) => {
      if (sessionController().isSignedIn) run(module);
    },
    () => undefined,
  );
}

let shared: HomeShellServices | null = null;

function create(): HomeShellServices {
  const badges = () => counts?.tabBadges() ?? null;
  return {
    subscribeCounts: (listener) => {
      let stop: (() => void) | null = null;
      const subscribe = (module: Counts) => {
        waiting.delete(arrived);
        const stopUnread = module.unreadNotificationCount().subscribe(listener);
        const stopBadges = module.tabBadges().subscribe(listener);
        stop = () => {
          stopUnread();
          stopBadges();
        };
      };
      // The counts read as none until their code is here; then the listener hears of them.
      const arrived = () => {
        if (counts === null) return;
        subscribe(counts);
        listener();
      };
      if (counts !== null) subscribe(counts);
      else {
        waiting.add(arrived);
        void loadShellCounts().catch(() => undefined);
      }
      return () => {
        waiting.delete(arrived);
        stop?.();
      };
    },
    likesBadgeCount: () => badges()?.likesBadgeCount ?? 0,
    unreadConversationCount: () => badges()?.unreadConversations ?? 0,
    showsChatDot: () => badges()?.showsChatDot ?? false,
    likesTotal: () => badges()?.likesTotal ?? null,
    markLikesSeen: (total) => withCounts((module) => module.tabBadges().markLikesSeen(total)),
    markChatTabSeen: () => withCounts((module) => module.tabBadges().markChatTabSeen()),
    startUnreadCount: () => withCounts((module) => module.startUnreadCount()),
    startTabBadges: () => withCounts((module) => module.startTabBadges()),
    onPollersLifecycle: (state) =>
      withCounts((module) => {
        module.unreadNotificationCount().onUnreadCountLifecycle(state);
        module.tabBadges().onTabBadgesLifecycle(state);
      }),
    refreshUnreadCount: () => withCounts((module) => void module.refreshUnreadCount()),
    refreshTabBadges: () =>
      withCounts((module) => void module.refreshTabBadges().catch(() => undefined)),
    refreshLocationIfDue: () => void refreshLocationIfDue().catch(() => undefined),
    hapticSelection,
  };
}

/** The app's badge holders, pollers and location check, as the home shell uses them. */
export function homeShellServices(): HomeShellServices {
  return (shared ??= create());
}

/** Puts other services behind the home shell (tests); none goes back to the app's own. */
export function useHomeShellServicesForTests(services: HomeShellServices | null): void {
  shared = services;
}
