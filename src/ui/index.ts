// Theme
export * from './theme';
export { installTheme, preloadArabicFonts } from './themeStylesheet';
export { useElementSize } from './useElementSize';
// Motion and feedback
export { reduceMotion, useReduceMotion } from './motion/reduceMotion';
export { hapticLight, hapticSelection } from './haptics';

// Glyphs, icons and assets
export { LmGlyph } from './glyphs/glyphs';
export { GlyphIcon } from './glyphs/GlyphIcon';
export { AppIcon } from './glyphs/AppIcon';
export { noImageAsset } from './assets';

// Shared elements
export { PressScale } from './elements/PressScale';
export { AppButton } from './elements/AppButton';
export { AppPage } from './elements/AppPage';
export { AppCard } from './elements/AppCard';
export { SelectChip } from './elements/SelectChip';
export { AppTextField } from './elements/AppTextField';
export type { AppTextFieldProps } from './elements/AppTextField';
export { EmptyState } from './elements/EmptyState';
export { Spinner } from './elements/Spinner';
export { PullToRefresh } from './elements/PullToRefresh';
export { HeaderIconButton } from './elements/HeaderIconButton';
export { graphemeCount, clipGraphemes } from '../core/util/memberText';

// Sheets, dialogs and snack bars
export { closeAllOverlays } from './overlays/overlayStore';
export { resetUiOverlays } from './overlays/resetOverlays';
export { useOverlayClose, useOverlayDrawn, useOverlayHeld } from './overlays/OverlayContext';
export { showAppCover } from './overlays/showAppCover';
export { showAppSheet } from './overlays/showAppSheet';
export { showConfirmDialog } from './overlays/showConfirmDialog';
export type { DatePickerOptions } from './overlays/showAppDatePicker';
export { showAppSnackBar } from './overlays/snackBars';
// Tab bar
// Markup
export { parseMarkup } from './markup/parseMarkup';
export { MarkupText } from './markup/MarkupText';
// Motion helpers
export { WritingDots } from './motion/WritingDots';
export { CountdownTicker } from './motion/CountdownTicker';
export { AfterFirstPage } from './motion/AfterFirstPage';

// Drawn rings, outlines and the hero
export { BoostTimePainter } from './painters/rings';
export { AuthHeroAccentPainter, AuthHeroPainter, useHeroIntro } from './painters/authHero';
// Pictures
export { AppImage } from './images/AppImage';
export { distinctPhotoUrls } from './images/imageSource';
// Skeletons
export { SkeletonBox, SkeletonChips, SkeletonBlock } from './skeletons/Skeletons';
// Small elements, step markers and pill buttons
export { GradientText, SectionLabel } from './small/texts';
export { PillLinkButton, PillPrimaryButton } from './small/controls';
export { RoundAvatar } from './small/people';
