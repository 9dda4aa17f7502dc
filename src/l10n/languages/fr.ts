import { joinTexts } from './joinTexts';

// Every area's texts in this language (texts/<area>.fr.ts): one chunk, fetched when shown.
export default joinTexts(
  'fr',
  import.meta.glob('../texts/*.fr.ts', { eager: true, import: 'texts' }),
);
