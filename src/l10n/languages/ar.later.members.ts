import { joinTexts } from './joinTexts';

// A part of the later texts (see ar.later.ts): own and others' profiles, verification and matches.
export default joinTexts(
  'ar',
  import.meta.glob(
    '../texts/{myProfile,verification,memberProfile,celebration,matchExpiry,matchExtension}.ar.ts',
    { eager: true, import: 'texts' },
  ),
);
