/**
 * The app's one look: palette, colour roles, text styles, radii and gradients.
 * Colours are written 0xAARRGGBB (alpha first); `argbToCss` turns them into CSS.
 * The stylesheet of CSS custom properties is generated from this module
 * (themeRules.ts; the fonts in themeStylesheet.ts), so every token has one source.
 */

export type Argb = number;

/** 0xAARRGGBB to CSS: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: Argb): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
  }
  const a = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${a})`;
}

/** The colour with its alpha replaced (0-255), the other channels unchanged. */
export function withAlpha(argb: Argb, alpha: number): Argb {
  const clamped = Math.max(0, Math.min(255, Math.round(alpha)));
  return ((clamped << 24) | (argb & 0xffffff)) >>> 0;
}

/** The values that carry the app's look. */
export const palette = {
  page: 0xff0f0f23,
  surface: 0xff1a1a33,
  raised: 0xff252547,
  outline: 0xff2e2e55,
  outlineVariant: 0xff1e1e3a,
  dock: 0xff14142b,
  primary: 0xffff2d78,
  primaryDeep: 0xffd6246e,
  secondary: 0xff7c3aed,
  secondaryDeep: 0xff6d28d9,
  link: 0xffff5c93,
  error: 0xffff5c74,
  verified: 0xff38bdf8,
  success: 0xff2fd684,
  amber: 0xffffb02e,
  text: 0xffffffff,
  textSecondary: 0xffcdcde4,
  textMuted: 0xff9a9ac0,
  /** The emphasised field's resting border and focus ring. */
  fieldEmphasisBorder: 0xff7a7aa8,
  lavender: 0xffa78bfa,
  /** Grey of an icon name that matches nothing. */
  unknownIcon: 0xff9e9e9e,
} as const satisfies Record<string, Argb>;

/** The colour roles of the dark scheme. */
export const colorRoles = {
  primary: 0xffff2d78,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff3d1040,
  onPrimaryContainer: 0xffffd7e9,
  secondary: 0xff7c3aed,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xff2d1b69,
  onSecondaryContainer: 0xffe9ddff,
  error: 0xffff5c74,
  onError: 0xffffffff,
  surface: 0xff1a1a33,
  onSurface: 0xffffffff,
  surfaceContainerHighest: 0xff252547,
  onSurfaceVariant: 0xffcdcde4,
  outline: 0xff2e2e55,
  outlineVariant: 0xff1e1e3a,
} as const satisfies Record<string, Argb>;

/** A text style: size and spacing in px; line height in px, or as a factor of the size. */
export interface TextStyle {
  readonly size?: number;
  readonly weight?: number;
  readonly color?: Argb;
  readonly letterSpacing?: number;
  readonly lineHeight?: { readonly px: number } | { readonly factor: number };
  readonly tabularFigures?: boolean;
  readonly fallback?: readonly string[];
}

export const arabicFamilies = {
  regular: 'IBMPlexSansArabic_regular',
  w500: 'IBMPlexSansArabic_500',
  w600: 'IBMPlexSansArabic_600',
  w700: 'IBMPlexSansArabic_700',
} as const;

export const latinFamily = 'Plus Jakarta Sans';
/** A local face sized as the Latin face, drawn while it loads (see themeStylesheet.ts). */
export const latinFallbackFamily = 'Plus Jakarta Sans Local';

/** The Arabic family nearest a weight: 700+, 600+, 500+, else regular (no weight counts as 400). */
export function arabicFamilyForWeight(weight: number | undefined): string {
  const w = weight ?? 400;
  if (w >= 700) return arabicFamilies.w700;
  if (w >= 600) return arabicFamilies.w600;
  if (w >= 500) return arabicFamilies.w500;
  return arabicFamilies.regular;
}

/** The style with the Arabic family of its weight put first in its fallback list. */
export function withArabicFallback(style: TextStyle): TextStyle {
  return { ...style, fallback: [arabicFamilyForWeight(style.weight), ...(style.fallback ?? [])] };
}

/**
 * The CSS font-family of a weight: Plus Jakarta Sans, then its Arabic family, then the local
 * face that stands in for Plus Jakarta Sans while it loads.
 */
export function fontFamilyForWeight(weight: number | undefined): string {
  return `'${latinFamily}', '${arabicFamilyForWeight(weight)}', '${latinFallbackFamily}', system-ui, sans-serif`;
}

const px = (value: number) => ({ px: value });

/** The fixed styles shared elements and screens use directly. */
export const AppTextStyles = {
  display: { size: 34, weight: 800, color: palette.text, letterSpacing: -0.5, lineHeight: px(40) },
  headline: { size: 28, weight: 800, color: palette.text, letterSpacing: -0.3, lineHeight: px(34) },
  title: { size: 20, weight: 700, color: palette.text, lineHeight: px(26) },
  heading: { size: 17, weight: 700, color: palette.text, lineHeight: px(22) },
  subheading: { size: 16, weight: 700, color: palette.text, lineHeight: px(22) },
  body: { size: 15, weight: 400, color: palette.textSecondary, lineHeight: px(22) },
  bodyStrong: { size: 15, weight: 600, color: palette.text, lineHeight: px(22) },
  bodySmall: { size: 14, weight: 500, color: palette.textSecondary, lineHeight: px(20) },
  caption: { size: 13, weight: 500, color: palette.textMuted, lineHeight: px(18) },
  small: { size: 12, weight: 400, color: palette.textMuted, lineHeight: { factor: 1.35 } },
  label: {
    size: 12,
    weight: 600,
    color: palette.textMuted,
    letterSpacing: 0.2,
    lineHeight: px(16),
  },
  overline: { size: 11, weight: 700, color: palette.textMuted, letterSpacing: 0.8 },
  badge: {
    size: 11,
    weight: 800,
    color: palette.text,
    letterSpacing: 0.3,
    lineHeight: px(14),
    tabularFigures: true,
  },
  // The member cards of discovery.
  cardName: { size: 28, weight: 800, color: palette.text, letterSpacing: -0.3, lineHeight: px(32) },
  cardAge: { size: 26, weight: 500, color: 0xe6ffffff, lineHeight: px(32) },
  cardBody: { size: 15, weight: 500, color: 0xebffffff, lineHeight: { factor: 1.4 } },
  cardMeta: { size: 14, weight: 500, color: 0xd9ffffff, lineHeight: px(18) },
} as const satisfies Record<string, TextStyle>;

export type AppTextStyleName = keyof typeof AppTextStyles;

export const AppRadii = { radius16: 16, radius20: 20 } as const;

/** A linear gradient from the top-left to the bottom-right corner, then turned about the centre. */
export interface LinearGradientSpec {
  readonly colors: readonly [Argb, Argb];
  /** Clockwise turn on screen, in radians. */
  readonly rotation: number;
}

export const brandGradient: LinearGradientSpec = {
  colors: [palette.primary, palette.secondary],
  rotation: 2.356,
};

export const actionGradient: LinearGradientSpec = {
  colors: [palette.primaryDeep, palette.secondaryDeep],
  rotation: 0,
};
