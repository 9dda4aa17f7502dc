import type { DiscoverySideTexts } from './discoverySide';

export const texts: DiscoverySideTexts = {
  locationSheetTitle: 'Ona watu wako umbali gani',
  locationSheetBody:
    'Shiriki mahali ulipo ili umbali uwe sahihi zaidi — bila hivyo tunaweza kutumia mji wako tu. Mahali pa kukadiria tu ndipo panatumika, wengine huona idadi kamili ya kilomita tu, na unaweza kuficha umbali wako wakati wowote kwenye Mipangilio.',
  locationShareMine: 'Shiriki mahali nilipo',
  locationNotNow: 'Si sasa',
  locationShareDone: 'Tayari — umbali sasa unapimwa kutoka ulipo.',
  locationOpenSettings: 'Fungua Mipangilio',
  locationBrowserGuidance:
    'Kivinjari chako kinazuia Lumerra kupata mahali. Ruhusu kwenye mipangilio ya tovuti (aikoni iliyo kando ya anwani), kisha ujaribu tena.',
};
