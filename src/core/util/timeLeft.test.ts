/*
 * Pins the limits between the buckets of remaining time and how each count is rounded.
 */
import { timeLeftBucket } from './timeLeft';

const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;

// Minutes round up, so 61 s gives 2 and one second under two hours gives 120; from two hours on,
// hours round down.
describe('timeLeftBucket', () => {
  it.each([
    { left: -5 * S, bucket: 'none', count: 0 },
    { left: 0, bucket: 'none', count: 0 },
    { left: 59 * S, bucket: 'endingNow', count: 0 },
    { left: 60 * S, bucket: 'minutes', count: 1 },
    { left: 61 * S, bucket: 'minutes', count: 2 },
    { left: 61 * S + 900, bucket: 'minutes', count: 2 },
    { left: 2 * H - S, bucket: 'minutes', count: 120 },
    { left: 2 * H, bucket: 'hours', count: 2 },
    { left: 2 * H + 59 * MIN, bucket: 'hours', count: 2 },
    { left: 49 * H + 1, bucket: 'hours', count: 49 },
  ])('sorts $left ms into $bucket $count', ({ left, bucket, count }) => {
    expect(timeLeftBucket(left)).toEqual({ bucket, count });
  });
});
