import { describe, expect, it } from 'vitest';
import { themeRulesCss } from '../src/ui/themeRules';
import { installTheme, themeStylesheet } from '../src/ui/themeStylesheet';
import { themeRulesModule } from './themeRulesModule';

/** The string a module of `export default "…";` gives. */
const writtenRules = () => {
  const code = themeRulesModule(true);
  const match = /^export default (".*");\n$/s.exec(code);
  if (!match) throw new Error(`not a module of one string: ${code.slice(0, 80)}`);
  return JSON.parse(match[1]!) as string;
};

describe('the theme rules the build writes out', () => {
  it('put the same stylesheet into the page as the first-paint copy is drawn with', () => {
    // A document of its own, without constructed stylesheets: the sheet is a <style> to read.
    const doc = document.implementation.createHTMLDocument('theme');
    Object.defineProperty(doc, 'adoptedStyleSheets', { value: undefined });
    installTheme(writtenRules(), doc);
    const installed = doc.getElementById('lumerra-theme')?.textContent;
    expect(installed).toBe(themeStylesheet());
    expect(installed).toContain('--color-page: #0f0f23;');
  });

  it('are worked out as the module loads when served, so a theme edit shows at once', async () => {
    expect(themeRulesModule(false)).not.toContain('--color-page');
    // The tests are served as the dev server serves the app: the module as main.tsx takes it.
    const served = (await import('virtual:lumerra-theme-rules')).default;
    expect(served).toBe(themeRulesCss());
    expect(served).toBe(writtenRules());
  });
});
