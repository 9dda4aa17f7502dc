import { joinTexts } from './joinTexts';

// A part of the later texts (see ar.later.ts): settings, support, updates and safety.
export default joinTexts(
  'ar',
  import.meta.glob(
    '../texts/{settingsScreen,support,updates,notifications,safety,safetyCentre,partnerSafety}.ar.ts',
    { eager: true, import: 'texts' },
  ),
);
