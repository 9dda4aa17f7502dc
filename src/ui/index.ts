// Theme
export * from './theme';
export { linearGradientCss } from './gradient';
export {
  installTheme,
  isThemeInstalled,
  preloadArabicFonts,
  textClass,
  textStyleDeclarations,
  themeCssVariables,
  themeStylesheet,
} from './themeStylesheet';
export { useElementSize } from './useElementSize';
export { useGradientFill } from './useGradientFill';
export type { ElementSize } from './useElementSize';

// Motion and feedback
export { reduceMotion, useReduceMotion, pressedScale } from './motion/reduceMotion';
export { hapticLight, hapticSelection } from './haptics';

// Glyphs, icons and assets
export {
  LmGlyph,
  lmGlyphs,
  glyphByName,
  glyphAssetName,
  glyphAssetPath,
  glyphTextForm,
  mirroredGlyphs,
} from './glyphs/glyphs';
export { GlyphIcon } from './glyphs/GlyphIcon';
export type { GlyphIconProps } from './glyphs/GlyphIcon';
export { AppIcon } from './glyphs/AppIcon';
export type { AppIconProps } from './glyphs/AppIcon';
export { standardIconByName, standardIconNames } from './glyphs/standardIcons';
export { assetUrl, isAppAsset, noImageAsset } from './assets';

// Shared elements
export { PressScale } from './elements/PressScale';
export type { PressScaleProps } from './elements/PressScale';
export { AppButton, TlButtonKind } from './elements/AppButton';
export type { AppButtonProps } from './elements/AppButton';
export { AppPage } from './elements/AppPage';
export type { AppPageProps } from './elements/AppPage';
export { AppCard } from './elements/AppCard';
export type { AppCardProps } from './elements/AppCard';
export { SelectChip } from './elements/SelectChip';
export type { SelectChipProps } from './elements/SelectChip';
export { AppTextField } from './elements/AppTextField';
export type { AppTextFieldProps, TextFieldKeyboard } from './elements/AppTextField';
export { EmptyState } from './elements/EmptyState';
export type { EmptyStateProps } from './elements/EmptyState';
export { Spinner } from './elements/Spinner';
export { graphemeCount, clipGraphemes } from './elements/graphemes';

// Sheets, dialogs and snack bars
export { OverlayHost } from './overlays/OverlayHost';
export { closeAllOverlays } from './overlays/overlayStore';
export { resetUiOverlays } from './overlays/resetOverlays';
export { useOverlayClose, useOverlayId } from './overlays/OverlayContext';
export { showAppSheet } from './overlays/showAppSheet';
export type { AppSheetOptions } from './overlays/showAppSheet';
export { showConfirmDialog } from './overlays/showConfirmDialog';
export { useCloseActions } from './overlays/closeActions';
export type { CloseActions } from './overlays/closeActions';
export { usePageBack } from './elements/pageBack';
export type { ConfirmDialogOptions } from './overlays/showConfirmDialog';
export { showAppDatePicker } from './overlays/showAppDatePicker';
export type { DatePickerOptions } from './overlays/showAppDatePicker';
export {
  showAppSnackBar,
  showSnack,
  snackBarDurationMs,
  snackBarWithActionDurationMs,
} from './overlays/snackBars';
export type { SnackBarAction, SnackBarOptions } from './overlays/snackBars';

// Tab bar
export { Dock } from './dock/Dock';
export type { DockProps } from './dock/Dock';
export { LmTab, lmTabs, tabLooks, tabTextForm } from './dock/lmTab';
export { dockTabSemantics, cappedTextScale } from './dock/dockSemantics';
export { SlideMarkPainter } from './dock/DockSlideMark';
export { badgeCount } from './small/badgeCount';

// Markup
export { parseMarkup, markupRunText } from './markup/parseMarkup';
export type { MarkupRun } from './markup/parseMarkup';
export { MarkupText } from './markup/MarkupText';
export type { MarkupTextProps, LegalLinkTag } from './markup/MarkupText';

// Motion helpers
export { CountdownTicker, remainingUntil } from './motion/CountdownTicker';
export type { CountdownTickerProps } from './motion/CountdownTicker';
export { PulsingDot } from './motion/PulsingDot';
export { WritingDots, writingDotOpacity } from './motion/WritingDots';

// Drawn rings, outlines and the hero
export {
  ActionButtonRingPainter,
  BoostTimePainter,
  MatchPhotoRingPainter,
  NewMatchRingPainter,
  QuestProgressPainter,
  UndoCountdownPainter,
} from './painters/rings';
export type { NewMatchRingKind } from './painters/rings';
export { PlusPainter, RecorderLevelPainter } from './painters/smallPainters';
export { AuthHeroAccentPainter, AuthHeroPainter, useHeroIntro } from './painters/authHero';
export type { AuthHeroPainterProps } from './painters/authHero';
export {
  arcPath,
  boostPillPath,
  recorderBars,
  stadiumPath,
  trimmedStroke,
  undoCountdownArc,
} from './painters/geometry';

// Pictures
export { AppImage, faceAlignment } from './images/AppImage';
export type { AppImageProps, ImageAlignment } from './images/AppImage';
export { ImageType, imageTypeOf, resolveImageUrl, distinctPhotoUrls } from './images/imageSource';
export {
  registerLocalPicture,
  forgetLocalPicture,
  isRegisteredLocalPicture,
} from './images/localPictures';

// Skeletons
export { SkeletonBox, SkeletonRow, SkeletonChips, SkeletonBlock } from './skeletons/Skeletons';
export type { SkeletonBoxProps } from './skeletons/Skeletons';

// Small elements, step markers and pill buttons
export { GradientText, SectionLabel, SectionHeader, TagPill, SelectablePill } from './small/texts';
export type { GradientTextProps } from './small/texts';
export {
  SwitchRow,
  VerifiedBadge,
  LoadingSpinner,
  RoundIconButton,
  PillLinkButton,
  PillPrimaryButton,
  PillTextButton,
  DoneMarker,
  PendingMarker,
} from './small/controls';
export type {
  SwitchRowProps,
  RoundIconButtonProps,
  PillButtonProps,
  PillTextButtonProps,
} from './small/controls';
export { RoundAvatar, SheetPersonHeader } from './small/people';
export type { RoundAvatarProps, SheetPersonHeaderProps, PersonForHeader } from './small/people';

// Language picker
export { LanguagePicker, showLanguagePicker } from './language/LanguagePicker';
