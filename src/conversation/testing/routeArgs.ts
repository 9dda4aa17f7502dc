// The conversation screen's route arguments for tests: a matched partner with a known distance.
import type { ChatRouteArgs } from '../../core/navigation/chatRoute';
import { PARTNER } from './fakeThread';

export const testRouteArgs = (extra: Partial<ChatRouteArgs> = {}): ChatRouteArgs => ({
  conversationId: 5,
  partnerName: 'Amara',
  partnerImageUrl: '',
  isOnline: false,
  partnerUserId: PARTNER,
  readReceipts: true,
  matched: true,
  expiresAt: null,
  extendedByMe: 0,
  verified: false,
  distanceKm: 12,
  distanceApprox: true,
  matchedDaysAgo: 3,
  ...extra,
});
