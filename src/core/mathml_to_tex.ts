/**
 * Formulas of question texts: a subset of presentation MathML turned into
 * TeX. Elements outside the subset are dropped with their content. The
 * converter reads a minimal element interface, which a DOM `Element` already
 * satisfies, so it runs without a DOM. The KaTeX step lives apart
 * (`tex_render`), so that converting costs no renderer's code.
 */

export interface MathNode {
  /** Lower-case element name. */
  readonly localName: string;
  /** Child elements only; text nodes reach the converter through `textContent`. */
  readonly children: ArrayLike<MathNode>;
  readonly textContent: string | null;
}

/** Token texts with a TeX form of their own. */
const MATHML_TO_TEX = new Map<string, string>([
  ['sin', '\\sin'],
  ['sinh', '\\sinh'],
  ['csc', '\\csc'],
  // Written as plain letters: the table gives it no command.
  ['csch', 'csch'],
  ['cos', '\\cos'],
  ['cosh', '\\cosh'],
  ['sec', '\\sec'],
  ['sech', '\\sech'],
  ['tan', '\\tan'],
  ['tanh', '\\tanh'],
  ['cot', '\\cot'],
  ['coth', '\\coth'],
  ['log', '\\log'],
  ['ln', '\\ln'],
  ['{', '\\{'],
  ['}', '\\}'],
]);

/** Characters that would change the formula's meaning if passed through (a "%" comments out the rest). */
const TEX_SPECIALS = new Map<string, string>([
  ['\\', '{\\backslash}'],
  ['{', '\\{'],
  ['}', '\\}'],
  ['%', '\\%'],
  ['#', '\\#'],
  ['$', '\\$'],
  ['&', '\\&'],
  ['_', '\\_'],
  ['^', '\\text{\\textasciicircum}'],
  ['~', '\\text{\\textasciitilde}'],
]);

const escapeTex = (text: string): string => text.replace(/[\\{}%#$&_^~]/g, (c) => TEX_SPECIALS.get(c) ?? c);

function tokenTex(raw: string): string {
  const text = raw.trim();
  const named = MATHML_TO_TEX.get(text);
  if (named !== undefined) return named;
  // An entity name left in the text ("&alpha;") is the TeX command of that name.
  if (raw.startsWith('&') && raw.endsWith(';') && /^&[A-Za-z]+;$/.test(text)) return `\\${text.slice(1, -1)}`;
  return escapeTex(text);
}

/** A control word followed by a letter would merge into another name ("\sin" + "x"). */
function appendToken(result: string, tex: string): string {
  return /\\[A-Za-z]+$/.test(result) && /^[A-Za-z]/.test(tex) ? `${result} ${tex}` : result + tex;
}

type Rule = (children: MathNode[], text: string) => string;

const all = (children: MathNode[], text: string): string =>
  children.reduce((acc, child) => parseMathMLRecursive(child, acc), text);

const exactly =
  (count: number, rule: Rule): Rule =>
  (children, text) =>
    children.length === count ? rule(children, text) : text;

const convert = parseMathMLRecursive;

const script = (mark: '^' | '_'): Rule =>
  exactly(2, ([base, sub], text) => convert(sub, `${convert(base, text)}${mark}{`) + '}');

const subSup: Rule = exactly(
  3,
  ([base, sub, sup], text) => convert(sup, convert(sub, convert(base, text) + '_{') + '}^{') + '}',
);

const RULES = new Map<string, Rule>([
  ['math', all],
  ['mrow', all],
  ['mtr', all],
  ['msup', script('^')],
  ['mover', script('^')],
  ['msub', script('_')],
  ['munder', script('_')],
  ['msubsup', subSup],
  ['munderover', subSup],
  ['mfrac', exactly(2, ([num, den], t) => convert(den, convert(num, `${t}\\frac{`) + '}{') + '}')],
  [
    'mlongdiv',
    exactly(4, ([divisor, , dividend], t) => convert(dividend, convert(divisor, t) + '\\overline{)') + '}'),
  ],
  ['msqrt', (children, t) => all(children, `${t}\\sqrt{`) + '}'],
  ['mroot', exactly(2, ([base, index], t) => convert(base, convert(index, `${t}\\sqrt[`) + ']{') + '}')],
  [
    'mtable',
    (children, t) =>
      `${t}\\begin{matrix}${children.map((row) => convert(row, '')).join(' \\\\')}\\end{matrix}`,
  ],
  ['mtd', (children, t) => `${all(children, t)} & `],
]);

/** Token elements: their text content is the formula's text. */
const TOKENS = new Set(['mi', 'mn', 'mo']);

/** `text` followed by the TeX of `node`; a node outside the subset adds nothing. */
export function parseMathMLRecursive(node: MathNode, text: string): string {
  if (TOKENS.has(node.localName)) return appendToken(text, tokenTex(node.textContent ?? ''));
  const rule = RULES.get(node.localName);
  return rule ? rule(Array.from(node.children), text) : text;
}

/** Commands the TeX renderer lacks. */
export const TEX_MACROS: Readonly<Record<string, string>> = {
  '\\sech': '\\operatorname{sech}',
  '\\csch': '\\operatorname{csch}',
};

/** Options for untrusted input: no trusted commands, bounded expansion, errors shown in place. */
export function texOptions() {
  return {
    throwOnError: false,
    trust: false,
    strict: 'ignore' as const,
    maxExpand: 1000,
    // A copy: \gdef in one formula must not leak into the next.
    macros: { ...TEX_MACROS },
  };
}
