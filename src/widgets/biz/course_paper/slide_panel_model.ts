/**
 * When the course page's paper panel opens and closes. The page opens it by
 * giving a paper other than the one it gave before (compared by identity),
 * closes it by giving none, and the hosted paper may close it itself. The
 * paper view exists only while the panel does: every opening makes a new
 * one, which loads the paper again. A slide reversed midway turns back from
 * where it is; the panel is gone, and the page told, only once it has fully
 * left.
 */
export type SlideDirection = 'in' | 'out';

export class SlidePanelModel<P> {
  /** The panel exists and holds a paper view. */
  visible = false;
  direction: SlideDirection = 'out';
  /** Names the paper view of the current opening. */
  opening = 0;
  private given: P | null = null;
  private shown: P | null = null;

  /** The paper of the current opening. */
  get paper(): P | null {
    return this.visible ? this.shown : null;
  }

  /** The page gave `paper`; true when the panel changed. */
  setPaper(paper: P | null): boolean {
    if (paper === this.given) return false;
    this.given = paper;
    if (paper === null) return this.close();
    if (!this.visible || paper !== this.shown) this.opening++;
    this.shown = paper;
    this.visible = true;
    this.direction = 'in';
    return true;
  }

  /** The paper asks to go; true when a slide out starts. */
  close(): boolean {
    if (!this.visible || this.direction === 'out') return false;
    this.direction = 'out';
    return true;
  }

  /** A slide has ended; true when it was the way out, so the page is to be told. */
  slideEnded(direction: SlideDirection): boolean {
    if (direction !== this.direction || direction === 'in' || !this.visible) return false;
    this.visible = false;
    return true;
  }
}

export type CoursePaperKind = 'vuzozu' | 'zongce' | 'shenlun';

/** The in-course paper of a subject: every subject that is no essay or combined paper is objective. */
export function coursePaperKind(subjectType: string | null | undefined): CoursePaperKind {
  const subject = subjectType ?? '未知';
  if (subject === '申论' || subject === '公务员申论') return 'shenlun';
  if (subject === '综测' || subject === '事业单位综测') return 'zongce';
  return 'vuzozu';
}
