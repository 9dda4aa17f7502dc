/*
 * Checks the offer rules against capability documents built in the test. Each document goes either
 * through a real CapabilityStore into an AssistantAvailability, or straight through
 * parseCapabilities, so parsing is covered along with the rules. The cases cover which parts are
 * offered, how the remaining allowance is worded, and whether finished jobs are announced by push.
 */
import { AssistantAvailability } from '../core/capabilities/availability';
import { parseCapabilities } from '../core/capabilities/capabilities';
import { CapabilityStore } from '../core/capabilities/capabilityStore';
import { appLocalizationsByCode } from '../l10n';
import { allowanceLabelFor, assistantNotifies, isAssistantPartAvailable } from './assistantOffer';

const doc = (assistant: unknown, features: unknown[] = []) => ({ assistant, features });
/**
 * Coach is the one part left off, so the same document serves both the offered and the refused
 * case.
 */
const on = { enabled: true, replyIdeas: true, icebreaker: true, coach: false, notify: true };

async function availabilityWith(body: unknown) {
  const store = new CapabilityStore({ fetchDocument: async () => body, now: () => 0 });
  // The refresh is forced and awaited, so the document is loaded before availability is asked.
  await store.refreshCapabilities(true);
  return new AssistantAvailability(store);
}

describe('whether a part is offered', () => {
  it.each([
    ['no assistant settings', doc(undefined), 'replyIdeas', false],
    ['switched on', doc(on), 'replyIdeas', true],
    ['its own flag off', doc(on), 'coach', false],
    ['the whole assistant off', doc({ ...on, enabled: false }), 'icebreaker', false],
  ] as const)('%s', async (_name, body, part, offered) => {
    expect(isAssistantPartAvailable(part, await availabilityWith(body))).toBe(offered);
  });

  // The order matters: the refused part goes first, while icebreaker is still offered, because the
  // missing route then takes icebreaker away too.
  it('hides every part after a missing route, and only the refused part after "assistant_off"', async () => {
    const availability = await availabilityWith(doc(on));
    availability.switchOffAssistantPart('replyIdeas');
    expect([
      isAssistantPartAvailable('replyIdeas', availability),
      isAssistantPartAvailable('icebreaker', availability),
    ]).toEqual([false, true]);
    availability.markRouteMissing();
    expect(isAssistantPartAvailable('icebreaker', availability)).toBe(false);
  });
});

describe('the allowance subtitle', () => {
  const en = appLocalizationsByCode.en;
  // usedToday starts at 0 and extra may override it, so the monthly case has its full 9 left.
  const feature = (key: string, extra: object) => ({ key, usedToday: 0, ...extra });
  it.each([
    [
      'a weekly allowance',
      feature('assistant_coach', { dailyAllowance: 5, usedToday: 2, allowancePeriod: 'week' }),
      'coach',
      '3 left this week',
    ],
    [
      'a used-up day',
      feature('assistant_icebreaker', { dailyAllowance: 5, usedToday: 7, allowancePeriod: 'day' }),
      'icebreaker',
      '0 left today',
    ],
    [
      'a month',
      feature('assistant_reply_ideas', { dailyAllowance: 9, allowancePeriod: 'month' }),
      'replyIdeas',
      '9 left this month',
    ],
    [
      'no period',
      feature('assistant_reply_ideas', { dailyAllowance: 1 }),
      'replyIdeas',
      '1 left today',
    ],
    [
      'nothing counted',
      feature('assistant_reply_ideas', { dailyAllowance: null }),
      'replyIdeas',
      null,
    ],
    ['no entry', feature('boost', { dailyAllowance: 1 }), 'replyIdeas', null],
  ] as const)('%s', (_name, entry, part, label) => {
    // Five allowed and 2 used leaves 3. Five allowed and 7 used would be -2, which is held at 0. A
    // missing period reads as today.
    expect(allowanceLabelFor(part, en, parseCapabilities(doc(on, [entry])))).toBe(label);
  });

  it('reads the push setting, false before the capabilities arrive', () => {
    expect(assistantNotifies(parseCapabilities(doc(on)))).toBe(true);
    // An empty document has no assistant section, so the answer falls back to false.
    expect(assistantNotifies(parseCapabilities({}))).toBe(false);
  });
});
