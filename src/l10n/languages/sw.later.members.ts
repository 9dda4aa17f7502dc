import { joinTexts } from './joinTexts';

// A part of the later texts (see sw.later.ts): own and others' profiles, verification and matches.
export default joinTexts(
  'sw',
  import.meta.glob(
    '../texts/{myProfile,verification,memberProfile,celebration,matchExpiry,matchExtension}.sw.ts',
    { eager: true, import: 'texts' },
  ),
);
