import { Component, createRef, type ReactNode } from 'react';
import styles from './formSwitcher.module.css';

interface FormSwitcherProps {
  /** Which form is shown; a change fades the old one out and the new one in. */
  readonly formKey: string;
  readonly reduced: boolean;
  readonly children: ReactNode;
}

/** Attributes a copy must not keep: it must never pass for the live form. */
const liveAttributes = ['id', 'for', 'name', 'aria-label', 'aria-labelledby', 'aria-describedby'];

/**
 * The auth card's form area: when the form changes, a still copy of the old one fades out over
 * the new one fading in, and the area's height follows the new form (from then on, as it grows
 * or shrinks). The copy is inert and
 * hidden from assistive technology; only the new form is live.
 */
export class FormSwitcher extends Component<FormSwitcherProps> {
  private readonly area = createRef<HTMLDivElement>();
  private readonly current = createRef<HTMLDivElement>();
  private readonly ghosts = createRef<HTMLDivElement>();
  private observer: ResizeObserver | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  override componentDidMount(): void {
    this.observeCurrent();
  }

  /** Follows the height of the shown form's box (a new one for every form). */
  private observeCurrent(): void {
    this.observer?.disconnect();
    const current = this.current.current;
    if (!current || typeof ResizeObserver === 'undefined') return;
    this.observer = new ResizeObserver(() => this.followHeight());
    this.observer.observe(current);
  }

  override getSnapshotBeforeUpdate(previous: FormSwitcherProps): HTMLElement | null {
    if (previous.formKey === this.props.formKey) return null;
    const form = this.current.current;
    if (!form) return null;
    // The area keeps the old form's height until the new one is measured.
    const area = this.area.current;
    if (area) area.style.blockSize = `${form.getBoundingClientRect().height}px`;
    const copy = form.cloneNode(true) as HTMLElement;
    for (const element of [copy, ...copy.querySelectorAll('*')]) {
      for (const name of liveAttributes) element.removeAttribute(name);
    }
    return copy;
  }

  override componentDidUpdate(
    _previous: FormSwitcherProps,
    _state: unknown,
    copy: HTMLElement | null,
  ): void {
    const ghosts = this.ghosts.current;
    if (!copy || !ghosts) return;
    this.observeCurrent();
    copy.className = styles.ghost ?? '';
    copy.setAttribute('aria-hidden', 'true');
    copy.setAttribute('data-leaving', 'true');
    copy.inert = true;
    ghosts.replaceChildren(copy);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      copy.remove();
    }, this.fadeMs());
    this.timers.add(timer);
    this.followHeight();
  }

  override componentWillUnmount(): void {
    this.observer?.disconnect();
    for (const timer of this.timers) clearTimeout(timer);
  }

  private fadeMs(): number {
    return this.props.reduced ? 120 : 150;
  }

  private followHeight(): void {
    const area = this.area.current;
    const current = this.current.current;
    // Until the first switch pins it, the area is its form's own height: nothing to follow, so
    // the page's first frame is laid out once, and a part of the form drawn after it simply shows.
    if (!area || !current || area.style.blockSize === '') return;
    area.style.blockSize = `${current.getBoundingClientRect().height}px`;
  }

  override render() {
    const { formKey, reduced, children } = this.props;
    return (
      <div
        ref={this.area}
        className={[styles.area, reduced ? styles.reduced : ''].join(' ')}
        data-testid="auth-form-area"
      >
        <div ref={this.current} key={formKey} className={styles.current}>
          {children}
        </div>
        <div ref={this.ghosts} className={styles.ghosts} />
      </div>
    );
  }
}
