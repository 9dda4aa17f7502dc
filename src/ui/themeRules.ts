// The theme's custom properties and text style classes as CSS, from theme.ts alone: no fonts,
// no assets and nothing of the browser, so the build can write it out ahead (see
// scripts/themeRules.ts) and the app need not work it out as it starts.
import { linearGradientCss } from './gradient';
import {
  AppRadii,
  AppTextStyles,
  actionGradient,
  argbToCss,
  brandGradient,
  colorRoles,
  fontFamilyForWeight,
  palette,
  withAlpha,
  type AppTextStyleName,
  type TextStyle,
} from './theme';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The global class of each shared text style ("tl-text-body-strong"). */
export const textClass = Object.fromEntries(
  Object.keys(AppTextStyles).map((name) => [name, `tl-text-${kebab(name)}`]),
) as Readonly<Record<AppTextStyleName, string>>;

const fontWeights = [400, 500, 600, 700, 800] as const;

/** Every custom property the theme defines, by name (without the leading "--"). */
export function themeCssVariables(): Readonly<Record<string, string>> {
  const variables: Record<string, string> = {};
  for (const [role, argb] of Object.entries(palette))
    variables[`color-${kebab(role)}`] = argbToCss(argb);
  for (const [role, argb] of Object.entries(colorRoles))
    variables[`role-${kebab(role)}`] = argbToCss(argb);
  variables['color-field-fill'] = argbToCss(withAlpha(palette.surface, 153));
  variables['color-chip-selected'] = argbToCss(withAlpha(palette.primary, 51));
  variables['color-dock-glass'] = argbToCss(withAlpha(palette.dock, Math.round(255 * 0.96)));
  for (const weight of fontWeights) variables[`font-w${weight}`] = fontFamilyForWeight(weight);
  variables['radius-16'] = `${AppRadii.radius16}px`;
  variables['radius-20'] = `${AppRadii.radius20}px`;
  variables['radius-pill'] = '999px';
  // Square-box versions; elements that know their size work the exact angle out.
  variables['gradient-brand'] = linearGradientCss(brandGradient, 1, 1);
  variables['gradient-action'] = linearGradientCss(actionGradient, 4, 1);
  // The tab bar's height while it shows, so snack bars float above it.
  variables['app-bottom-bar-height'] = '0px';
  // A page's own bottom row of buttons (the deck's dock) while it shows, likewise.
  variables['app-snack-clearance'] = '0px';
  variables['ease-standard'] = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
  variables['ease-out'] = 'cubic-bezier(0, 0, 0.58, 1)';
  for (const [name, style] of Object.entries(AppTextStyles)) {
    for (const [key, value] of Object.entries(textStyleDeclarations(style))) {
      variables[`text-${kebab(name)}-${key}`] = value;
    }
  }
  return variables;
}

/** CSS declarations of a text style, keyed by property name. */
export function textStyleDeclarations(style: TextStyle): Readonly<Record<string, string>> {
  const declarations: Record<string, string> = {
    'font-family': fontFamilyForWeight(style.weight),
    'font-weight': String(style.weight ?? 400),
  };
  if (style.size !== undefined) declarations['font-size'] = `${style.size}px`;
  if (style.color !== undefined) declarations.color = argbToCss(style.color);
  if (style.letterSpacing !== undefined)
    declarations['letter-spacing'] = `${style.letterSpacing}px`;
  if (style.lineHeight) {
    declarations['line-height'] =
      'px' in style.lineHeight ? `${style.lineHeight.px}px` : String(style.lineHeight.factor);
  }
  if (style.tabularFigures) declarations['font-variant-numeric'] = 'tabular-nums';
  return declarations;
}

/** The custom properties on `:root`, then one class per text style. */
export function themeRulesCss(): string {
  const variables = Object.entries(themeCssVariables())
    .map(([name, value]) => `  --${name}: ${value};`)
    .join('\n');
  const classes = Object.entries(AppTextStyles)
    .map(([name, style]) => {
      const body = Object.entries(textStyleDeclarations(style))
        .map(([key, value]) => `${key}: ${value};`)
        .join(' ');
      return `.${textClass[name as AppTextStyleName]} { ${body} }`;
    })
    .join('\n');
  return `:root {\n${variables}\n}\n${classes}\n`;
}
