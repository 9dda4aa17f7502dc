/*
 * Runs the choice of the hero's scene over pairs of locale and country, where either an Arabic
 * locale or a listed country is enough.
 */
import { describe, expect, it } from 'vitest';
import { isArabicHeroVariant } from './heroVariant';

describe('the Arabic scene of the hero', () => {
  it.each([
    ['en', 'SA', true],
    ['en-GB', 'KW', true],
    ['ar', null, true],
    ['ar-EG', 'EG', true],
    ['fr', 'EG', false],
    ['en', null, false],
    [null, 'AE', true],
    [null, null, false],
  ])('locale %j in country %j: %s', (locale, country, arabic) => {
    expect(isArabicHeroVariant(locale, country)).toBe(arabic);
  });
});
