// The features the credits sheet can spend credits or an owned item on, with the key of each
// one's entry in the capabilities document.

export const PaidFeature = {
  rewind: 'rewind',
  superLike: 'superLike',
  boost: 'boost',
  readReceipts: 'readReceipts',
  travelMode: 'travelMode',
  incognito: 'incognito',
  preMatchMessage: 'preMatchMessage',
  spotlight: 'spotlight',
  extendMatch: 'extendMatch',
} as const;
export type PaidFeature = (typeof PaidFeature)[keyof typeof PaidFeature];

const wireKeys: Readonly<Record<PaidFeature, string>> = {
  rewind: 'rewind',
  superLike: 'super_like',
  boost: 'boost',
  readReceipts: 'read_receipts',
  travelMode: 'travel_mode',
  incognito: 'incognito',
  preMatchMessage: 'pre_match_message',
  spotlight: 'spotlight',
  extendMatch: 'match_extend',
};

export function paidFeatureKey(feature: PaidFeature): string {
  return wireKeys[feature];
}
