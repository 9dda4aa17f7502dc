// The app's one deck controller and what it is made of: the real services, sheets and timers.
// It is made when the deck first shows and ends with the session. The side flows (match
// hand-off, member sheet, note, rewind, report sheet) plug in with provideDeckSideActions.
import type { ReactNode } from 'react';
import { addPerUserReset } from '../../auth';
import { sessionController } from '../../auth';
import { addOldSessionWork } from '../../auth';
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { describeForLog, logLine } from '../../core/log';
import { currentLocalizations, withShownLanguageTexts } from '../../l10n';
import { lifecycle } from '../../platform';
import { ProfileService } from '../../core/profile/profileService';
import { deckAds, showCreditsSheet } from '../../credits';
import { showAppSnackBar } from '../../ui';
import { afterNextFrame } from '../../ui/motion/afterNextFrame';
import { deckRequests } from '../deckRequests';
import { InteractionsService } from '../../core/interactions/interactionsService';
import { DeckController } from './deckController';
import type { DeckDeps } from './deckDeps';
import type { DeckPorts, DeckSideActions } from './deckPorts';
import { showOutOfLikesSheet } from './DeckSurfaces';
import { noteCostLine } from './noteCost';
import { allowedPhotoUrl } from './photoRules';

const defaultSide: DeckSideActions = {
  handleMatch: async (deck) => {
    deck.celebrationChanged(1);
    showAppSnackBar(currentLocalizations().newMatchInChat);
    deck.celebrationChanged(-1);
  },
  openMemberSheet: async () => undefined,
  openLikeWithNote: async () => undefined,
  rewindLastSwipe: async () => undefined,
  openConversation: async () => undefined,
  showDeckReportSheet: async () => undefined,
};

let side: DeckSideActions = defaultSide;

/** The swipe tutorial drawn over the deck while it shows; it calls onDone when finished. */
export type DeckTutorialOverlay = (props: { onDone: () => void }) => ReactNode;
/** Fetches the tutorial's code the first time it is to show. */
let tutorialOverlay: (() => Promise<DeckTutorialOverlay>) | null = null;

export function provideDeckTutorialOverlay(load: () => Promise<DeckTutorialOverlay>): void {
  tutorialOverlay = load;
}

/** The tutorial, once its code is here; null when none is installed or its code cannot come. */
export async function deckTutorialOverlay(): Promise<DeckTutorialOverlay | null> {
  if (tutorialOverlay === null) return null;
  try {
    return await tutorialOverlay();
  } catch (error) {
    logLine(`Swipe tutorial could not be loaded: ${describeForLog(error)}`);
    return null;
  }
}

/** Installs the deck's side flows; the ones not given keep their least form. */
export function provideDeckSideActions(actions: Partial<DeckSideActions>): void {
  side = { ...side, ...actions };
}

/** Loads a photo ahead and decodes it, only when the deck may fetch it; no header goes with it. */
function precachePhoto(source: string): Promise<void> {
  const url = allowedPhotoUrl(source);
  if (url === null) return Promise.reject(new Error('photo not allowed'));
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  return image.decode();
}

type Overrides = {
  tutorialSeen?: () => Promise<boolean>;
  markTutorialSeen?: () => Promise<void>;
  showFiltersSheet?: DeckPorts['showFiltersSheet'];
  startAds?: () => void;
  onDeckSwipeForAds?: DeckPorts['onDeckSwipeForAds'];
};

let overrides: Overrides = {};

/** The tutorial, the filters sheet and (in tests) the ads hooks, for the features that own them. */
export function provideDeckServices(next: Overrides): void {
  overrides = { ...overrides, ...next };
}

/** What the deck asks of the sheets, the side flows and the ads, as the app answers it. */
const ports: DeckPorts = {
  showSnack: (message, isError) => showAppSnackBar(message, { isError }),
  showCreditsSheet: (feature, options) => showCreditsSheet(feature, options),
  showOutOfLikesSheet,
  showFiltersSheet: (request) => (overrides.showFiltersSheet ?? (async () => null))(request),
  noteCostLine,
  // Its code (with the invitation's sheet and texts) comes when the deck first thinks of it.
  locationNudge: async (deck) =>
    (await withShownLanguageTexts(import('./deckLocationNudge'))).locationNudge(deck),
  startAds: () => (overrides.startAds ?? deckAds.startAds)(),
  onDeckSwipeForAds: (idle, visible) =>
    (overrides.onDeckSwipeForAds ?? deckAds.onDeckSwipeForAds)(idle, visible),
  recordMatchForAds: () => deckAds.recordMatchForAds(),
  get side() {
    return side;
  },
};

function appDeps(): DeckDeps {
  const session = sessionController();
  const profiles = new ProfileService();
  return {
    interactions: new InteractionsService(),
    capabilities: capabilityStore(),
    session: {
      profile: () => session.currentUser?.profile ?? null,
      subscribe: (listener) => session.subscribe(listener),
      reloadSessionUser: () => session.reloadSessionUser(),
    },
    requests: deckRequests(),
    subscribeLifecycle: (listener) => lifecycle.get().subscribe(listener),
    clock: {
      now: () => Date.now(),
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      // In a task of its own once the frame is drawn, not in the frame's callbacks before it.
      afterFrame: (run) => void afterNextFrame(run),
    },
    texts: currentLocalizations,
    fetchLookups: () => profiles.fetchLookups(),
    tutorial: {
      seen: () => (overrides.tutorialSeen ?? (async () => true))(),
      markSeen: () => (overrides.markTutorialSeen ?? (async () => undefined))(),
    },
    precachePhoto,
    ports,
  };
}

let instance: DeckController | null = null;
/** What a deck screen still drawn after a sign-out gets: ended from the start, it calls nothing. */
let ended: DeckController | null = null;
let registered = false;

function register(): void {
  if (registered) return;
  registered = true;
  addPerUserReset({ name: 'deck', run: resetDeckController });
  addOldSessionWork(() => instance?.takeHeldSuperLikeForSignOut() ?? null);
}

/** The deck of the signed-in member, made on first use; while nobody is, an ended one. */
export function deckController(): DeckController {
  register();
  if (instance === null && !sessionController().isSignedIn) {
    if (ended === null) {
      ended = new DeckController(appDeps());
      ended.dispose();
    }
    return ended;
  }
  return (instance ??= new DeckController(appDeps()));
}

/** Ends the deck at sign-out; the next member gets a new one. */
export function resetDeckController(): void {
  instance?.dispose();
  instance = null;
}
