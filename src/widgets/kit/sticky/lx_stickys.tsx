import { Children, isValidElement, useRef, type ReactElement, type ReactNode, type UIEvent } from 'react';
import { appBarExtents, expansion, scrolledUnder } from './lx_app_bar_extents';
import { DEFAULT_EXPANDED_HEIGHT, LxStickysHeader, type LxStickysHeaderProps } from './lx_stickys_header';
import { LxStickysTitle } from './lx_stickys_segments';
import styles from './lx_stickys.module.css';

export { LxStickysHeader } from './lx_stickys_header';
export { LxStickysGrid, LxStickysList, LxStickysTitle } from './lx_stickys_segments';

interface Section {
  title: ReactNode;
  body: ReactNode[];
}

/**
 * The segments in order: those before the first title, then one section
 * per title holding what follows it. A title sticks inside its own section,
 * so the next section's title pushes it out as it arrives.
 */
export function groupSegments(children: ReactNode): { lead: ReactNode[]; sections: Section[] } {
  const lead: ReactNode[] = [];
  const sections: Section[] = [];
  for (const child of Children.toArray(children)) {
    if (isValidElement(child) && child.type === LxStickysTitle) sections.push({ title: child, body: [] });
    else if (sections.length > 0) sections[sections.length - 1].body.push(child);
    else lead.push(child);
  }
  return { lead, sections };
}

const headerOf = (children: ReactNode) =>
  Children.toArray(children).find(
    (child): child is ReactElement<LxStickysHeaderProps> =>
      isValidElement(child) && child.type === LxStickysHeader,
  );

/**
 * A scroll view of segments: an optional collapsible header pinned at the
 * top, section titles that stick below it, lists and grids. It scrolls even
 * when its content is shorter than the view.
 */
export function LxStickys({ children }: { axis?: 'vertical'; children?: ReactNode }) {
  const root = useRef<HTMLDivElement>(null);
  const header = headerOf(children);
  const expanded = header?.props.expandedHeight ?? DEFAULT_EXPANDED_HEIGHT;
  // The status bar's height cancels out of the collapse range.
  const bar = appBarExtents(0, expanded, 'small');
  const { lead, sections } = groupSegments(children);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (!header) return;
    const shrink = event.currentTarget.scrollTop;
    event.currentTarget.style.setProperty('--lx-stickys-expansion', String(expansion(bar, shrink)));
    event.currentTarget.dataset.scrolledUnder = String(scrolledUnder(bar, shrink));
  };

  return (
    <div
      ref={root}
      className={styles.stickys}
      onScroll={onScroll}
      data-scrolled-under="false"
      style={{
        ['--lx-stickys-pin' as string]: header ? 'calc(56px + env(safe-area-inset-top, 0px))' : '0px',
        ['--lx-stickys-range' as string]: `${bar.max - bar.min}px`,
      }}
    >
      <div className={styles.content}>
        {lead}
        {sections.map((section, i) => (
          <section key={i} className={styles.section}>
            {section.title}
            {section.body}
          </section>
        ))}
      </div>
    </div>
  );
}
