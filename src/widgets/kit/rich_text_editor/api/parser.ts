import { UnexpectedEndTagException } from './exceptions/parse_exceptions';
import { RegExProvider } from './regex_provider';
import { Tag } from './tag';
import { NodeV2, SimpleNode } from './v2/node_v2';

/**
 * Reads the raw text into a tree. Text outside tags is taken literally
 * (entities are not decoded). There are no void elements: a `<br>` opens an
 * element like any other. An element still open at the end is closed by the
 * end of the text; an end tag closes only the innermost open element.
 */
export const Parser = {
  parse(rawText: string): NodeV2 {
    const root = NodeV2.root();
    parseAndAddTo(root, rawText);
    root.settleIndices();
    return root;
  },
};

// One pass over the text: the tag pattern resumes where the last match ended,
// and the open elements are kept in a loop rather than by recursion, so time
// grows with the text and nesting depth is bounded by memory, not the stack.
function parseAndAddTo(root: NodeV2, text: string): void {
  const tags = new RegExp(RegExProvider.tagRegex.source, 'g');
  let node = root;
  let index = 0;
  while (index < text.length) {
    tags.lastIndex = index;
    const match = tags.exec(text);
    if (!match) {
      node.appendParsed(new SimpleNode(node, index, text.slice(index)));
      return;
    }
    if (match.index > index) {
      node.appendParsed(new SimpleNode(node, index, text.slice(index, match.index)));
      index = match.index;
    }
    const tag = Tag.decodeTag(match[0]);
    index += tag.length;
    if (tag.isStartTag) {
      const element = NodeV2.fromTag(node, tag);
      node.appendParsed(element);
      node = element;
    } else if (tag.name === node.tag) {
      node = node.parent!;
    } else {
      throw new UnexpectedEndTagException(node.tag, tag.name);
    }
  }
}
