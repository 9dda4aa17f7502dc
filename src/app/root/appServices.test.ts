/*
 * Exercises the late chunk's steps through appServices: what is asked before the first page is
 * drawn waits on one fetch, and what is asked afterwards runs in the same call. The mocked chunk
 * writes each step into one shared list, so the tests can compare order as well as content. The
 * tests depend on their order, because appServices keeps the arrived chunk in module state and
 * only the first test marks the first page as drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RootNavigator } from '../routes/rootNavigator';
import { markFirstPageDrawn } from '../../core/launch/firstPageDrawn';
import { arrivedPart } from './lazyParts';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory needs this list to exist by
 * then.
 */
const calls = vi.hoisted(() => [] as string[]);

vi.mock('./laterServices', () => ({
  onAssistantLifecycle: (state: string) => calls.push(`assistant ${state}`),
  refreshAssistantJobs: async () => {
    calls.push('refresh jobs');
  },
  openAssistantFromNotification: () => calls.push('open assistant'),
  initAds: () => {
    calls.push('ads');
    // Thrown synchronously, so the callers below see a rejected promise only because withLater
    // turns the throw into one.
    throw new Error('no ads today');
  },
  presenceHeartbeat: () => ({
    startPresenceHeartbeat: () => calls.push('presence start'),
    stopPresenceHeartbeat: () => calls.push('presence stop'),
    onPresenceLifecycle: (state: string) => calls.push(`presence ${state}`),
  }),
  signOutParts: { assistantJobs: () => calls.push('reset jobs') },
}));

describe('the services that come in a chunk of their own', () => {
  it('wait for the first page, run in the order asked while the chunk is on its way, and at once when it is here', async () => {
    const { appServices } = await import('./appServices');
    const services = appServices();
    services.startPresenceHeartbeat();
    services.onAssistantLifecycle('paused');
    services.onPresenceLifecycle('paused');
    const ads = services.initAds() as unknown as Promise<unknown>;
    services.refreshAssistantJobs();
    // The chunk is not fetched while the first page's code is on its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual([]);
    markFirstPageDrawn();
    // A failure reaches the start-up step that asked, which logs it.
    await expect(ads).rejects.toThrow('no ads today');
    expect(calls).toEqual([
      'presence start',
      'assistant paused',
      'presence paused',
      'ads',
      'refresh jobs',
    ]);

    // Emptied in place, since the mock holds this same array. The chunk is here now, so the next
    // steps are recorded without any await.
    calls.length = 0;
    services.stopPresenceHeartbeat();
    services.openAssistantFromNotification({} as RootNavigator, () => undefined);
    expect(calls).toEqual(['presence stop', 'open assistant']);
  });

  it('hand the sign-out what it empties in them as the chunk arrives', async () => {
    const { appServices } = await import('./appServices');
    const ads = appServices().initAds() as unknown as Promise<unknown>;
    // The rejection is expected; waiting for it also ensures the chunk has arrived and handed over
    // its parts.
    await ads.catch(() => undefined);
    calls.length = 0;
    arrivedPart('assistantJobs')?.('signedOut');
    expect(calls).toEqual(['reset jobs']);
  });
});
