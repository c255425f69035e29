import { UnexpectedEndTagException } from './exceptions/parse_exceptions';
import { RegExProvider } from './regex_provider';
import { Tag } from './tag';
import { NodeV2, SimpleNode } from './v2/node_v2';
import { ParseState } from './v2/parse_state';

/**
 * Reads the raw text into a tree. Text outside tags is taken literally
 * (entities are not decoded). An element still open at the end is closed by
 * the end of the text; an end tag closes only the innermost open element.
 */
export const Parser = {
  parse(rawText: string): NodeV2 {
    const root = NodeV2.root();
    parseAndAddTo(root, ParseState.fromRawText(rawText));
    return root;
  },
};

// Keeps the open elements in a loop rather than by recursion, so nesting depth
// is bounded by memory, not by the call stack.
function parseAndAddTo(root: NodeV2, state: ParseState): void {
  let node = root;
  while (state.text !== '') {
    const match = RegExProvider.tagRegex.exec(state.text);
    if (!match) {
      node.addChild(new SimpleNode(node, state.index, state.text));
      state.consume(state.text.length);
    } else if (match.index > 0) {
      node.addChild(new SimpleNode(node, state.index, state.text.slice(0, match.index)));
      state.consume(match.index);
    } else {
      const tag = Tag.decodeTag(match[0]);
      if (tag.isStartTag) {
        const element = NodeV2.fromTag(node, tag);
        node.addChild(element);
        state.consume(tag.length);
        node = element;
      } else if (tag.name === node.tag) {
        state.consume(tag.length);
        node = node.parent!;
      } else {
        throw new UnexpectedEndTagException(node.tag, tag.name);
      }
    }
  }
}
