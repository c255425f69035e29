import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { LxError } from '../../../core/errors/lx_error';
import { passOnFailure } from '../../../core/pass_on_failure';
import { PicturePlaceholder } from '../image_view/biz_image';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { LxStateErrorRetry } from '../../kit/loading_state/state_error_retry';
import styles from './biz_html.module.css';
import { configuredOrigins, contentAddress, HtmlAddressRefused, prepareHtml } from './html_loader';
import { isHtmlAddress, openableLink, type ImgInfo, type TagFilter } from './html_text';

export type { ImgInfo, TagFilter } from './html_text';

export interface BizHtmlProps {
  /** The HTML, or an address to fetch it from. */
  data?: string | null;
  /** Taken when the view is first shown. */
  tags?: readonly TagFilter[];
  style?: CSSProperties;
  /** A tapped http(s) link; the view never follows links itself. */
  onUrl?: (url: string) => unknown;
  onImage?: (images: ImgInfo[]) => unknown;
}

const defaultStyle = textStyle('layoutPrimaryText', themeColor('textHighStress'));

/** Relative links of fetched content are read against its own address. */
function linkBase(data: string): string {
  if (!isHtmlAddress(data.trim())) return document.baseURI;
  try {
    return contentAddress(data, configuredOrigins());
  } catch {
    return document.baseURI;
  }
}

interface Shown {
  html: string;
  ready: boolean;
  error: string;
  /** A fetch that failed may work another time; a refused address never does. */
  retryable: boolean;
}

/** A picture of the HTML that could not load, and the place it stood. */
interface FailedPicture {
  /** The HTML it belongs to; a new text starts with all its pictures. */
  html: string;
  holder: HTMLElement;
  width?: number;
  height?: number;
}

const UNSIZED_PICTURE_HEIGHT = 120;

const sizeOf = (img: HTMLImageElement, name: 'width' | 'height') => {
  const value = Number(img.getAttribute(name));
  return Number.isFinite(value) && value > 0 ? value : undefined;
};

/**
 * Puts the app's placeholder where a picture of the HTML fails, never the browser's broken-picture
 * icon. Failures do not bubble, so they are caught on the way down.
 */
function useFailedPictures(box: RefObject<HTMLDivElement | null>, html: string): FailedPicture[] {
  const [failed, setFailed] = useState<FailedPicture[]>([]);
  useLayoutEffect(() => {
    const root = box.current;
    if (!root) return;
    const onError = (event: Event) => {
      const img = event.target;
      if (!(img instanceof HTMLImageElement) || !root.contains(img)) return;
      const holder = document.createElement('span');
      holder.className = styles.failedPicture;
      img.replaceWith(holder);
      const width = sizeOf(img, 'width');
      // Of a picture that says no size the placeholder is a strip across the text, not a full-width square.
      const height = sizeOf(img, 'height') ?? (width === undefined ? UNSIZED_PICTURE_HEIGHT : undefined);
      const picture = { html, holder, width, height };
      setFailed((list) => [...list.filter((f) => f.html === html), picture]);
    };
    root.addEventListener('error', onError, true);
    return () => root.removeEventListener('error', onError, true);
  }, [box, html]);
  return failed.filter((f) => f.html === html);
}

/** A piece of HTML from the backend, sanitised, with taps on links and pictures handed to the screen. */
export function BizHtml({ data, tags, style = defaultStyle, onUrl, onImage }: BizHtmlProps) {
  const filters = useRef(tags ?? []);
  const [shown, setShown] = useState<Shown>({ html: '', ready: false, error: '', retryable: false });
  const [attempt, setAttempt] = useState(0);
  const text = data ?? '';
  const box = useRef<HTMLDivElement>(null);
  const failedPictures = useFailedPictures(box, shown.ready ? shown.html : '');

  useEffect(() => {
    const controller = new AbortController();
    prepareHtml(text, filters.current, controller.signal).then(
      (html) => !controller.signal.aborted && setShown({ html, ready: true, error: '', retryable: false }),
      (error: unknown) => {
        if (controller.signal.aborted) return;
        const refused = error instanceof HtmlAddressRefused;
        // Beside the message here, the app hears of a failed fetch (a lost sign-in, a server fault).
        if (!refused) passOnFailure(error);
        const message = refused ? error.message : LxError.getMessage(error);
        if (message) setShown((s) => ({ ...s, error: message, retryable: !refused }));
      },
    );
    return () => controller.abort();
  }, [text, attempt]);

  const retry = () => {
    setShown((s) => ({ ...s, error: '' }));
    setAttempt((n) => n + 1);
  };

  const base = linkBase(text);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    const link = target.closest('a');
    if (link && event.currentTarget.contains(link)) {
      event.preventDefault();
      const url = openableLink(link.getAttribute('href'), base);
      if (url) onUrl?.(url);
      return;
    }
    const img = target.closest('img');
    if (img) {
      const src = openableLink(img.getAttribute('src'), base) ?? img.src;
      onImage?.([{ src }]);
    }
  };

  if (shown.error && !shown.ready) {
    return shown.retryable ? (
      <LxStateErrorRetry message={shown.error} onRetry={retry} />
    ) : (
      <p className={styles.error}>{shown.error}</p>
    );
  }
  if (!shown.ready) return <div className={styles.pending} />;
  return (
    <>
      {shown.error && <p className={styles.error}>{shown.error}</p>}
      {/* The HTML passed DOMPurify in prepareHtml. */}
      <div
        ref={box}
        className={styles.html}
        style={style}
        onClick={onClick}
        dangerouslySetInnerHTML={{ __html: shown.html }}
      />
      {failedPictures.map((picture, i) =>
        createPortal(<PicturePlaceholder width={picture.width} height={picture.height} />, picture.holder, i),
      )}
    </>
  );
}
