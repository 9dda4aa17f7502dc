// The unread count comes in a chunk of its own; a push shown before the tab shell brings it.
import type { AxiosInstance } from '../../core/http/lightAxios';
import { expect, it, vi } from 'vitest';
import { signOutLocally } from '../../auth/signOut';
import { signedInApp } from '../../auth/signOutTestKit';
import { envelope } from '../../core/http/scriptedAdapter';
import { pushService } from '../../settings/pushService';
import { installCoreServices } from './installCoreServices';
import { installFeatures } from './installFeatures';
import { arrivedPart } from './lazyParts';

const shared = vi.hoisted(() => ({ client: null as AxiosInstance | null }));
vi.mock('../../core/http/apiClient', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../core/http/apiClient')>();
  return { ...actual, apiClient: () => shared.client ?? actual.apiClient() };
});

it('is refreshed by a push shown before the tab shell, and emptied by the sign-out', async () => {
  const app = await signedInApp();
  shared.client = app.client;
  app.answerWith(() => envelope({ unread: 3 }));
  installCoreServices();
  installFeatures();
  expect(arrivedPart('unreadCountSource')).toBeUndefined();

  pushService().onShownPush();
  await vi.waitFor(() => expect(arrivedPart('unreadCountSource')?.().getSnapshot()).toBe(3));
  await signOutLocally();
  expect(arrivedPart('unreadCountSource')?.().getSnapshot()).toBe(0);
});
