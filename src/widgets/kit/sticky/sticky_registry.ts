import type { ReactNode } from 'react';
import { fixTitles } from './fix_titles';

interface TitleRecord {
  owner: object;
  element: Element;
  child: ReactNode;
  fixed: boolean;
}

/** The titles of one sticky view, in order of registration, with their pinned flags. */
export class StickyRegistry {
  private records: TitleRecord[] = [];
  /** A title registered since the flags were last computed. */
  private registered = false;

  constructor(private readonly changed: () => void) {}

  add(owner: object, element: Element, child: ReactNode): void {
    this.records.push({ owner, element, child, fixed: false });
    this.registered = true;
    this.changed();
  }

  /** The title's content as last drawn; its pinned copy shows the same. */
  update(owner: object, child: ReactNode): void {
    const record = this.records.find((r) => r.owner === owner);
    if (record) record.child = child;
  }

  remove(owner: object): void {
    const index = this.records.findIndex((r) => r.owner === owner);
    if (index >= 0) this.records.splice(index, 1);
  }

  /** Whether a title registered since the last computation; asking clears it. */
  takeRegistered(): boolean {
    const registered = this.registered;
    this.registered = false;
    return registered;
  }

  /** Recomputes the flags from where the titles lie now, relative to the view's top edge. */
  fix(viewTop: number, top: number, stacked: boolean): void {
    const boxes = this.records.map((r) => {
      const rect = r.element.getBoundingClientRect();
      return { top: rect.top - viewTop, height: rect.height };
    });
    fixTitles(boxes, top, stacked).forEach((fixed, i) => (this.records[i].fixed = fixed));
  }

  /** The contents of the pinned titles, in order. */
  get children(): ReactNode[] {
    return this.records.filter((r) => r.fixed).map((r) => r.child);
  }
}
