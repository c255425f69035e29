import type { MouseEvent } from 'react';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { openableLink } from '../../../widgets/biz/biz_html/html_text';
import styles from '../shared/interview.module.css';

/**
 * The review as rendered from its Markdown. The HTML is set as it is: it
 * was sanitised when it was made, and a second pass through the content
 * view would decode the markup the review shows as text.
 */
export function ReviewView({ segments, live }: { segments: readonly string[]; live: string }) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const url = openableLink(link.getAttribute('href'), document.baseURI);
    if (url) void NavigationService.pushNamed('/webview', { arguments: { url } });
  };
  return (
    <div className={styles.review} data-testid="review" onClick={onClick}>
      {/* Kept blocks never change, so each is set once; only the growing part is set again. */}
      {segments.map((html, i) => (
        <div key={i} dangerouslySetInnerHTML={{ __html: html }} />
      ))}
      <div dangerouslySetInnerHTML={{ __html: live }} />
    </div>
  );
}
