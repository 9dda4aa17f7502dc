// The remaining-time buckets are a core utility; conversation screens use them from here too.
export { timeLeftBucket } from '../core/util/timeLeft';
