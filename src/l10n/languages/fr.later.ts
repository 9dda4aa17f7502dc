import { joinTexts } from './joinTexts';

// The texts of every other area in this language, fetched once the first page is drawn, in
// parts: this one holds every area that neither the first part nor another later part
// (fr.later.*.ts) holds. Each part is a chunk of its own, read in a task of its own, so that
// none holds the main thread for long while the first page takes input.
export default joinTexts(
  'fr',
  import.meta.glob(
    [
      '../texts/*.fr.ts',
      '!../texts/{auth,core,discovery,discoveryDeck,profile,profileFacts,settings,shell,ui}.fr.ts',
      '!../texts/{conversation,conversationMedia,chatList,assistant,assistantStrip,coach,myProfile,verification,memberProfile,celebration,matchExpiry,matchExtension,settingsScreen,support,updates,notifications,safety,safetyCentre,partnerSafety}.fr.ts',
    ],
    { eager: true, import: 'texts' },
  ),
);
