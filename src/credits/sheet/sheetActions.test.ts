/*
 * Runs the spend and activate actions against a recording scene instead of a rendered sheet. Each
 * call on the scene adds a line to one events list, so a case checks which calls were made and
 * also their order. The buy and activate requests are passed in as stubs, which either reply or
 * throw a refusal, while the capability store is a real one over a fixed document.
 */
import { CapabilityStore } from '../../core/capabilities/capabilityStore';
import { HttpFailure } from '../../core/http/httpFailure';
import { appLocalizationsByCode } from '../../l10n';
import { spendCreditsFromSheet, activateFromSheet, type SheetScene } from './sheetActions';

/**
 * Pass false for a sheet that has already closed; the value holds for the whole case.
 */
function scene(open = true) {
  const events: string[] = [];
  const store = new CapabilityStore({
    // The end time here is the one to find when an activation's reply has none.
    fetchDocument: async () => ({
      credits: 0,
      features: [{ key: 'boost', activeUntil: '2030-01-01T12:30:00Z' }],
    }),
    now: () => Date.now(),
  });
  const s: SheetScene = {
    store,
    texts: () => appLocalizationsByCode.en,
    isOpen: () => open,
    close: (used) => events.push(`close ${used}`),
    setBusy: (busy) => events.push(`busy ${busy}`),
    setWatchingAd: () => undefined,
    setActivationFailed: () => events.push('activation failed'),
    snack: (message, isError) => events.push(`${isError === true ? 'error' : 'snack'} ${message}`),
    // Cuts the hour and minute out of the UTC form, so 12:30 comes out in whatever time zone the
    // tests run.
    timeOfDay: (date) => date.toISOString().slice(11, 16),
  };
  return { s, events, store };
}

/**
 * A refusal as the HTTP layer raises it, with the status that activateFromSheet sorts by and a
 * message for the member.
 */
const refused = (status: number, body: unknown = { message: 'Nothing to switch on.' }) =>
  new HttpFailure({
    kind: 'refusedReply',
    request: { path: '/api/v1/interactions/feature/boost/activate', method: 'POST' },
    reply: { status, headers: {}, body },
  });

describe('spending from the credits sheet', () => {
  // The sheet's cost is 5 throughout. A reply of 7 spent wins over it, and a reply of 0 falls back
  // to it. With an end time the amount is not told at all.
  it.each([
    {
      name: 'a reply naming what it spent',
      reply: { expiresAt: null, creditsSpent: 7 },
      boost: false,
      snack: 'snack Done. 7 credits spent.',
    },
    {
      name: 'a reply naming nothing spent tells the sheet’s cost',
      reply: { expiresAt: null, creditsSpent: 0 },
      boost: false,
      snack: 'snack Done. 5 credits spent.',
    },
    {
      name: 'a bought boost tells its end',
      reply: { expiresAt: new Date('2030-01-01T12:30:00Z'), creditsSpent: 5 },
      boost: true,
      snack: 'snack Boost on until 12:30',
    },
    {
      name: 'another running feature',
      reply: { expiresAt: new Date('2030-01-01T12:30:00Z'), creditsSpent: 5 },
      boost: false,
      snack: 'snack Done — it is running now.',
    },
  ])('$name', async ({ reply, boost, snack }) => {
    const { s, events } = scene();
    await spendCreditsFromSheet(s, 'rewind', 5, boost, undefined, async () => reply);
    // No busy false follows a success, since the sheet closes instead, and it closes before the
    // message shows.
    expect(events).toEqual(['busy true', 'close true', snack]);
  });

  it('keeps the sheet open with its text when the buy fails, and says nothing once closed', async () => {
    const { s, events } = scene();
    await spendCreditsFromSheet(s, 'rewind', 5, false, undefined, async () => {
      throw refused(403, { message: 'Not enough credits.' });
    });
    expect(events).toEqual(['busy true', 'busy false', 'error Not enough credits.']);
    const closed = scene(false);
    await spendCreditsFromSheet(closed.s, 'rewind', 5, false, undefined, async () => ({
      expiresAt: null,
      creditsSpent: 5,
    }));
    // Busy is set before the request, so it is recorded even here; the check after the reply stops
    // the rest.
    expect(closed.events).toEqual(['busy true']);
  });
});

describe('using a boost from the credits sheet', () => {
  it('takes the end time from the refreshed document when the reply has none', async () => {
    const { s, events, store } = scene();
    // The stub refreshes the store itself, because it stands in for the call that activates and
    // refreshes in one.
    await activateFromSheet(s, 'boost', async () => {
      await store.refreshCapabilities(true);
      return { expiresAt: null };
    });
    expect(events).toEqual(['busy true', 'close true', 'snack Boost on until 12:30']);
  });

  // 403 and 409 show the server's message as a plain notice, while 404 and 405 get the text that
  // boosts can't be switched on yet. All four take the boost button away. A 500 is shown as an
  // error and leaves the button, so the member can try again.
  it.each([
    [403, ['activation failed', 'snack Nothing to switch on.']],
    [409, ['activation failed', 'snack Nothing to switch on.']],
    [
      404,
      [
        'activation failed',
        "snack Boosts you hold can't be switched on just yet. You can still buy one with credits.",
      ],
    ],
    [
      405,
      [
        'activation failed',
        "snack Boosts you hold can't be switched on just yet. You can still buy one with credits.",
      ],
    ],
    [500, ['error Nothing to switch on.']],
  ])('a refusal with %s', async (status, after) => {
    const { s, events } = scene();
    await activateFromSheet(s, 'boost', async () => {
      throw refused(status);
    });
    expect(events).toEqual(['busy true', 'busy false', ...after]);
  });
});
