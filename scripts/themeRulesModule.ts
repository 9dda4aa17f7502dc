// `virtual:lumerra-theme-rules`: the theme's custom properties and text classes as one string
// of CSS (src/ui/themeRules.ts). The build writes the string out, so the app only hands it to
// the page as it starts instead of working it out from the theme first; the dev server and the
// tests work it out as they load it, so an edit to the theme shows at once.
import type { Plugin } from 'vite';
import { themeRulesCss } from '../src/ui/themeRules.ts';

export const themeRulesId = 'virtual:lumerra-theme-rules';
const resolvedId = `\0${themeRulesId}`;

/** The module's code: the rules written out, or (serving) worked out as it loads. */
export function themeRulesModule(written: boolean): string {
  return written
    ? `export default ${JSON.stringify(themeRulesCss())};\n`
    : "import { themeRulesCss } from '/src/ui/themeRules.ts';\nexport default themeRulesCss();\n";
}

export function themeRules(): Plugin {
  let written = false;
  return {
    name: 'theme-rules',
    configResolved(config) {
      written = config.command === 'build';
    },
    resolveId: (id) => (id === themeRulesId ? resolvedId : null),
    load: (id) => (id === resolvedId ? themeRulesModule(written) : null),
  };
}
