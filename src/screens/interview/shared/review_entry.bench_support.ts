/** What the review bench loads into Chromium: the result page's review code. */
export { reviewHtml } from './review_html';
export { ReviewRender } from './review_render';
