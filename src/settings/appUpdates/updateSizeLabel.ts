import type { UpdatesTexts } from '../../l10n/texts/updates';
import type { UpdateOffer } from './updateDecision';

/** The sheet's detail line: the size (left out below 1 byte), the variant, the commit. */
export function updateDetailLine(offer: UpdateOffer, t: UpdatesTexts): string {
  const artifact = offer.artifact;
  const items = [
    artifact !== null && artifact.bytes >= 1 ? t.updateSizeMb(artifact.bytes / 1_048_576) : '',
    artifact?.abi ?? '',
    offer.manifest.commit,
  ];
  return items.filter((item) => item !== '').join('  ·  ');
}
