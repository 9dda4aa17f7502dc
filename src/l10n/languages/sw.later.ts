import { joinTexts } from './joinTexts';

// Every other area's texts in this language: fetched beside sw.ts, joined in when here.
export default joinTexts(
  'sw',
  import.meta.glob(
    [
      '../texts/*.sw.ts',
      '!../texts/{auth,core,discovery,discoveryDeck,profile,profileFacts,settings,shell,ui}.sw.ts',
    ],
    { eager: true, import: 'texts' },
  ),
);
