/*
 * Parses raw rich text and shows it as one paragraph: a run with a style becomes a span with
 * inline CSS, a run without one stays bare text. A parse failure puts an alert in place of the
 * paragraph, and other errors propagate out of the render. The decoration is set as CSS custom
 * properties on the outer frame, from where the elements inside inherit it.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../themes/lx_color';
import { isParseFailure } from './api/exceptions/parse_exceptions';
import { TextRenderer, type RunStyle, type StyledText } from './api/text_renderer';
import { defaultRendererDecoration, type RendererDecoration } from './data/renderer_decoration';
import styles from './richtext_renderer.module.css';

export interface RichtextRendererProps {
  text: string;
  decoration?: RendererDecoration;
}

/**
 * The rendering of a raw text, or the parser's message when it does not
 * parse. Only React text is made from the tree: nothing in the raw text can
 * become live markup, and link runs lead nowhere.
 */
export function RichtextRenderer({ text, decoration = defaultRendererDecoration }: RichtextRendererProps) {
  // The cast is needed because CSSProperties has no keys for custom properties.
  const vars = {
    '--rte-renderer-text': decoration.textColor,
    '--rte-renderer-inset': `${decoration.inset}px`,
    '--rte-renderer-error': decoration.errorColor,
  } as CSSProperties;
  return (
    <div className={styles.frame} style={vars}>
      <div className={styles.column}>
        <div className={styles.content}>{renderContent(text)}</div>
      </div>
    </div>
  );
}

RichtextRenderer.fromRichtext = (text: string) => <RichtextRenderer text={text} />;

function renderContent(text: string) {
  let styled: StyledText;
  try {
    styled = new TextRenderer(text).paragraphs;
  } catch (error) {
    if (!isParseFailure(error)) throw error;
    return (
      <span className={styles.error} role="alert">
        {error.message}
      </span>
    );
  }
  // Tested only after parsing, so empty text still goes through the parser before the content is
  // left empty.
  if (text === '') return null;
  // A changed identity makes React mount a new paragraph instead of updating the old one.
  return <StyledTextView key={styled.identity} styled={styled} />;
}

function StyledTextView({ styled }: { styled: StyledText }) {
  return (
    <p className={styles.text} data-testid="richtext">
      {styled.runs.map((run, i) =>
        run.style ? (
          <span
            key={i}
            style={runCss(run.style)}
            className={run.linkTarget === null ? undefined : styles.link}
            data-link-target={run.linkTarget ?? undefined}
          >
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
    </p>
  );
}

/**
 * An undefined background leaves the property off the span, so whatever lies behind shows through.
 */
function runCss(style: RunStyle): CSSProperties {
  return {
    color: argbToCss(style.color),
    backgroundColor: style.backgroundColor === null ? undefined : argbToCss(style.backgroundColor),
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    textDecorationLine: style.decoration,
    fontFamily: style.fontFamily,
  };
}
