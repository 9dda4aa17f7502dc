import { joinTexts } from './joinTexts';

// A part of the later texts (see en.later.ts): own and others' profiles, verification and matches.
export default joinTexts(
  'en',
  import.meta.glob(
    '../texts/{myProfile,verification,memberProfile,celebration,matchExpiry,matchExtension}.en.ts',
    { eager: true, import: 'texts' },
  ),
);
