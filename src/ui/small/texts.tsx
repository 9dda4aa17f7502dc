import type { CSSProperties, ReactNode } from 'react';
import { useLocalizationScope } from '../../l10n';
import { argbToCss, brandGradient, withAlpha, type AppTextStyleName, type Argb } from '../theme';
import { textClass } from '../themeStylesheet';
import { useGradientFill } from '../useGradientFill';
import { AppIcon } from '../glyphs/AppIcon';
import styles from './small.module.css';

export interface GradientTextProps {
  readonly text: string;
  /** The text style; its colour is ignored, the letters show the brand gradient. */
  readonly textStyle: AppTextStyleName;
  readonly textAlign?: 'start' | 'center' | 'end';
  readonly as?: 'span' | 'h1' | 'h2' | 'p';
  readonly className?: string;
}

/** Text painted in the brand gradient, worked out over the text's own box. */
export function GradientText({
  text,
  textStyle,
  textAlign,
  as = 'span',
  className,
}: GradientTextProps) {
  const ref = useGradientFill<HTMLElement>(brandGradient);
  const Tag = as;
  const style: CSSProperties = {
    textAlign,
    display: as === 'span' ? 'inline-block' : undefined,
  };
  return (
    <Tag
      ref={ref as never}
      className={[textClass[textStyle], styles.gradientText, className ?? '']
        .filter(Boolean)
        .join(' ')}
      style={style}
    >
      {text}
    </Tag>
  );
}

/** A section heading in upper case (as the UI language writes capitals), with an optional element after it. */
export function SectionLabel({
  text,
  trailing,
  id,
}: {
  text: string;
  trailing?: ReactNode;
  id?: string;
}) {
  const { code } = useLocalizationScope();
  return (
    <div className={styles.sectionLabel} id={id}>
      <h2 className={`${textClass.overline} ${styles.sectionLabelText}`}>
        {text.toLocaleUpperCase(code)}
      </h2>
      {trailing}
    </div>
  );
}

/** A section title announced as a heading, with an optional element at its end ("See all"). */
export function SectionHeader({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div className={styles.sectionHeader}>
      <h2 className={`${textClass.caption} ${styles.sectionHeaderText}`}>{title}</h2>
      {trailing}
    </div>
  );
}

/** A small tinted pill: the colour at alpha 30 behind the label in that colour. */
export function TagPill({ label, color, icon }: { label: string; color: Argb; icon?: string }) {
  return (
    <span
      className={styles.tagPill}
      style={{ background: argbToCss(withAlpha(color, 30)), color: argbToCss(color) }}
    >
      {icon !== undefined && <AppIcon name={icon} size={12} color={color} />}
      {label}
    </span>
  );
}
