import { joinTexts } from './joinTexts';

// A part of the later texts (see fr.later.ts): settings, support, updates and safety.
export default joinTexts(
  'fr',
  import.meta.glob(
    '../texts/{settingsScreen,support,updates,notifications,safety,safetyCentre,partnerSafety}.fr.ts',
    { eager: true, import: 'texts' },
  ),
);
