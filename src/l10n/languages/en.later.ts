import { joinTexts } from './joinTexts';

// Every other area's texts in this language: fetched beside en.ts, joined in when here.
export default joinTexts(
  'en',
  import.meta.glob(
    [
      '../texts/*.en.ts',
      '!../texts/{auth,core,discovery,discoveryDeck,profile,profileFacts,settings,shell,ui}.en.ts',
    ],
    { eager: true, import: 'texts' },
  ),
);
