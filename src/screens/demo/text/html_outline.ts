import type { RichNode } from '../../../widgets/biz/paper/question_html_tree';

export interface HtmlOutline {
  lines: string[];
  /** Whether deeper nodes were left out. */
  cut: boolean;
  maxDepth: number;
}

const label = (node: RichNode): string => {
  switch (node.kind) {
    case 'text':
      return `"${node.text}"`;
    case 'span':
      return node.mark ?? 'span';
    case 'block':
      return node.tag;
    case 'image':
      return `image ${node.src}`;
    case 'tex':
      return `tex ${node.tex}`;
  }
};

/** The tree as indented lines; deep trees stop at `maxDepth` so a pasted page cannot freeze the screen. */
export function outlineOf(nodes: readonly RichNode[], maxDepth = 24): HtmlOutline {
  const lines: string[] = [];
  let cut = false;
  const stack: [RichNode, number][] = [...nodes].reverse().map((n) => [n, 0]);
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (depth >= maxDepth) {
      cut = true;
      continue;
    }
    lines.push(`${'  '.repeat(depth)}${label(node)}`);
    if (node.kind === 'span' || node.kind === 'block') {
      for (let i = node.children.length - 1; i >= 0; i--) stack.push([node.children[i], depth + 1]);
    }
  }
  return { lines, cut, maxDepth };
}
