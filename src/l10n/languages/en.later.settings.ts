import { joinTexts } from './joinTexts';

// A part of the later texts (see en.later.ts): settings, support, updates and safety.
export default joinTexts(
  'en',
  import.meta.glob(
    '../texts/{settingsScreen,support,updates,notifications,safety,safetyCentre,partnerSafety}.en.ts',
    { eager: true, import: 'texts' },
  ),
);
