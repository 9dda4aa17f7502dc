import type { DiscoveryTexts } from '../../l10n/texts/discovery';
import type { LocationOutcome } from './locationService';

/** The sentence shown after a share; empty when the position was shared. */
export function locationOutcomeMessage(texts: DiscoveryTexts, outcome: LocationOutcome): string {
  switch (outcome) {
    case 'granted':
      return '';
    case 'denied':
      return texts.locationDenied;
    case 'deniedForever':
      return texts.locationDeniedForever;
    case 'serviceDisabled':
      return texts.locationServiceDisabled;
    case 'unavailable':
      return texts.locationUnavailable;
  }
}
