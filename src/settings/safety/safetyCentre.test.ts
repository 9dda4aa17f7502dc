/*
 * Exercises the SafetyCentre store without any UI, through a real SafetyService whose transport is
 * scripted by method and URL. The question and the failure message, which the page shows as a
 * dialog and a snack bar, are replaced by functions that record their text. The tests load first,
 * since confirmUnblock is given an entry taken from the loaded snapshot, and then compare the
 * snapshot, the recorded texts and the requests sent.
 */
import { describe, expect, it } from 'vitest';
import { createApiClient } from '../../core/http/apiClient';
import { scriptedTransport, type ScriptedAnswer } from '../../core/http/scriptedAdapter';
import { SafetyCentre } from './safetyCentre';
import { SafetyService } from './safetyService';

const down: ScriptedAnswer = { status: 500, body: { success: false, message: 'Safety is down.' } };
const report = { id: 1, ref: 'LR-1', reportedUserName: 'Zuri', category: 'spam', status: 'new' };
/**
 * `id` belongs to the entry and `blockedUserId` to the member, so one member can be given several
 * entries.
 */
const block = (id: number, blockedUserId: number) => ({
  id,
  blockedUserId,
  blockedUserName: 'Zuri',
});

/**
 * `answers` is used up from the front, one per question, and counts as a no once it is empty. The
 * default array is made anew for each call, so shifting it does not affect another test.
 */
function centreAnswering(
  script: (method: string, url: string) => ScriptedAnswer,
  answers: boolean[] = [true],
) {
  const transport = scriptedTransport((request) => script(request.method, request.url));
  const asked: string[] = [];
  const failures: string[] = [];
  const centre = new SafetyCentre({
    service: new SafetyService(createApiClient(transport.adapter)),
    askUnblock: async (name) => {
      asked.push(name);
      return answers.shift() ?? false;
    },
    showFailure: (text) => failures.push(text),
  });
  return { centre, asked, failures, sent: transport.sent };
}

describe('the safety centre', () => {
  it('opens on Reports and loads both lists', async () => {
    const { centre } = centreAnswering((_m, url) => ({
      status: 200,
      body: url.endsWith('reports') ? [report] : [block(1, 107)],
    }));
    // Loading is already true before the first load is called, so the page starts with its spinner
    // and not with an empty state.
    expect(centre.getSnapshot()).toMatchObject({ tab: 'reports', loading: true });
    await centre.loadSafetyCentre();
    expect(centre.getSnapshot()).toMatchObject({ loading: false, error: null });
    expect(centre.getSnapshot().reports).toHaveLength(1);
    expect(centre.getSnapshot().blocks).toHaveLength(1);
  });

  it('keeps both lists when one of the two calls fails, and shows the failure', async () => {
    let blocksAnswer: ScriptedAnswer = { status: 200, body: [block(1, 107)] };
    const { centre } = centreAnswering((_m, url) =>
      url.endsWith('reports')
        ? { status: 200, body: [report, { ...report, id: 2 }] }
        : blocksAnswer,
    );
    await centre.loadSafetyCentre();
    // The script reads this variable at each request, so the second load gets two reports but a
    // failed blocks call. The one block still in the snapshot therefore comes from the first load.
    blocksAnswer = down;
    await centre.loadSafetyCentre();
    expect(centre.getSnapshot()).toMatchObject({ loading: false, error: 'Safety is down.' });
    expect(centre.getSnapshot().reports).toHaveLength(2);
    expect(centre.getSnapshot().blocks).toHaveLength(1);
  });

  it('lifts a block after a yes: every entry of that member leaves, nothing is reloaded', async () => {
    const { centre, asked, sent } = centreAnswering((method, url) => {
      if (method === 'DELETE') return { status: 204 };
      return {
        status: 200,
        body: url.endsWith('reports') ? [] : [block(1, 107), block(2, 108), block(3, 107)],
      };
    });
    await centre.loadSafetyCentre();
    const zuri = centre.getSnapshot().blocks[0]!;
    await centre.confirmUnblock(zuri);
    expect(asked).toEqual(['Zuri']);
    // Entries 1 and 3 both belong to member 107, so lifting that block leaves just the entry of
    // 108.
    expect(centre.getSnapshot().blocks.map((b) => b.blockedUserId)).toEqual([108]);
    // The first two requests are the load's reads of the two lists. With those cut off, the DELETE
    // standing alone shows that no reload followed, and its URL ends in the member's id 107, not
    // the entry's id 1.
    expect(sent.map((r) => `${r.method} ${r.url}`).slice(2)).toEqual([
      'DELETE /api/v1/safety/blocks/107',
    ]);
  });

  // The two answers serve the two attempts in turn: the no sends no DELETE, the yes sends one that
  // fails, which reports the server's message and leaves the entry in place.
  it('lifts nothing after a no, and keeps the entry when the call fails', async () => {
    const { centre, failures, sent } = centreAnswering(
      (method, url) =>
        method === 'DELETE'
          ? down
          : { status: 200, body: url.endsWith('reports') ? [] : [block(1, 107)] },
      [false, true],
    );
    await centre.loadSafetyCentre();
    const entry = centre.getSnapshot().blocks[0]!;
    await centre.confirmUnblock(entry);
    expect(sent.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    await centre.confirmUnblock(entry);
    expect(failures).toEqual(['Safety is down.']);
    expect(centre.getSnapshot().blocks).toHaveLength(1);
  });

  // The null name has become '' by the time the question is asked, and that empty string is what
  // makes the page choose its wording without a name.
  it('asks with an empty name for a member the server did not name', async () => {
    const { centre, asked } = centreAnswering((method, url) =>
      method === 'DELETE'
        ? { status: 204 }
        : {
            status: 200,
            body: url.endsWith('reports')
              ? []
              : [{ id: 1, blockedUserId: 5, blockedUserName: null }],
          },
    );
    await centre.loadSafetyCentre();
    await centre.confirmUnblock(centre.getSnapshot().blocks[0]!);
    expect(asked).toEqual(['']);
  });
});
