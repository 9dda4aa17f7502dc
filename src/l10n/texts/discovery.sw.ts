/*
 * Swahili messages for a missing location. Refused and blocked are separate texts because a
 * blocked permission has to be restored in the phone's settings.
 */
import type { DiscoveryTexts } from './discovery';

export const texts: DiscoveryTexts = {
  locationDenied:
    'Mahali hapajashirikiwa — umbali hautakuwa sahihi sana. Unaweza kushiriki wakati wowote.',
  locationDeniedForever:
    'Mahali pamezuiwa kwa Lumerra. Unaweza kuwasha tena kwenye Mipangilio ya simu yako.',
  locationServiceDisabled: 'Huduma ya mahali imezimwa kwenye simu hii. Iwashe ujaribu tena.',
  locationUnavailable:
    'Simu yako haikuweza kujua iko wapi. Hakikisha huduma ya mahali imewashwa, kisha ujaribu tena — mahali pa kukadiria panatosha.',
};
