export * from './theme';
export { linearGradientCss } from './gradient';
export {
  installTheme,
  preloadArabicFonts,
  textClass,
  textStyleDeclarations,
  themeCssVariables,
  themeStylesheet,
} from './themeStylesheet';
