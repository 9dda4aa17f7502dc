import { joinTexts } from './joinTexts';

// Every area's texts in this language (texts/<area>.ar.ts): one chunk, fetched when shown.
export default joinTexts(
  'ar',
  import.meta.glob('../texts/*.ar.ts', { eager: true, import: 'texts' }),
);
