import { joinTexts } from './joinTexts';

// A part of the later texts (see sw.later.ts): settings, support, updates and safety.
export default joinTexts(
  'sw',
  import.meta.glob(
    '../texts/{settingsScreen,support,updates,notifications,safety,safetyCentre,partnerSafety}.sw.ts',
    { eager: true, import: 'texts' },
  ),
);
