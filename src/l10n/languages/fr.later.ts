import { joinTexts } from './joinTexts';

// Every other area's texts in this language: fetched beside fr.ts, joined in when here.
export default joinTexts(
  'fr',
  import.meta.glob(
    [
      '../texts/*.fr.ts',
      '!../texts/{auth,core,discovery,discoveryDeck,profile,profileFacts,settings,shell,ui}.fr.ts',
    ],
    { eager: true, import: 'texts' },
  ),
);
