// Explore's Boost and Spotlight subtitles: a live countdown while one runs, else what one gives
// and what it costs. A countdown that reaches zero fetches the new state.
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { useStore } from '../../core/store/store';
import { useAppLocalizations } from '../../l10n';
import { CountdownTicker } from '../../ui';
import { boostOfferFor } from '../boostOffer';
import { boostIdleLine, spotlightIdleLine } from './statusLines';
import { boostTimeLeftText, spotlightTimeLeftText } from './timeLeftTexts';

/**
 * The `true` forces the fetch. `void` drops the promise, so the ticker waits for nothing; the new
 * state comes back through `useStore`, which renders the line again.
 */
const refreshNow = () => void capabilityStore().refreshCapabilities(true);

/**
 * A deadline equal to now counts as over, so no countdown starts at zero. The clock is read during
 * a render only; after that the ticker's `onExpired` has to bring the change.
 */
function runningUntil(until: Date | null): Date | null {
  return until !== null && until.getTime() > Date.now() ? until : null;
}

export function BoostStatusLine() {
  const texts = useAppLocalizations();
  const store = capabilityStore();
  const capabilities = useStore(store);
  const boost = capabilities.features.get('boost') ?? null;
  const offer = boostOfferFor(!store.activateRouteMissing, capabilities.credits, new Date(), boost);
  // Two checks must agree before the countdown shows: the offer reports time running, and
  // `activeUntil` still lies ahead. If either fails, the idle line below takes the same offer.
  const until = offer.runningLeftMs === null ? null : runningUntil(boost?.activeUntil ?? null);
  if (until !== null) {
    return (
      <CountdownTicker
        deadline={until}
        onExpired={refreshNow}
        builder={(left) => <span data-testid="boost-status">{boostTimeLeftText(texts, left)}</span>}
      />
    );
  }
  return <span data-testid="boost-status">{boostIdleLine(texts, offer, boost)}</span>;
}

export function SpotlightStatusLine() {
  const texts = useAppLocalizations();
  const capabilities = useStore(capabilityStore());
  const spotlight = capabilities.features.get('spotlight') ?? null;
  // Spotlight consults no offer here; its end time alone decides between the countdown and the
  // idle line.
  const until = runningUntil(spotlight?.activeUntil ?? null);
  if (until !== null) {
    return (
      <CountdownTicker
        deadline={until}
        onExpired={refreshNow}
        builder={(left) => (
          <span data-testid="spotlight-status">{spotlightTimeLeftText(texts, left)}</span>
        )}
      />
    );
  }
  return <span data-testid="spotlight-status">{spotlightIdleLine(texts, spotlight)}</span>;
}
