/** Developer gallery of the tree: plain, linked check boxes, accordion, lazy loading and an own icon. */
import { useState } from 'react';
import { LxTree } from '../../widgets/kit/tree/lx_tree';
import { LxTreeNode, type LxTreeNodeMap } from '../../widgets/kit/tree/lx_tree_node';
import type { LxTreeLoader } from '../../widgets/kit/tree/tree_lazy_loading';
import { TextHint } from '../../widgets/kit/text/text_views';
import { SimplePage } from '../../shell/simple_page';
import { DemoColumn, DemoSection } from './demo_section';

/**
 * Four of the trees below read this one constant, so an edit here shows in each of them.
 */
const SUBJECTS: LxTreeNodeMap[] = [
  {
    title: '行测',
    children: [
      { title: '言语理解与表达', children: [{ title: '逻辑填空' }, { title: '片段阅读' }] },
      { title: '数量关系', children: [{ title: '数学运算' }] },
      { title: '判断推理' },
    ],
  },
  { title: '申论', children: [{ title: '归纳概括' }, { title: '大作文' }] },
  { title: '公共基础知识' },
];

const LOAD_MS = 800;

/** Two parts under every node down to the third level, which has none. */
const loadChapters: LxTreeLoader = (done, node) => {
  // The delay keeps each request pending for 800 ms, long enough for a loading state to be seen.
  setTimeout(() => {
    // An empty list is still an answer: `done` is called at the last level too, so the request
    // finishes instead of staying open.
    if (node && node.level >= 3) return done([]);
    // A call without a node gets no prefix, so its titles are "第 1 部分" and "第 2 部分". Under the
    // first of these the titles become "第 1 部分 · 第 1 部分" and so on, which shows the path in each
    // title.
    const parent = node ? `${String(node.title)} · ` : '';
    done([1, 2].map((n) => ({ title: `${parent}第 ${n} 部分` })));
  }, LOAD_MS);
};

/**
 * A function rather than a constant, so that it can serve as the state initializer below and each
 * mounted screen builds its own node objects.
 */
const ownIcon = () => [
  new LxTreeNode('带自定义图标的节点', {
    icon: <span aria-hidden="true">📁</span>,
    children: [new LxTreeNode('子节点')],
  }),
];

export default function DemoTree() {
  // Holds titles only, for the hint line under the tree. Nodes with equal titles could not be told
  // apart here.
  const [checked, setChecked] = useState<string[]>([]);
  // React calls `ownIcon` for the first render and keeps the result. Checking a box above
  // re-renders the whole screen, and without this state the last tree would get new node objects
  // each time.
  const [items] = useState(ownIcon);
  return (
    <SimplePage title="树">
      <DemoColumn>
        <DemoSection title="基本">
          <LxTree data={SUBJECTS} />
        </DemoSection>
        <DemoSection title="全部展开、复选联动">
          <LxTree
            data={SUBJECTS}
            expandAll
            checkable
            relationship
            onChecked={(nodes) => setChecked(nodes.map((n) => String(n.title)))}
          />
          <TextHint text={`已选：${checked.join('、') || '--'}`} />
        </DemoSection>
        <DemoSection title="手风琴">
          <LxTree data={SUBJECTS} accordion />
        </DemoSection>
        <DemoSection title="复选不联动">
          <LxTree data={SUBJECTS} checkable />
        </DemoSection>
        <DemoSection title="懒加载">
          <LxTree lazy loader={loadChapters} />
        </DemoSection>
        <DemoSection title="自定义图标">
          <LxTree items={items} />
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
