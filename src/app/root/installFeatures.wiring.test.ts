// The app's own wiring, as main.tsx installs it and the app's loaders bring in the chunks: every
// per-user holder has its reset, and the sign-out reaches what the lazily loaded chunks hold.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { missingPerUserResets } from '../../auth/perUserResets';
import { resetSessionState } from '../../auth/sessionReset';
import { signOutLocally } from '../../auth/signOut';
import { signedInApp, type SignedInApp } from '../../auth/signOutTestKit';
import { tabBadgeSources } from '../../core/badges/tabBadgeSources';
import { voicePlayer } from '../../conversation/voice/voicePlayer';
import type { FakeAudioOutputs } from '../../platform/fakes/fakeAudioOutput';
import { audioOutputs } from '../../platform/mediaSlots';
import { assistantOpenRequest } from '../../settings/assistantOpenRequest';
import { pendingConversationOpen } from '../../settings/pendingConversationOpen';
import { unreadNotificationCount } from '../../settings/unreadNotificationCount';
import { verificationPrompt } from '../../settings/verificationPrompt';
import { conversationScreen, homeShellScreen } from '../routes/lazyScreens';
import { loadShellCounts } from '../shell/defaultHomeShellServices';
import { preloadTabScreens } from '../shell/tabScreens';
import { markFirstPageDrawn } from '../../core/launch/firstPageDrawn';
import { appServices } from './appServices';
import { installCoreServices } from './installCoreServices';
import { installFeatures } from './installFeatures';
import { arrivedPart, type LazyParts } from './lazyParts';

// Every part, so a new one is listed here too.
const everyPart: Record<keyof LazyParts, true> = {
  unreadCount: true,
  tabBadges: true,
  pendingConversation: true,
  chatSessions: true,
  assistantJobs: true,
  matchDrafts: true,
  chatMediaCache: true,
  stopHub: true,
  stopVoicePlayback: true,
  takeServerJobIdsForSignOut: true,
  dismissJobOnServer: true,
  unreadCountSource: true,
  questCardRule: true,
};

// The heartbeat step is called only to make appServices ask for its late chunk; that fetch waits
// until the first page is marked as drawn. The longer limit at the end leaves room for loading all
// the real chunks.
beforeAll(async () => {
  // The chunks a signed-in member's app loads: the shell, its counts and its tabs, a
  // conversation, and the services the root starts later (once its first page is drawn).
  appServices().stopPresenceHeartbeat();
  markFirstPageDrawn();
  await Promise.all([
    homeShellScreen.preload(),
    loadShellCounts(),
    preloadTabScreens(),
    conversationScreen.preload(),
  ]);
  // The heartbeat step returns nothing to await, so the arrival is seen by polling for a part that
  // the late chunk hands over.
  await vi.waitFor(() => expect(arrivedPart('assistantJobs')).toBeDefined());
}, 30_000);

let app: SignedInApp;

// Both installs follow the kit's setup, because they attach to the token store and the push
// service that are current at the moment they run.
beforeEach(async () => {
  app = await signedInApp();
  installCoreServices();
  installFeatures();
});

describe('the features as the app installs them', () => {
  // Two resets are provided directly by installFeatures, the rest by its loop over
  // lazyHolderSlots; a slot left without one would appear in this list.
  it('fill the reset of every holder slot', () => {
    expect(missingPerUserResets()).toEqual([]);
  });

  it('have every lazily loaded part handed over once its chunk is here', () => {
    // The record's type demands a key for each member of LazyParts, so a part added there fails
    // type checking until it is listed. Object.keys gives plain strings, hence the cast.
    const names = Object.keys(everyPart) as (keyof LazyParts)[];
    // Filtering to the absent names makes a failure say which parts did not arrive.
    expect(names.filter((name) => arrivedPart(name) === undefined)).toEqual([]);
  });

  // The three requests are filled first, so that finding them empty afterwards proves the reset
  // reached them.
  it('empty the one-slot request holders and the unread count', () => {
    pendingConversationOpen().open(12);
    verificationPrompt().setPending();
    assistantOpenRequest().request('coach');
    resetSessionState();
    expect(pendingConversationOpen().getSnapshot()).toBeNull();
    expect(verificationPrompt().pending).toBe(false);
    expect(assistantOpenRequest().part).toBeNull();
    expect(unreadNotificationCount().getSnapshot()).toBe(0);
  });

  it('stop a playing voice note at sign-out', async () => {
    const outputs = audioOutputs.get() as FakeAudioOutputs;
    // Not awaited yet: the fake output finishes loading only when told to, two steps further down.
    const started = voicePlayer().playVoiceNote(7, { localUrl: 'blob:note-7' });
    await vi.waitFor(() => expect(outputs.current?.loading).toBe(true));
    outputs.current?.finishLoad();
    await started;
    expect(outputs.current?.playing).toBe(true);

    await signOutLocally();

    // The sign-out reaches the player through the stopVoicePlayback part. The stop is polled for,
    // so the test does not depend on its being complete when signOutLocally resolves.
    await vi.waitFor(() => expect(outputs.current?.playing).toBe(false));
    expect(voicePlayer().voiceNoteStateFor(7)).toMatchObject({ playing: false, active: false });
  });
});

describe('the core services as the app installs them', () => {
  it('send nothing for a session that ended while the code of its call was on its way', async () => {
    const { likes, conversations } = tabBadgeSources();
    const before = app.sent.length;
    // Both calls note the session's generation as they are made, before their code has loaded.
    const asked = [likes(), conversations()];
    // Runs in the same turn as the calls. Even an already loaded module is delivered in a later
    // microtask, so the session has always ended by the time forAskingSession compares
    // generations, and it throws instead of making the call.
    resetSessionState();
    for (const call of asked) await expect(call).rejects.toThrow(/ended/);
    // Compared from the earlier count on, because the setup may have sent requests of its own:
    // with 3 sent before, only a fourth or later one would show here.
    expect(app.sent.slice(before)).toEqual([]);
  });
});
