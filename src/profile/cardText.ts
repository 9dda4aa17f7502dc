// The texts a member card speaks and shows: the place line, the spoken summary and its parts.
import type { MemberCard, MyProfile } from '../core/models/account';
import type { AppLocalizations } from '../l10n';
import {
  capChipsWithMore,
  relationshipGoalLabel,
  sameFaith,
  sharedInterests,
  type CardChip,
} from './profileFacts';

const NEARBY_KM = 25;

function placeAndKm(card: MemberCard): { place: string; km: number | null; nearby: boolean } {
  const place = card.location.trim();
  const km = card.distanceKm;
  return { place, km, nearby: km !== null && card.distanceApprox && km < NEARBY_KM };
}

/** The card's place line, or null when there is neither a place nor a distance. */
export function memberLocationLine(texts: AppLocalizations, card: MemberCard): string | null {
  const { place, km, nearby } = placeAndKm(card);
  if (place !== '') {
    if (km === null) return place;
    if (!card.distanceApprox) return texts.placeKm(place, km);
    return nearby ? texts.placeNearby(place) : texts.placeAboutKm(place, km);
  }
  if (km === null) return null;
  if (!card.distanceApprox) return texts.kmAway(km);
  return nearby ? texts.nearby : texts.aboutKmAway(km);
}

export function distanceSentence(texts: AppLocalizations, card: MemberCard): string | null {
  const { place, km, nearby } = placeAndKm(card);
  if (place !== '') {
    if (km === null) return texts.summaryPlace(place);
    if (!card.distanceApprox) return texts.summaryPlaceKm(place, km);
    return nearby ? texts.summaryPlaceNearby(place) : texts.summaryPlaceAboutKm(place, km);
  }
  if (km === null) return null;
  if (!card.distanceApprox) return texts.summaryKmAway(km);
  return nearby ? texts.summaryNearby : texts.summaryAboutKmAway(km);
}

export function workAndStudy(card: MemberCard): { work: string; study: string } | null {
  const work = card.occupation.trim();
  const study = card.education.trim();
  return work === '' && study === '' ? null : { work, study };
}

export function cardWorkLine(card: MemberCard): string | null {
  const pair = workAndStudy(card);
  if (pair === null) return null;
  if (pair.work !== '' && pair.study !== '') return `${pair.work} · ${pair.study}`;
  return pair.work !== '' ? pair.work : pair.study;
}

/** At most max chips, the rest folded into one more chip. */
export function capChips(chips: readonly CardChip[], max: number): CardChip[] {
  return capChipsWithMore(chips, max);
}

/** The sentence a screen reader says for a card. */
export function cardSummary(
  texts: AppLocalizations,
  card: MemberCard,
  photoCount: number,
  photoIndex: number,
  me: MyProfile | null,
): string {
  const parts: string[] = [];
  parts.push(
    card.age >= 1 ? texts.summaryNameAge(card.name, card.age) : texts.summaryName(card.name),
  );
  if (card.verified) parts.push(texts.summaryVerified);
  if (card.online) parts.push(texts.summaryOnline);
  const distance = distanceSentence(texts, card);
  if (distance !== null) parts.push(distance);
  const pair = workAndStudy(card);
  if (pair !== null) {
    if (pair.work !== '' && pair.study !== '') {
      parts.push(texts.summaryWorkAtStudy(pair.work, pair.study));
    } else parts.push(texts.summaryOne(pair.work !== '' ? pair.work : pair.study));
  }
  const goal = relationshipGoalLabel(texts, card.relationshipGoal);
  if (goal !== '') parts.push(texts.summaryLookingFor(goal));
  const common: string[] = [];
  if (me !== null && sameFaith(card.religion, me.religion)) common.push(texts.chipSameFaith);
  if (me !== null) common.push(...sharedInterests(card.interests, me.interests));
  if (common.length > 0) parts.push(texts.summaryInCommon(common));
  if (photoCount >= 2) parts.push(texts.summaryPhoto(photoIndex + 1, photoCount));
  return parts.join(' ');
}

/** The photo's colour filter as the card leans toward pass: 30 % colour and 85 % light at most. */
export function cardPhotoFilterCss(passStrength: number): string {
  const t = Math.min(1, Math.max(0, passStrength));
  if (t === 0) return 'none';
  return `saturate(${1 - 0.7 * t}) brightness(${1 - 0.15 * t})`;
}

/**
 * The same filter as a fade: the photo filtered at full strength, drawn once, laid over the photo
 * at this opacity, so a drag changes one opacity instead of filtering the photo every frame. Both
 * filters are linear in the colour; at this opacity the mix keeps the photo's own colour in the
 * same share as the filter, and the grey part differs by under one percent.
 */
export function passPhotoOpacity(passStrength: number): number {
  const t = Math.min(1, Math.max(0, passStrength));
  // The filter keeps (1 - 0.15t)(1 - 0.7t) of the colour; the full one keeps 0.85 * 0.3.
  return (1 - (1 - 0.15 * t) * (1 - 0.7 * t)) / (1 - 0.85 * 0.3);
}
