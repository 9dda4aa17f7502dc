import { joinTexts } from './joinTexts';

// Every area's texts in this language (texts/<area>.en.ts): one chunk, fetched when shown.
export default joinTexts(
  'en',
  import.meta.glob('../texts/*.en.ts', { eager: true, import: 'texts' }),
);
