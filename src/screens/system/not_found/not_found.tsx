/*
 * Renders a fixed 404 page in the common page frame; the icon is hidden from assistive technology
 * because the text below it carries the message.
 */
import { SimplePage } from '../../../shell/simple_page';
import styles from './not_found.module.css';

export default function NotFound() {
  return (
    <SimplePage title="Not Found">
      <div className={styles.body}>
        <svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true">
          <path d="M12 2 1 21h22L12 2zm1 15h-2v2h2v-2zm0-7h-2v5h2v-5z" fill="currentColor" />
        </svg>
        <p className={styles.text}>404 Not Found</p>
      </div>
    </SimplePage>
  );
}
