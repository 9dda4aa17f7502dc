import { joinTexts } from './joinTexts';

// The texts the first pages draw in this language: one chunk, fetched
// when shown; the other areas' texts are in en.later.ts.
export default joinTexts(
  'en',
  import.meta.glob(
    '../texts/{auth,core,discovery,discoveryDeck,profile,profileFacts,settings,shell,ui}.en.ts',
    {
      eager: true,
      import: 'texts',
    },
  ),
);
