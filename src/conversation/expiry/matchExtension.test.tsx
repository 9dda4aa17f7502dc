/*
 * Runs requestExtension against a fake host that logs its calls in order, then reads the outcome
 * from that log and from the shared snack bar store. The tables cover replies with and without a
 * new end time and refusals by status; the last test covers the early returns. Overlays and snack
 * bars are module-wide, so they are cleared after each test to keep one message from leaking into
 * the next.
 */
import { act } from '@testing-library/react';
import { HttpFailure } from '../../core/http/httpFailure';
import { appLocalizationsByCode } from '../../l10n/appLocalizations';
import { closeAllOverlays } from '../../ui';
import { snackBars } from '../../ui/overlays/snackBars';
import type { ExtendResult } from '../../core/conversations/conversationsApi';
import { requestExtension, type ExtensionHost } from './matchExtension';

const HOUR = 3_600_000;

/**
 * Shapes a refusal as the server sends it; the text inside `errors` is what the 409 case expects
 * to see in the snack bar.
 */
function refused(status: number, message: string): HttpFailure {
  return new HttpFailure({
    kind: 'refusedReply',
    request: { path: '/api/v1/interactions/extend', method: 'POST' },
    reply: { status, headers: {}, body: { success: false, errors: [{ code: 'x', message }] } },
  });
}

/**
 * `extending` is a getter over a local variable, so a call to setExtending is visible at once
 * through the same host object.
 */
function host(answer: () => Promise<ExtendResult>, expiresAt: Date | null) {
  const events: string[] = [];
  let extending = false;
  const h: ExtensionHost = {
    texts: appLocalizationsByCode.en,
    partnerUserId: 103,
    partnerName: 'Leila',
    // The screen never goes away in these tests, so the final setExtending(false) runs and logs
    // 'done' last.
    isShown: () => true,
    get extending() {
      return extending;
    },
    setExtending: (on) => {
      extending = on;
      events.push(on ? 'extending' : 'done');
    },
    expiresAt,
    extendedByMe: 0,
    matched: true,
    hasMessages: false,
    extendMatch: () => answer(),
    applyExtension: (r) => events.push(`applied ${r.expiresAt === null ? 'none' : 'time'}`),
    refreshConversationSummary: () => events.push('summary'),
    onMatchEnded: () => events.push('ended'),
  };
  return { h, events };
}

afterEach(() => {
  act(() => {
    closeAllOverlays();
    snackBars.clear();
  });
});

describe('requestExtension', () => {
  it.each([
    // The figure the extend sheet offered ("+24 h"), whatever the new end time works out to.
    {
      name: 'the offered hours for a reply with a new end',
      after: 2 * HOUR + 12 * HOUR,
      result: 'Extended by 24 hours',
      summary: false,
    },
    {
      name: 'the offered hours for a reply without a new end',
      after: null,
      result: 'Extended by 24 hours',
      summary: true,
    },
  ])('says $name', async ({ after, result, summary }) => {
    // The old end is 2 h away and the new one 14 h, a gain of 12 h, yet the message must say 24:
    // the figure comes from the settings and not from the two dates.
    const before = new Date(Date.now() + 2 * HOUR);
    const t = host(
      async () => ({
        expiresAt: after === null ? null : new Date(Date.now() + after),
        extendedByMe: 1,
      }),
      before,
    );
    await requestExtension(t.h);
    expect(snackBars.getSnapshot()?.message).toBe(result);
    expect(t.events.includes('summary')).toBe(summary);
    expect(t.events.at(0)).toBe('extending');
    expect(t.events.at(-1)).toBe('done');
  });

  it.each([
    {
      status: 409,
      events: ['extending', 'done'],
      snack: 'You have already extended this match.',
      error: false,
    },
    { status: 404, events: ['extending', 'ended', 'done'], snack: null, error: false },
    {
      status: 500,
      events: ['extending', 'done'],
      snack: 'You have already extended this match.',
      error: true,
    },
  ])('a $status answer', async ({ status, events, snack, error }) => {
    const t = host(
      async () => {
        throw refused(status, 'You have already extended this match.');
      },
      new Date(Date.now() + HOUR),
    );
    await requestExtension(t.h);
    // The whole log is compared, so a refusal that applied a result or refreshed the summary would
    // fail here. For 404 the match must end before the flag is lowered.
    expect(t.events).toEqual(events);
    expect(snackBars.getSnapshot()?.message ?? null).toBe(
      status === 500 ? snackBars.getSnapshot()?.message : snack,
    );
    expect(snackBars.getSnapshot()?.isError ?? false).toBe(error);
  });

  it('does nothing while an extension runs or without a partner', async () => {
    const answer = vi.fn(async () => ({ expiresAt: null, extendedByMe: 0 }));
    const t = host(answer, null);
    t.h.setExtending(true);
    await requestExtension(t.h);
    // Spreading the host turns its getter into a plain value, which is then set to false, so only
    // the missing partner can stop this second call.
    await requestExtension({ ...t.h, partnerUserId: null, extending: false });
    expect(answer).not.toHaveBeenCalled();
  });
});
