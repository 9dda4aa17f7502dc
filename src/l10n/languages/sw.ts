import { joinTexts } from './joinTexts';

// The texts the first pages draw in this language: one chunk, fetched
// when shown; the other areas' texts are in sw.later.ts.
export default joinTexts(
  'sw',
  import.meta.glob(
    '../texts/{auth,core,discovery,discoveryDeck,profile,profileFacts,settings,shell,ui}.sw.ts',
    {
      eager: true,
      import: 'texts',
    },
  ),
);
