// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedMembers } from './seed.js';
import { replyLanguage } from './state/lookupTexts.js';
import { dataOf, startTestStandin, type TestStandin } from './testing/harness.js';

let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// Onboarding in the last test changes a stored member, so each test starts again from the seed.
beforeEach(() => standin.control('POST', 'reset'));

interface Option {
  id: number;
  label: string;
  slug: string;
}
type Lists = Record<
  'interests' | 'religionOptions' | 'relationshipGoals' | 'lifestyleOptions',
  Option[]
>;

/**
 * Fetches the option lists as one language sees them. With null no Accept-Language header is set
 * by the test, which gives the default reply that the other languages are compared with.
 */
async function listsIn(language: string | null): Promise<Lists> {
  const headers = language === null ? undefined : { 'Accept-Language': language };
  return dataOf(await standin.api('GET', '/api/v1/lookups', { headers })) as Lists;
}

/**
 * Looks up by slug because the label is what differs between languages. A missing slug gives
 * undefined, so the toBe check on it fails instead of throwing here.
 */
const labelOf = (list: Option[], slug: string) => list.find((o) => o.slug === slug)?.label;

describe('the option lists', () => {
  it.each([
    ['en', 'Hiking', 'Muslim', 'New friends', 'Night owl'],
    ['fr', 'Randonnée', 'Islam', 'Nouvelles amitiés', 'Couche-tard'],
    ['ar', 'المشي في الطبيعة', 'الإسلام', 'أصدقاء جدد', 'أسهر ليلًا'],
    ['sw', 'Matembezi milimani', 'Uislamu', 'Marafiki wapya', 'Ninakesha usiku'],
  ])(
    'answer in %s, with the same ids and slugs',
    async (language, hiking, muslim, friends, owl) => {
      const english = await listsIn(null);
      const lists = await listsIn(language);
      expect(labelOf(lists.interests, 'hiking')).toBe(hiking);
      expect(labelOf(lists.religionOptions, 'muslim')).toBe(muslim);
      expect(labelOf(lists.relationshipGoals, 'friends')).toBe(friends);
      expect(labelOf(lists.lifestyleOptions, 'night-owl')).toBe(owl);
      for (const key of Object.keys(english) as (keyof Lists)[]) {
        // Joins id and slug into one text per option, such as "3:hiking", so the comparison covers
        // both, and the order of the list too. The filter further down relies on that order when
        // it pairs options by index.
        const ids = (list: Option[]) => list.map(({ id, slug }) => `${id}:${slug}`);
        expect(ids(lists[key])).toEqual(ids(english[key]));
        if (language !== 'en') {
          // Every label of the list is written in the language (names such as Yoga aside).
          const same = lists[key].filter((o, i) => o.label === english[key][i]!.label);
          // Fewer than a quarter may match the English label: in a list of 12 at most two may, and
          // in a list of four none.
          expect(same.length).toBeLessThan(lists[key].length / 4);
        }
      }
    },
  );

  // The rows cover the choice of language: a region is dropped (fr-CA gives fr), an unsupported
  // language is passed over (de-DE, then ar at 0.8 ahead of en at 0.5), weight beats position (sw
  // at 0.9 over en at 0.2), and a weight of 0 rules a language out. Whatever is left without a
  // match falls back to en.
  it.each([
    [undefined, 'en'],
    ['fr-CA', 'fr'],
    ['de-DE,ar;q=0.8,en;q=0.5', 'ar'],
    ['en;q=0.2, sw;q=0.9', 'sw'],
    ['pt-BR', 'en'],
    ['fr;q=0', 'en'],
  ])('Accept-Language %s reads as %s', (header, language) => {
    expect(replyLanguage({ 'accept-language': header })).toBe(language);
  });
});

describe('labels in the member language', () => {
  it('stores a profile written in French as its English labels and shows it in each language', async () => {
    const token = await standin.tokenFor(seedMembers.noor.email);
    // The interests and religion go in as French labels while the goal goes in as a slug.
    // "Something else" matches no option and stands for free text.
    const sent = await standin.api('POST', '/api/v1/profile/complete-onboarding', {
      token,
      headers: { 'Accept-Language': 'fr' },
      body: {
        age: 27,
        gender: 'Woman',
        interestedIn: 'both',
        location: 'Kisumu',
        relationshipGoal: 'friends',
        religion: 'Islam',
        interests: ['Randonnée', 'Lecture', 'Something else'],
        bio: '',
      },
    });
    expect(sent.status).toBe(200);
    // Reads the same stored profile with the same token and varies only the header, so any
    // difference comes from how the reply is worded.
    const profileIn = async (language: string) =>
      dataOf(
        await standin.api('GET', '/api/v1/profile', {
          token,
          headers: { 'Accept-Language': language },
        }),
      ) as { interests: string[]; religion: string };
    // "Randonnée" and "Islam" come back as "Hiking" and "Muslim", so the labels were recognised on
    // the way in. The unknown interest passes through unchanged here and in Arabic.
    expect(await profileIn('en')).toMatchObject({
      interests: ['Hiking', 'Reading', 'Something else'],
      religion: 'Muslim',
    });
    expect(await profileIn('ar')).toMatchObject({
      interests: ['المشي في الطبيعة', 'القراءة', 'Something else'],
      religion: 'الإسلام',
    });
  });
});
