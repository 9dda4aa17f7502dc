/*
 * Drives MediaOutbox with a fake sender whose promises stay open until a test resolves or rejects
 * them, so each test decides when an upload ends. The harness records the ids sent, the files
 * deleted and the screen events, and the tests compare those lists with the outbox's own state.
 * The usual order is enqueue, take the open send with next(), end it, then await settle() before
 * looking at the results.
 */
import type { ChatMessage, UploadedMedia } from '../core/models/conversation';
import { MediaOutbox } from './mediaOutbox';
import type { OutgoingMedia } from '../core/conversations/outgoingMedia';
import { receivedMessage } from './testing/messages';

/**
 * One open call of the fake sender, with the handles to report its progress and to end it.
 */
interface Pending {
  item: OutgoingMedia;
  progress: (fraction: number) => void;
  resolve: (message: ChatMessage) => void;
  reject: (error: unknown) => void;
}

/**
 * The id goes into both clientMessageId and the file name, so item('voice', 'c') is later seen
 * deleted as tl_voice_c.m4a.
 */
function item(kind: 'image' | 'voice', id: string): OutgoingMedia {
  return {
    conversationId: 3,
    kind,
    clientMessageId: id,
    filePath: kind === 'voice' ? `tl_voice_${id}.m4a` : `tl_photo_${id}.jpg`,
    mimeType: kind === 'voice' ? 'audio/mp4' : 'image/jpeg',
  };
}

/**
 * Builds an outbox with a screen already attached, so its events are recorded from the first
 * enqueue.
 */
function harness() {
  const pending: Pending[] = [];
  const sentIds: string[] = [];
  const deleted: string[] = [];
  const events: string[] = [];
  const outbox = new MediaOutbox(
    (i, progress) => {
      sentIds.push(i.clientMessageId);
      return new Promise((resolve, reject) => pending.push({ item: i, progress, resolve, reject }));
    },
    (path) => deleted.push(path),
  );
  // Owners are compared by identity, so an empty object is enough to stand for a screen.
  const screen = {};
  outbox.attachScreen(screen, {
    changed: () => events.push('changed'),
    failed: (i) => events.push(`failed ${i.clientMessageId}`),
    sent: (i, m) => events.push(`sent ${i.clientMessageId} #${m.id}`),
  });
  const settle = async () => {
    // The outbox goes on in microtasks after a send ends; a few turns let it finish that item and
    // start the next.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  // Takes the oldest open send out of the list, and fails the test at once when there is none.
  const next = () => {
    const first = pending.shift();
    if (first === undefined) throw new Error('nothing is being sent');
    return first;
  };
  return { outbox, pending, sentIds, deleted, events, screen, settle, next };
}

const uploaded = (name: string): UploadedMedia => ({ name, mimeType: 'image/jpeg', bytes: 10 });

describe('MediaOutbox', () => {
  it('sends one item at a time in the order queued and is busy until the last is done', async () => {
    const h = harness();
    const [a, b, c] = [item('image', 'a'), item('image', 'b'), item('voice', 'c')];
    h.outbox.enqueueOutgoing(a);
    h.outbox.enqueueOutgoing(b);
    h.outbox.enqueueOutgoing(c);
    // The first send starts inside enqueueOutgoing itself, so no settle is needed before this
    // check.
    expect(h.sentIds).toEqual(['a']);
    expect(h.outbox.running).toBe(true);
    h.next().resolve(receivedMessage({ id: 1, isMine: true }));
    await h.settle();
    expect(h.sentIds).toEqual(['a', 'b']);
    h.next().resolve(receivedMessage({ id: 2, isMine: true }));
    await h.settle();
    h.next().resolve(receivedMessage({ id: 3, isMine: true }));
    await h.settle();
    expect(h.outbox.running).toBe(false);
    expect(h.events.filter((e) => e.startsWith('sent'))).toEqual([
      'sent a #1',
      'sent b #2',
      'sent c #3',
    ]);
    // Every file is the outbox's own copy and goes once its item is sent.
    expect(h.deleted).toEqual(['tl_photo_a.jpg', 'tl_photo_b.jpg', 'tl_voice_c.m4a']);
  });

  it('keeps a failed item for Retry, which reuses its id and its upload, behind newer items', async () => {
    const h = harness();
    const a = item('image', 'a');
    h.outbox.enqueueOutgoing(a);
    // The fake sender uploads nothing, so the finished upload is put on the item by hand before
    // the send fails.
    a.uploadedMedia = uploaded('m1.jpg');
    h.next().reject(new Error('post timed out'));
    await h.settle();
    expect(h.outbox.failedItems()).toEqual([a]);
    expect(h.events).toContain('failed a');

    const b = item('image', 'b');
    h.outbox.enqueueOutgoing(b);
    // b is in flight by now, so a moves from the failed list to the queue and waits behind it.
    h.outbox.enqueueOutgoing(a);
    h.outbox.enqueueOutgoing(a); // already queued: ignored
    expect(h.outbox.failedItems()).toEqual([]);
    expect(h.outbox.queuedItems).toEqual([a]);
    h.next().resolve(receivedMessage({ id: 2 }));
    await h.settle();
    const retried = h.next();
    // The very same object comes back, which is how its id and its upload survive the retry.
    expect(retried.item).toBe(a);
    expect(retried.item.clientMessageId).toBe('a');
    expect(retried.item.uploadedMedia?.name).toBe('m1.jpg');
    expect(h.sentIds).toEqual(['a', 'b', 'a']);
  });

  it('ignores a retry of the item in flight', () => {
    const h = harness();
    const a = item('image', 'a');
    h.outbox.enqueueOutgoing(a);
    h.outbox.enqueueOutgoing(a);
    expect(h.sentIds).toEqual(['a']);
    expect(h.outbox.queuedItems).toEqual([]);
  });

  it('discards a failed item with its file, once', async () => {
    const h = harness();
    const v = item('voice', 'v');
    const p = item('image', 'p');
    h.outbox.enqueueOutgoing(v);
    h.outbox.enqueueOutgoing(p);
    h.next().reject(new Error('x'));
    await h.settle();
    h.next().reject(new Error('y'));
    await h.settle();
    h.outbox.discardFailedMedia(v);
    h.outbox.discardFailedMedia(p);
    // The item has already left the failed list, so its file is not deleted a second time.
    h.outbox.discardFailedMedia(p);
    expect(h.outbox.failedItems()).toEqual([]);
    expect(h.deleted).toEqual(['tl_voice_v.m4a', 'tl_photo_p.jpg']);
  });

  it('reconcile drops a failed item whose upload arrived on my own message, and only that', async () => {
    const h = harness();
    const arrived = item('voice', 'arrived');
    const neverUploaded = item('image', 'never');
    const othersName = item('image', 'others');
    // All three fail in turn below: one with its upload done, one without, and one whose upload
    // name appears only on the partner's message.
    for (const i of [arrived, neverUploaded, othersName]) h.outbox.enqueueOutgoing(i);
    arrived.uploadedMedia = uploaded('v1.m4a');
    h.next().reject(new Error('timeout'));
    await h.settle();
    h.next().reject(new Error('upload failed'));
    await h.settle();
    // This one is in flight here; the name is set before its failure, as an upload that finished
    // but whose post timed out would leave it.
    othersName.uploadedMedia = uploaded('p9.jpg');
    h.next().reject(new Error('timeout'));
    await h.settle();

    h.outbox.reconcileOutbox([
      receivedMessage({ isMine: true, kind: 'voice', mediaName: 'v1.m4a' }),
      // The partner's message with the same name does not count.
      receivedMessage({ isMine: false, kind: 'image', mediaName: 'p9.jpg' }),
    ]);
    expect(h.outbox.failedItems()).toEqual([neverUploaded, othersName]);
    expect(h.deleted).toEqual(['tl_voice_arrived.m4a']);
  });

  it('after dispose deletes queued and failed voice files at once and the in-flight one when it ends, silently', async () => {
    const h = harness();
    const failedVoice = item('voice', 'f');
    h.outbox.enqueueOutgoing(failedVoice);
    h.next().reject(new Error('x'));
    await h.settle();
    const flying = item('voice', 'fly');
    const queued = item('voice', 'q');
    h.outbox.enqueueOutgoing(flying);
    h.outbox.enqueueOutgoing(queued);
    // Emptied so that the last check on events covers only what happens from dispose on.
    h.events.length = 0;
    h.outbox.dispose();
    // The file of the item in flight is not in the list yet, as its send may still be reading it.
    expect(h.deleted.sort()).toEqual(['tl_voice_f.m4a', 'tl_voice_q.m4a']);
    // Even a successful end is not announced after dispose; only the file is removed.
    h.next().resolve(receivedMessage());
    await h.settle();
    expect(h.deleted).toContain('tl_voice_fly.m4a');
    expect(h.events).toEqual([]);
    expect(h.outbox.running).toBe(false);
    h.outbox.enqueueOutgoing(item('image', 'late'));
    expect(h.sentIds).not.toContain('late');
  });

  it('only the attached screen detaches, and a throwing callback does not stop the queue', async () => {
    const h = harness();
    const newer = {};
    const seen: string[] = [];
    h.outbox.attachScreen(newer, {
      changed: () => {
        throw new Error('screen broke');
      },
      failed: () => seen.push('failed'),
      sent: () => seen.push('sent'),
    });
    // The older screen is no longer the owner, so this leaves the newer screen's callbacks in
    // place.
    h.outbox.detachScreen(h.screen);
    // changed() throws during this very call, yet the item is sent.
    h.outbox.enqueueOutgoing(item('image', 'a'));
    h.outbox.enqueueOutgoing(item('image', 'b'));
    h.next().resolve(receivedMessage());
    await h.settle();
    h.next().reject(new Error('x'));
    await h.settle();
    expect(seen).toEqual(['sent', 'failed']);
    h.outbox.detachScreen(newer);
    h.outbox.enqueueOutgoing(item('image', 'c'));
    h.next().reject(new Error('y'));
    await h.settle();
    // With no screen attached the failure of c is not announced, but c still joins the failed
    // list.
    expect(seen).toEqual(['sent', 'failed']);
    expect(h.outbox.failedItems().map((i) => i.clientMessageId)).toEqual(['b', 'c']);
  });

  it('tells how far the upload in flight is, and forgets it when the item ends', async () => {
    const h = harness();
    const [a, b] = [item('image', 'a'), item('voice', 'b')];
    const seen: Array<string | null> = [];
    // Listens to the store itself, so reports that the outbox filters out never show up in `seen`.
    h.outbox.progress.subscribe(() => {
      const now = h.outbox.progress.getSnapshot();
      seen.push(now === null ? null : `${now.item.clientMessageId} ${now.fraction}`);
    });
    h.outbox.enqueueOutgoing(a);
    h.outbox.enqueueOutgoing(b);
    const first = h.next();
    first.progress(0.25);
    // The same fraction again is not published; 1.5 is then cut to 1, and NaN is ignored.
    first.progress(0.25);
    first.progress(1.5);
    first.progress(Number.NaN);
    first.reject(new Error('[logged by a test] offline'));
    await h.settle();
    // A late report of the failed item changes nothing.
    first.progress(0.5);
    const second = h.next();
    second.progress(0.1);
    second.resolve(receivedMessage({ id: 9, isMine: true }));
    await h.settle();
    // Each item opens with an unknown fraction and closes with null, before the next one begins.
    expect(seen).toEqual(['a null', 'a 0.25', 'a 1', null, 'b null', 'b 0.1', null]);
    expect(h.outbox.progress.getSnapshot()).toBeNull();
  });
});
