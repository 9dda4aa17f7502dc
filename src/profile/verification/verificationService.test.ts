/*
 * Checks how verification replies become records and challenges, what the selfie upload carries,
 * and how a failed call is sorted and worded. The service tests run a real VerificationService
 * over a scripted transport, so replies pass through the API client before the parsers read them.
 * The failure tests skip the transport: they build HttpFailure objects by hand and give them to
 * classifyPoseFailure with the step that failed.
 */
import { HttpFailure, type HttpFailureKind } from '../../core/http/httpFailure';
import { createApiClient } from '../../core/http/apiClient';
import { envelope, scriptedTransport, type ScriptedAnswer } from '../../core/http/scriptedAdapter';
import { JsonShapeError } from '../../core/json/jsonRead';
import { appLocalizationsByCode } from '../../l10n';
import { overrideBuildSettingsForTests } from '../../platform/buildSettings';
import {
  classifyPoseFailure,
  isBlockingPoseFailure,
  isInReview,
  parsePoseChallenge,
  parseVerificationRecord,
  poseFailureMessage,
  verificationCardStateOf,
  VerificationService,
} from './verificationService';

const t = appLocalizationsByCode.en;

/**
 * Each call of the factory makes a new client, but they share one transport, so sent gathers what
 * the service under test sent, in order.
 */
function serviceAnswering(answer: () => ScriptedAnswer) {
  const transport = scriptedTransport(answer);
  return {
    service: new VerificationService(() => createApiClient(transport.adapter)),
    sent: transport.sent,
  };
}

beforeEach(() => overrideBuildSettingsForTests({ proxyKey: 'k', baseUrl: '' }));
afterEach(() => overrideBuildSettingsForTests());

describe('verification records', () => {
  // kind is the lenient field: missing, null, 3 and empty text all read as 'id' instead of failing
  // the record.
  it.each([
    { name: 'no kind', json: { id: 1 }, kind: 'id' },
    { name: 'a null kind', json: { id: 1, kind: null }, kind: 'id' },
    { name: 'a number kind', json: { id: 1, kind: 3 }, kind: 'id' },
    { name: 'an empty kind', json: { id: 1, kind: '' }, kind: 'id' },
    { name: 'a photo', json: { id: 1, kind: 'photo', ref: 'R1', notes: 'n' }, kind: 'photo' },
  ])('reads $name', ({ json, kind }) => {
    expect(parseVerificationRecord(json).kind).toBe(kind);
  });

  // idImageUrl and faceMatchScore never reach the parsed record, yet a wrong type in either still
  // fails the read.
  it.each([
    { name: 'no id', json: { status: 'pending' } },
    { name: 'an id as text', json: { id: '1' } },
    { name: 'idImageUrl as a number', json: { id: 1, idImageUrl: 4 } },
    { name: 'a score as text', json: { id: 1, faceMatchScore: 'high' } },
  ])('cannot read a record with $name', ({ json }) => {
    expect(() => parseVerificationRecord(json)).toThrow(JsonShapeError);
  });

  // The reply may be a list or one bare record, which becomes a list of one. Null, 7 and plain
  // text give an empty list, not a failure.
  it.each([
    [null, 0],
    [7, 0],
    ['text', 0],
    [{ id: 1 }, 1],
    [[{ id: 1 }, { id: 2 }], 2],
  ])('fetchVerifications of %j gives %i records', async (data, count) => {
    const { service } = serviceAnswering(() => envelope(data));
    expect(await service.fetchVerifications()).toHaveLength(count);
  });

  // One unreadable record rejects the call, so the good { id: 1 } before it is lost too.
  it('fails the whole list when one record has no id', async () => {
    const { service } = serviceAnswering(() => envelope([{ id: 1 }, { status: 'x' }]));
    await expect(service.fetchVerifications()).rejects.toThrow(JsonShapeError);
  });

  // An unknown status such as 'escalated' lands on the inReview card through the default branch.
  it.each([
    ['approved', 'verified'],
    ['rejected', 'notApproved'],
    ['resubmission_requested', 'tryAgain'],
    ['pending', 'inReview'],
    ['under_review', 'inReview'],
    ['', 'inReview'],
    ['escalated', 'inReview'],
  ])('status %j shows the %s card', (status, card) => {
    expect(verificationCardStateOf(status)).toBe(card);
  });

  // Narrower than the card: 'x' gets the inReview card from verificationCardStateOf, but
  // isInReview answers false for it.
  it('counts only pending and under_review as in review', () => {
    const of = (status: string) => parseVerificationRecord({ id: 1, status });
    expect([of('pending'), of('under_review'), of(''), of('x')].map(isInReview)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  // The number 42 becomes '42', the form in which submitSelfie takes it. A missing id is
  // tolerated, while a pose key of the wrong type throws.
  it('reads a challenge id as text, and none as empty', () => {
    expect(parsePoseChallenge({ challengeId: 42, poseKey: 'touch_nose' })).toEqual({
      challengeId: '42',
      poseKey: 'touch_nose',
    });
    expect(parsePoseChallenge({}).challengeId).toBe('');
    expect(() => parsePoseChallenge({ poseKey: 3 })).toThrow(JsonShapeError);
  });

  // FormData would turn an appended null into the text "null", so the part has to be left out
  // altogether.
  it('sends no captureRoute part without a route, and the selfie as selfie.jpg', async () => {
    const { service, sent } = serviceAnswering(() => envelope({ id: 3, status: 'pending' }));
    await service.submitSelfie(null, '42', new Blob(['x']));
    const form = sent[0]?.data as FormData;
    expect(form.get('challengeId')).toBe('42');
    expect(form.has('captureRoute')).toBe(false);
    // The Blob passed in has no type; image/jpeg on the sent file shows that submitSelfie sets it.
    const file = form.get('file') as File;
    expect([file.name, file.type]).toEqual(['selfie.jpg', 'image/jpeg']);
  });
});

/**
 * A null status gives a failure without any reply, and then kind alone tells what went wrong.
 */
function failed(
  status: number | null,
  body: unknown = null,
  kind: HttpFailureKind = 'refusedReply',
) {
  return new HttpFailure({
    kind,
    request: { path: '/api/v1/verification/photo', method: 'POST' },
    reply: status === null ? null : { status, headers: {}, body },
  });
}

/**
 * An error body with its code in the errors list, where errorCodeOf finds it.
 */
const coded = (code: string, message = 'x') => ({ success: false, errors: [{ code, message }] });

describe('classifyPoseFailure', () => {
  // The same 400 with challenge_expired is 'expired' at send but 'other' at challenge, so the step
  // matters there. A 409 without a code counts as alreadyInReview. The closing "as const" keeps
  // step and failure as literal types, which classifyPoseFailure's step parameter needs.
  it.each([
    {
      name: 'expired code at send',
      error: failed(400, coded('challenge_expired')),
      step: 'send',
      failure: 'expired',
    },
    {
      name: 'expired message at send',
      error: failed(400, { success: false, message: 'This pose has expired. Again.' }),
      step: 'send',
      failure: 'expired',
    },
    {
      name: 'expired at challenge',
      error: failed(400, coded('challenge_expired')),
      step: 'challenge',
      failure: 'other',
    },
    {
      name: '409 already_verified',
      error: failed(409, coded('already_verified')),
      step: 'challenge',
      failure: 'alreadyVerified',
    },
    {
      name: '409 profile_photo_required',
      error: failed(409, coded('profile_photo_required')),
      step: 'send',
      failure: 'profilePhotoRequired',
    },
    {
      name: '409 without code',
      error: failed(409, { success: false }),
      step: 'send',
      failure: 'alreadyInReview',
    },
    { name: '429', error: failed(429), step: 'challenge', failure: 'tooManyTries' },
    {
      name: 'no connection',
      error: failed(null, null, 'connectionError'),
      step: 'send',
      failure: 'offline',
    },
    {
      name: 'a time-out',
      error: failed(null, null, 'sendTimeout'),
      step: 'send',
      failure: 'offline',
    },
    { name: 'a 500', error: failed(500), step: 'send', failure: 'other' },
    { name: 'not a request failure', error: new Error('x'), step: 'send', failure: 'other' },
  ] as const)('$name → $failure', ({ error, step, failure }) => {
    expect(classifyPoseFailure(error, step)).toBe(failure);
  });

  // filter keeps the input order, so the expected list names the blocking failures in the order
  // given.
  it('blocks only what cannot be done now, and words each failure', () => {
    expect(
      (
        [
          'expired',
          'alreadyInReview',
          'alreadyVerified',
          'profilePhotoRequired',
          'tooManyTries',
          'offline',
          'other',
        ] as const
      ).filter(isBlockingPoseFailure),
    ).toEqual(['alreadyInReview', 'alreadyVerified', 'profilePhotoRequired', 'tooManyTries']);
    // The expired text is fixed, so no error is needed; 'other' takes its words from the error,
    // here the server's own message.
    expect(poseFailureMessage(t, 'expired', null)).toBe(
      'This pose has expired — please start again',
    );
    expect(poseFailureMessage(t, 'other', failed(400, coded('bad', 'Server says no')))).toBe(
      'Server says no',
    );
  });
});
