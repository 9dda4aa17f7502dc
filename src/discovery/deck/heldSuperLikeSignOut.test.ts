import type { AxiosInstance } from '../../core/http/lightAxios';
import { beforeEach, expect, it, vi } from 'vitest';
import { signOut } from '../../auth/signOut';
import { addOldSessionWork } from '../../auth/signOutServices';
import { signedInApp, type SignedInApp } from '../../auth/signOutTestKit';
import { InteractionsService, SwipeAction } from '../../core/interactions/interactionsService';

// The held super like of a member who signs out still goes out, as them.

const shared = vi.hoisted(() => ({ client: null as AxiosInstance | null }));
vi.mock('../../core/http/apiClient', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../core/http/apiClient')>();
  return { ...actual, apiClient: () => shared.client ?? actual.apiClient() };
});

let app: SignedInApp;
beforeEach(async () => {
  app = await signedInApp();
  shared.client = app.client;
});

it('sends the work owed as the old account with its token, before the logout', async () => {
  let held = true;
  const remove = addOldSessionWork(() => {
    if (!held) return null;
    held = false;
    return async (bearer) => {
      await new InteractionsService(app.client).sendSwipe(42, SwipeAction.superlike, bearer);
    };
  });
  await signOut();
  remove();
  const calls = app.sent.map((request) => [request.url, request.headers.authorization ?? null]);
  const swipe = calls.findIndex(([url]) => url === '/api/v1/interactions/swipe');
  const logout = calls.findIndex(([url]) => url === '/api/v1/auth/logout');
  expect(calls[swipe]).toEqual(['/api/v1/interactions/swipe', 'Bearer old-token']);
  expect(swipe).toBeGreaterThanOrEqual(0);
  expect(swipe).toBeLessThan(logout);
  expect(app.sent.find((r) => r.url === '/api/v1/interactions/swipe')?.data).toEqual({
    targetUserId: 42,
    action: 'Superlike',
  });
});
