/**
 * Which modules go into which screen chunk. A screen's code would otherwise
 * come as dozens of small files (one per widget that two routes share), and a
 * phone on HTTP/1.1 fetches six at a time, a round trip each.
 *
 * Each group takes the static closure of its screens, less what a group
 * before it already holds. The first group also takes everything the entry
 * imports statically: the bundler gives a group its members' dependencies
 * unless another group holds them, so a later group would otherwise take
 * modules out of the entry and make the entry import it.
 *
 * A module loaded on its own ahead of a screen (a request's client fetched
 * before the screen's code) gets a small group before the screen's, so that
 * fetching it does not wait for the whole screen.
 */

export interface ScreenGroup {
  /** The chunk's name. */
  name: string;
  /** Module ids whose static closure the chunk holds. */
  screens: readonly string[];
  /**
   * Only what every one of the screens needs: the code two screens share, so
   * that either can come without the other's own code.
   */
  shared?: boolean;
}

export interface ModuleGraph {
  /** The module ids a module imports statically; undefined for a module not in the build. */
  imports(id: string): readonly string[] | undefined;
  /** The module ids that import a module statically. */
  importers(id: string): readonly string[];
}

/** Every module reachable from `roots` by static imports (the roots included). */
export function staticClosure(roots: Iterable<string>, graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph.imports(id) ?? []) stack.push(next);
  }
  return seen;
}

/**
 * The members of each group, in the groups' order. `entries` stay in their own
 * chunks, and so does a module only they import (the page's script, where the
 * entry is the page); the first group holds the rest of their closure with its
 * screens'.
 */
export function assignScreenGroups(
  groups: readonly ScreenGroup[],
  entries: readonly string[],
  graph: ModuleGraph,
): Map<string, Set<string>> {
  const unknown = groups.flatMap((g) => g.screens).filter((id) => !graph.imports(id));
  // A renamed screen would silently lose its chunk.
  if (unknown.length) throw new Error(`screens not in the build: ${unknown.join(', ')}`);
  const held = new Set(entries);
  for (const entry of entries)
    for (const id of graph.imports(entry) ?? [])
      if (graph.importers(id).every((by) => entries.includes(by))) held.add(id);
  const members = new Map<string, Set<string>>();
  groups.forEach((group, index) => {
    const roots = index === 0 ? [...entries, ...group.screens] : group.screens;
    const own = new Set<string>();
    const closures = group.shared
      ? roots.map((r) => staticClosure([r], graph))
      : [staticClosure(roots, graph)];
    for (const id of closures[0]) if (!held.has(id) && closures.every((c) => c.has(id))) own.add(id);
    for (const id of own) held.add(id);
    members.set(group.name, own);
  });
  return members;
}
