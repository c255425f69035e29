import type { ReactNode } from 'react';
import { LxUniqueId } from '../../../core/lx_unique_id';

/** A node map as callers and loaders give it: live values, not JSON text. */
export type LxTreeNodeMap = Record<string, unknown>;

/** One node of an `LxTree`. The controller keeps all nodes in one flat list linked by `pid`. */
export class LxTreeNode<T = unknown> {
  id = LxUniqueId.generate();
  /** The parent's id; "" for a root. */
  pid = '';
  /** Depth, set when the controller takes the node in: 1 for a root. */
  level = 0;
  data?: T;
  /** Replaces the default expander arrow. */
  icon?: ReactNode;
  title?: ReactNode;
  extra?: ReactNode;
  expand = false;
  loading = false;
  loaded = false;
  checked = false;
  /** The nested children as given; emptied when the controller takes the node in. */
  children: LxTreeNode<T>[];

  constructor(
    title?: ReactNode,
    options: { children?: LxTreeNode<T>[]; extra?: ReactNode; data?: T; icon?: ReactNode } = {},
  ) {
    this.title = title;
    this.extra = options.extra;
    this.data = options.data;
    this.icon = options.icon;
    this.children = options.children ?? [];
  }

  /** A node from a map: "icon", "data", "expand", "title" (else "child"), "extra" (else "append"). */
  static fromJson<T = unknown>(map: LxTreeNodeMap): LxTreeNode<T> {
    const node = new LxTreeNode<T>((map.title ?? map.child) as ReactNode, {
      extra: (map.extra ?? map.append) as ReactNode,
      data: map.data as T,
      icon: map.icon as ReactNode,
    });
    node.expand = map.expand === true;
    return node;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      pid: this.pid,
      level: this.level,
      data: this.data,
      icon: this.icon,
      title: this.title,
      extra: this.extra,
      children: this.children,
    };
  }

  toString(): string {
    const children = `[${this.children.map((c) => c.toString()).join(', ')}]`;
    return `LxTreeNode:{id:${this.id},pid:${this.pid},level:${this.level},data:${String(this.data)},icon:${String(this.icon)},title:${String(this.title)},extra:${String(this.extra)},children:${children}}`;
  }
}

/** Operations on lists of nodes. */
export const LxNodes = {
  /** Nodes from maps, recursively through "children", each given the parent id. */
  parseItems<T = unknown>(maps: readonly LxTreeNodeMap[], pid = ''): LxTreeNode<T>[] {
    return maps.map((map) => {
      const node = LxTreeNode.fromJson<T>(map);
      node.pid = pid;
      if (Array.isArray(map.children))
        node.children = LxNodes.parseItems<T>(map.children as LxTreeNodeMap[], node.id);
      return node;
    });
  },

  /** The leaves: nodes whose id is nobody's parent id. */
  toLast<T>(nodes: readonly LxTreeNode<T>[]): LxTreeNode<T>[] {
    const parents = new Set(nodes.map((n) => n.pid));
    return nodes.filter((n) => !parents.has(n.id));
  },

  /** The path from the root down to the node. */
  getParents<T>(node: LxTreeNode<T> | undefined, nodes: readonly LxTreeNode<T>[]): LxTreeNode<T>[] {
    const path: LxTreeNode<T>[] = [];
    const seen = new Set<LxTreeNode<T>>();
    // Walk upwards; a node met twice (a cycle of parent ids) ends the walk.
    for (let at = node; at && !seen.has(at); at = nodes.find((n) => n.id === at!.pid)) {
      seen.add(at);
      path.unshift(at);
    }
    return path;
  },

  /** For each leaf, its path from the root. */
  toList<T>(nodes: readonly LxTreeNode<T>[]): LxTreeNode<T>[][] {
    return LxNodes.toLast(nodes).map((leaf) => LxNodes.getParents(leaf, nodes));
  },
};
