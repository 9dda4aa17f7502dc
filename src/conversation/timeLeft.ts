// The remaining-time buckets are a core utility; conversation screens use them from here too.
export { TimeLeftBucket, timeLeftBucket, type TimeLeft } from '../core/util/timeLeft';
