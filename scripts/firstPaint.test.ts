/*
 * Feeds short handwritten markup and CSS to the string functions behind the first paint and
 * compares their exact output, so spacing and rule order count too. No build or browser runs. The
 * class set from classesOf is what pruneCss filters by, as in renderFirstPaint.
 */
import { describe, expect, it } from 'vitest';
import {
  classesOf,
  inlineStyleClasses,
  ownIds,
  pruneCss,
  pruneCustomProperties,
} from './firstPaint';

describe('the first paint markup', () => {
  it('turns written styles into classes, one per distinct style, joined to the class there', () => {
    const styles = inlineStyleClasses('fp-');
    // The div and the img carry equal declarations and share fp-0; the span's differ and get fp-1.
    // The paragraph's text stays, since only attributes inside a tag are matched.
    const html = styles.move(
      '<div class="a" style="height:244px"><span style="mask-image:url(&quot;/g.svg&quot;)"></span>' +
        '<img src="/m.svg" style="height:244px"/><p>text style="x"</p></div>',
    );
    expect(html).toBe(
      '<div class="a fp-0"><span class="fp-1"></span><img src="/m.svg" class="fp-0"/>' +
        '<p>text style="x"</p></div>',
    );
    expect(styles.css()).toBe('.fp-0 { height:244px }\n.fp-1 { mask-image:url("/g.svg") }');
  });

  it("gives each copy's ids and their references a name of its own", () => {
    // Both places must change together, or the fill would point at an id that no longer exists.
    const html = '<linearGradient id="g1"></linearGradient><rect fill="url(#g1)"></rect>';
    expect(ownIds(html, 'en-tall')).toBe(
      '<linearGradient id="en-tall-g1"></linearGradient><rect fill="url(#en-tall-g1)"></rect>',
    );
  });
});

describe('the first paint stylesheet', () => {
  const used = classesOf('<main class="page rtl"><h2 class="headline"></h2></main>');

  it('keeps the rules that can match the markup, and those naming no class', () => {
    const css =
      '/* note */:root{--a:1}body{margin:0}.page{display:flex}.card{flex:1}' +
      '.rtl .page,.other{direction:rtl}.page .card{gap:1px}' +
      "@font-face{font-family:'X';src:url(x.woff2)}" +
      '@media (max-width:400px){.headline{font-size:30px}.card{padding:0}}' +
      '@media print{.card{display:none}}';
    // One matching selector keeps its whole list, so .other survives beside .rtl .page, while
    // .page .card needs both classes. The print block goes because nothing is left inside it.
    expect(pruneCss(css, used).split('\n')).toEqual([
      ':root{--a:1}',
      'body{margin:0}',
      '.page{display:flex}',
      '.rtl .page,.other{direction:rtl}',
      "@font-face{font-family:'X';src:url(x.woff2)}",
      '@media (max-width:400px){.headline{font-size:30px}}',
    ]);
  });

  it('keeps the custom properties read, also through another one, and drops the rest', () => {
    // Only .page starts the search: it reads --page and --text, and --text leads on to --ink.
    const css =
      ':root{--page: #000;--text: var(--ink);--ink: #fff;--unused: 1px;--gradient: linear-gradient(red, blue)}' +
      '.page{background:var(--page);color:var(--text)}';
    expect(pruneCustomProperties(css)).toBe(
      ':root{--page: #000;--text: var(--ink);--ink: #fff}' +
        '.page{background:var(--page);color:var(--text)}',
    );
  });
});
