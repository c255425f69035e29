/**
 * The examiner's review is Markdown written by a language model, steered in
 * part by the student's own words: markup in it is shown as text, never
 * made into elements, and what the converter makes is sanitised as well.
 */
import MarkdownIt from 'markdown-it';
import { sanitizeHtml } from '../../../widgets/biz/biz_html/html_text';

const markdown = new MarkdownIt('commonmark', { html: false });

// Links open outside the app's page and tell the target nothing of it.
const renderLink = markdown.renderer.rules.link_open;
markdown.renderer.rules.link_open = (tokens, index, options, env, self) => {
  tokens[index].attrSet('rel', 'noopener noreferrer');
  tokens[index].attrSet('target', '_blank');
  return renderLink
    ? renderLink(tokens, index, options, env, self)
    : self.renderToken(tokens, index, options);
};

/** The review so far as safe HTML. */
export function reviewHtml(text: string | null | undefined): string {
  if (!text) return '';
  return `${sanitizeHtml(markdown.render(text))}\n`;
}
