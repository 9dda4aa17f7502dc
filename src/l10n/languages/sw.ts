import { joinTexts } from './joinTexts';

// Every area's texts in this language (texts/<area>.sw.ts): one chunk, fetched when shown.
export default joinTexts(
  'sw',
  import.meta.glob('../texts/*.sw.ts', { eager: true, import: 'texts' }),
);
