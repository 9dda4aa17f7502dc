// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedMembers } from './seed.js';
import { DEFAULT_PROXY_KEY } from './server.js';
import { dataOf, startTestStandin, type TestStandin } from './testing/harness.js';
import { POSE_KEYS } from './state/verifications.js';

let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// Amara starts unverified here, with her seeded photos.
beforeEach(async () => {
  // The order matters: a reset after the profile change would bring the seeded profile back and
  // undo isVerified: false.
  await standin.control('POST', 'reset');
  await standin.control('POST', 'profile', { email: seedMembers.amara.email, isVerified: false });
});

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

/**
 * Uses fetch directly because standin.api would turn the form into JSON. No Content-Type is set by
 * hand: fetch has to write it itself, with the boundary that separates the parts. Form values are
 * text, so callers convert the numeric challenge id with String.
 */
async function multipart(token: string, path: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  form.append('file', new Blob([JPEG], { type: 'image/jpeg' }), 'selfie.jpg');
  const response = await fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: { 'X-Tavelline-Proxy-Key': DEFAULT_PROXY_KEY, Authorization: `Bearer ${token}` },
    body: form,
  });
  const json = (await response.json()) as Record<string, unknown>;
  // On a refusal data may be undefined despite its type, so the refusal tests read status and json
  // instead.
  return { status: response.status, json, data: json['data'] as Record<string, unknown> };
}

/**
 * Returns the raw answer because some tests unwrap the pose and others expect a refusal.
 */
const challenge = async (token: string) =>
  standin.api('POST', '/api/v1/verification/challenge', { token, body: { consent: true } });

/**
 * Takes the code of the first error. Without an errors list it gives undefined, so a test fails on
 * a plain mismatch instead of a TypeError.
 */
const codeOf = (json: unknown) => ((json as { errors?: { code: string }[] }).errors ?? [])[0]?.code;

describe('the selfie route', () => {
  it('issues one of the twelve poses and takes a selfie for it, in review', async () => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    const pose = dataOf(await challenge(amara));
    expect(POSE_KEYS).toContain(pose['poseKey']);
    expect(typeof pose['challengeId']).toBe('number');
    const sent = await multipart(amara, '/api/v1/verification/photo', {
      challengeId: String(pose['challengeId']),
      captureRoute: 'in_app',
    });
    expect(sent.status).toBe(200);
    expect(sent.data).toMatchObject({ status: 'pending', kind: 'photo' });
    // This list comes inside the success envelope, unlike the support tickets, so dataOf accepts
    // it and its result is really an array.
    const list = dataOf(await standin.api('GET', '/api/v1/verification', { token: amara }));
    expect(list).toHaveLength(1);
    // Another member sees none of it.
    const jonas = await standin.tokenFor(seedMembers.jonas.email);
    expect(dataOf(await standin.api('GET', '/api/v1/verification', { token: jonas }))).toEqual([]);
    // In review: a new start is refused.
    expect((await challenge(amara)).status).toBe(409);
  });

  it('takes a selfie only for a challenge issued to that member, and not once expired', async () => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    const jonas = await standin.tokenFor(seedMembers.jonas.email);
    const pose = dataOf(await challenge(amara));
    // Jonas sends a real challenge id that was issued to Amara. The answer calls it unknown, so he
    // does not learn that it exists.
    const theirs = await multipart(jonas, '/api/v1/verification/photo', {
      challengeId: String(pose['challengeId']),
    });
    expect(theirs.status).toBe(400);
    expect(codeOf(theirs.json)).toBe('challenge_unknown');
    // Expires the challenge through the control endpoint, so the test need not wait. The code then
    // changes to challenge_expired, which shows that Jonas's attempt did not use up or remove
    // Amara's challenge.
    await standin.control('POST', 'verification/expire', { email: seedMembers.amara.email });
    const late = await multipart(amara, '/api/v1/verification/photo', {
      challengeId: String(pose['challengeId']),
    });
    expect(late.status).toBe(400);
    expect(codeOf(late.json)).toBe('challenge_expired');
  });

  // Each row changes one thing about the unverified member with photos that beforeEach prepares,
  // so each code has a single cause.
  it.each([
    ['already_verified', { isVerified: true }],
    ['profile_photo_required', { photos: [] }],
  ])('refuses a start with 409 %s', async (code, profile) => {
    // The row's fields are spread beside the email: the first row sends isVerified: true, the
    // second an empty photos list.
    await standin.control('POST', 'profile', { email: seedMembers.amara.email, ...profile });
    const amara = await standin.tokenFor(seedMembers.amara.email);
    const answer = await challenge(amara);
    expect(answer.status).toBe(409);
    expect(codeOf(answer.json)).toBe(code);
  });

  it('answers 429 after too many poses in a day', async () => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    let last = 200;
    // Only the ninth status is kept, so the test shows that at most eight starts are allowed
    // without fixing the exact limit. No selfie is sent in between, as a selfie in review would
    // lead to 409 instead.
    for (let i = 0; i < 9; i++) last = (await challenge(amara)).status;
    expect(last).toBe(429);
  });
});

describe('the ID route and the review', () => {
  // Uploads through the ordinary profile photo route and returns the picture's path on the server,
  // without the host. The tests below pass that path on as an ID or selfie picture.
  async function upload(token: string) {
    const form = new FormData();
    form.append('file', new Blob([JPEG]), 'id.jpg');
    const response = await fetch(`${standin.url}/api/v1/profile/photos`, {
      method: 'POST',
      headers: { 'X-Tavelline-Proxy-Key': DEFAULT_PROXY_KEY, Authorization: `Bearer ${token}` },
      body: form,
    });
    return ((await response.json()) as { data: { url: string } }).data.url;
  }

  it('seals both pictures: nobody can fetch them or list them, not even the uploader', async () => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    const idUrl = await upload(amara);
    const selfieUrl = await upload(amara);
    const sent = await standin.api('POST', '/api/v1/verification', {
      token: amara,
      body: { idType: 'Passport', idImageUrl: idUrl, selfieImageUrl: selfieUrl },
    });
    expect(dataOf(sent)).toMatchObject({ status: 'pending', kind: 'id', idType: 'Passport' });
    // Both pictures are requested with the uploader's own token, the one most likely to be let in,
    // and still answer 404.
    for (const url of [idUrl, selfieUrl]) {
      const owner = await fetch(`${standin.url}${url}`, {
        headers: { Authorization: `Bearer ${amara}` },
      });
      expect(owner.status).toBe(404);
    }
    // Sealing also bars the picture from the profile: putting its address into photos is refused
    // with 400.
    const listed = await standin.api('PUT', '/api/v1/profile', {
      token: amara,
      body: { photos: [idUrl] },
    });
    expect(listed.status).toBe(400);
  });

  // The first column only fills in the test name; the second picks the address to send.
  it.each([
    ['another member’s upload', 'jonas'],
    ['an outside address', 'outside'],
  ])('refuses %s', async (_, whose) => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    const jonas = await standin.tokenFor(seedMembers.jonas.email);
    const mine = await upload(amara);
    // Just the ID picture is wrong here. The selfie is the member's own upload in both rows, so
    // the refusal must come from the ID address.
    const other = whose === 'jonas' ? await upload(jonas) : 'https://example.com/x.jpg';
    const sent = await standin.api('POST', '/api/v1/verification', {
      token: amara,
      body: { idType: 'Passport', idImageUrl: other, selfieImageUrl: mine },
    });
    expect(sent.status).toBe(400);
    // Nothing was sealed: the member's own upload can still join the photos.
    const before = dataOf(await standin.api('GET', '/api/v1/profile', { token: amara }));
    // Sends the photos already listed plus the upload, so the upload is the one new entry the
    // server has to judge. A 200 means the refused request left it usable.
    const put = await standin.api('PUT', '/api/v1/profile', {
      token: amara,
      body: { photos: [...(before['photos'] as string[]), mine] },
    });
    expect(put.status).toBe(200);
  });

  it('approves, rejects with notes and asks again, and approving marks the profile verified', async () => {
    const amara = await standin.tokenFor(seedMembers.amara.email);
    const email = seedMembers.amara.email;
    // Uploads two fresh pictures per call, so no submission leans on ones that an earlier
    // submission sealed. The answers are not checked here; the list of three at the end shows that
    // each was taken.
    const submit = async () =>
      standin.api('POST', '/api/v1/verification', {
        token: amara,
        body: {
          idType: 'National ID card',
          idImageUrl: await upload(amara),
          selfieImageUrl: await upload(amara),
        },
      });
    await submit();
    // A review names the member, not a submission, so each one has to follow its own submit before
    // the next is sent.
    await standin.control('POST', 'verification/review', {
      email,
      action: 'reject',
      notes: 'Blurry photo',
    });
    let list = dataOf(await standin.api('GET', '/api/v1/verification', { token: amara }));
    // The newest submission comes first, so index 0 is the one just rejected. The double cast is
    // needed because dataOf types its result as a single record.
    expect((list as unknown as Record<string, unknown>[])[0]).toMatchObject({
      status: 'rejected',
      notes: 'Blurry photo',
    });
    await submit();
    await standin.control('POST', 'verification/review', { email, action: 'resubmit' });
    await submit();
    await standin.control('POST', 'verification/review', { email, action: 'approve' });
    list = dataOf(await standin.api('GET', '/api/v1/verification', { token: amara }));
    // The reviews ran reject, resubmit, approve, and the list shows them newest first. Older
    // entries keep their own outcome after a later approval.
    expect((list as unknown as Record<string, unknown>[]).map((v) => v['status'])).toEqual([
      'approved',
      'resubmission_requested',
      'rejected',
    ]);
    // The profile began unverified in beforeEach, so true here can only come from the approval.
    const me = dataOf(await standin.api('GET', '/api/v1/profile', { token: amara }));
    expect(me['isVerified']).toBe(true);
  });
});
