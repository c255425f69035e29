/*
 * Fills one sticky container with an introduction and four chapters of eight sections each. Titles
 * and sections are flattened into direct children of the container, 36 in all, and none are
 * wrapped by chapter.
 */
import { SimplePage } from '../../shell/simple_page';
import { LxSticky, StickyTitle } from '../../widgets/kit/sticky/lx_sticky';
import { TextPrimary } from '../../widgets/kit/text/text_views';
import styles from './demo_kit2.module.css';

/**
 * Each name must start with a prefix of exactly four characters, space included, because the
 * section text drops it with slice(4): 第一章 言语理解 becomes 言语理解.
 */
const CHAPTERS = ['第一章 言语理解', '第二章 数量关系', '第三章 判断推理', '第四章 资料分析'];

/** Titles that pile up under a line 20 from the top as the page scrolls. */
export default function DemoSticky() {
  return (
    <div className={styles.page} data-screen="DemoSticky">
      <SimplePage title="吸顶标题">
        <div className={styles.fill}>
          <LxSticky top={20} stacked>
            <p className={styles.intro}>向上滑动：章节标题到达离顶部 20 的线后依次叠放在顶部。</p>
            {CHAPTERS.flatMap((chapter) => [
              <StickyTitle key={chapter} child={<div className={styles.titleBar}>{chapter}</div>} />,
              ...Array.from({ length: 8 }, (_, i) => (
                <div key={`${chapter}-${i}`} className={styles.pane}>
                  <TextPrimary text={`${chapter.slice(4)} · 第 ${i + 1} 节`} />
                </div>
              )),
            ])}
          </LxSticky>
        </div>
      </SimplePage>
    </div>
  );
}
