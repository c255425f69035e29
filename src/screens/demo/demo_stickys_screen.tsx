/*
 * Builds a page of four modules under a sticky header, alternating between two body layouts. Each
 * module yields a sticky title followed by its body, and flatMap makes them direct children of
 * LxStickys instead of nesting them by module.
 */
import {
  LxStickys,
  LxStickysGrid,
  LxStickysHeader,
  LxStickysList,
  LxStickysTitle,
} from '../../widgets/kit/sticky/lx_stickys';
import { TextPrimary } from '../../widgets/kit/text/text_views';
import styles from './demo_kit2.module.css';

/**
 * Position decides the layout: modules 0 and 2 become grids, 1 and 3 become lists, so reordering
 * them changes their look. Topic names are React keys and must be unique within a module. The
 * grids hold 6 and 7 topics, so the second does not fill its last group of 3.
 */
const MODULES: [string, string[]][] = [
  ['言语理解', ['逻辑填空', '片段阅读', '语句表达', '篇章阅读', '病句辨析', '成语辨析']],
  ['数量关系', ['数学运算', '数字推理', '工程问题', '行程问题']],
  ['判断推理', ['图形推理', '定义判断', '类比推理', '逻辑判断', '真假推理', '削弱加强', '排列组合']],
  ['资料分析', ['增长率', '比重', '平均数', '倍数']],
];

/** A collapsible header above titled sections; each title sticks below it until the next pushes it up. */
export default function DemoStickys() {
  return (
    <div className={styles.page} data-screen="DemoStickys">
      <LxStickys>
        <LxStickysHeader />
        {MODULES.flatMap(([module, knodes], m) => [
          <LxStickysTitle key={`t${m}`} child={<div className={styles.titleBar}>{module}</div>} />,
          m % 2 === 0 ? (
            <LxStickysGrid
              key={`g${m}`}
              crossCount={3}
              mainSpacing={10}
              crossSpacing={10}
              itemExtent={114}
              padding={15}
            >
              {knodes.map((k) => (
                <div key={k} className={styles.cell}>
                  <TextPrimary text={k} />
                </div>
              ))}
            </LxStickysGrid>
          ) : (
            <LxStickysList key={`l${m}`}>
              {knodes.map((k) => (
                <div key={k} className={styles.pane}>
                  <TextPrimary text={k} />
                </div>
              ))}
            </LxStickysList>
          ),
        ])}
      </LxStickys>
    </div>
  );
}
