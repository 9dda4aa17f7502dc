import { joinTexts } from './joinTexts';

// A part of the later texts (see fr.later.ts): own and others' profiles, verification and matches.
export default joinTexts(
  'fr',
  import.meta.glob(
    '../texts/{myProfile,verification,memberProfile,celebration,matchExpiry,matchExtension}.fr.ts',
    { eager: true, import: 'texts' },
  ),
);
