import { joinTexts } from './joinTexts';

// Every other area's texts in this language: fetched beside ar.ts, joined in when here.
export default joinTexts(
  'ar',
  import.meta.glob(
    [
      '../texts/*.ar.ts',
      '!../texts/{auth,core,discovery,discoveryDeck,profile,profileFacts,settings,shell,ui}.ar.ts',
    ],
    { eager: true, import: 'texts' },
  ),
);
