import { useMemo, type KeyboardEvent } from 'react';
import { parseMarkup } from './parseMarkup';
import styles from './MarkupText.module.css';

const legalTags: ReadonlySet<string> = new Set(['terms', 'privacy']);

export type LegalLinkTag = 'terms' | 'privacy';

export interface MarkupTextProps {
  /** One of the app's own texts with <terms> and <privacy> links. */
  readonly text: string;
  readonly textAlign?: 'start' | 'center';
  /** Opens the legal page: "terms" for a terms link, "privacy" for any other. */
  readonly onLinkTap: (tag: LegalLinkTag) => void;
  readonly className?: string;
}

/** A paragraph whose <terms> and <privacy> runs are links. */
export function MarkupText({ text, textAlign = 'start', onLinkTap, className }: MarkupTextProps) {
  const runs = useMemo(() => parseMarkup(text, legalTags), [text]);
  const open = (tag: string) => onLinkTap(tag === 'terms' ? 'terms' : 'privacy');
  return (
    <p
      className={[styles.paragraph, className ?? ''].filter(Boolean).join(' ')}
      style={{ textAlign }}
    >
      {runs.map((run, index) =>
        run.tag === null ? (
          <span key={index}>{run.text}</span>
        ) : (
          <span
            key={index}
            role="link"
            tabIndex={0}
            data-link={run.tag}
            className={styles.link}
            onClick={() => open(run.tag ?? '')}
            onKeyDown={(event: KeyboardEvent) => {
              if (event.key !== 'Enter') return;
              event.preventDefault();
              open(run.tag ?? '');
            }}
          >
            {run.text}
          </span>
        ),
      )}
    </p>
  );
}
