import { palette, type Argb } from '../../ui/theme';

export interface NotificationVisual {
  /** An AppIcon name. */
  readonly glyph: string;
  readonly color: Argb;
}

const visuals: Readonly<Record<string, NotificationVisual>> = {
  match: { glyph: 'lm_like', color: palette.primary },
  like: { glyph: 'lm_like_outline', color: palette.secondary },
  message: { glyph: 'lm_tab_chat', color: palette.verified },
  boost: { glyph: 'lm_boost', color: palette.amber },
  verification: { glyph: 'lm_verified', color: palette.verified },
  assistant: { glyph: 'lm_ai_spark', color: palette.secondary },
};

const general: NotificationVisual = { glyph: 'lm_info', color: palette.textMuted };

/** The glyph and colour of a notification's type (exact match); any other type looks general. */
export function notificationVisual(type: string): NotificationVisual {
  return Object.hasOwn(visuals, type) ? visuals[type]! : general;
}
