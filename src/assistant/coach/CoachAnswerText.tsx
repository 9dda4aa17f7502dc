// A coach answer drawn from its blocks as React text nodes only: no Markdown library and no
// inner HTML, so whatever the answer holds shows as the characters it is.
import { Fragment } from 'react';
import { parseCoachBlocks, type TextRun } from './coachBlocks';
import styles from './CoachAnswerText.module.css';

/**
 * Runs are rebuilt from the text as a whole and hold no state, so their position is enough as a
 * key.
 */
function Runs({ runs }: { readonly runs: readonly TextRun[] }) {
  return (
    <>
      {runs.map((run, index) =>
        run.bold ? (
          <strong key={index} className={styles.bold}>
            {run.text}
          </strong>
        ) : (
          <Fragment key={index}>{run.text}</Fragment>
        ),
      )}
    </>
  );
}

export function CoachAnswerText({ text }: { readonly text: string }) {
  // Parsed again on each render; the blocks depend on the text alone.
  const blocks = parseCoachBlocks(text);
  // Text that yields no blocks is shown as it came, so the answer doesn't vanish.
  if (blocks.length === 0)
    return (
      <p dir="auto" className={styles.text}>
        {text}
      </p>
    );
  return (
    <div dir="auto" className={styles.answer}>
      {blocks.map((block, index) => {
        // Lines of one paragraph are parted by a break before each line but the first: three lines
        // give two breaks and none at the end.
        if (block.kind === 'paragraph')
          return (
            <p key={index} className={styles.text}>
              {block.lines.map((line, i) => (
                <Fragment key={i}>
                  {i > 0 && <br />}
                  <Runs runs={line} />
                </Fragment>
              ))}
            </p>
          );
        if (block.kind === 'bullets')
          return (
            <ul key={index} className={styles.bullets}>
              {block.lines.map((line, i) => (
                <li key={i} className={styles.text}>
                  <Runs runs={line} />
                </li>
              ))}
            </ul>
          );
        // What is neither a paragraph nor bullets is drawn as a numbered list. It begins at the
        // block's own start, so a list starting at 3 shows 3, 4, 5 rather than counting from 1
        // again.
        return (
          <ol key={index} start={block.start} className={styles.numbered}>
            {block.lines.map((line, i) => (
              <li key={i} className={styles.text}>
                <Runs runs={line} />
              </li>
            ))}
          </ol>
        );
      })}
    </div>
  );
}
