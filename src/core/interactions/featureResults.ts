// The replies of buying a feature with credits and of switching on one the member holds.
import { isJsonObject, JsonReader } from '../json/jsonRead';

export interface FeatureBuyResult {
  /** When the bought feature stops running; null for features that do not run for a time. */
  readonly expiresAt: Date | null;
  readonly creditsSpent: number;
}

export interface FeatureActivation {
  readonly expiresAt: Date | null;
}

/** Anything but an object gives no end time and nothing spent; a member of the wrong type fails. */
export function featureBuyResultFromJson(json: unknown): FeatureBuyResult {
  if (!isJsonObject(json)) return { expiresAt: null, creditsSpent: 0 };
  const r = new JsonReader(json, 'feature buy');
  r.textOrNull('feature');
  r.intOrNull('balance');
  return { expiresAt: r.dateTime('expiresAt'), creditsSpent: r.int('creditsSpent', 0) };
}

export function featureActivationFromJson(json: unknown): FeatureActivation {
  if (!isJsonObject(json)) return { expiresAt: null };
  const r = new JsonReader(json, 'feature activation');
  r.textOrNull('feature');
  r.textOrNull('source');
  r.intOrNull('remaining');
  r.intOrNull('includedRemaining');
  return { expiresAt: r.dateTime('expiresAt') };
}
