import { createContext, useContext, useEffect, useState, type CSSProperties } from 'react';
import { FileTypeExt } from '../../../core/transfers/file_type_ext';
import { loaderEnv } from '../../../core/transfers/loader_env';
import { GlobalApp } from '../../../states/global_app';
import { LxIcon } from '../../kit/assets/lx_icon';
import { InkResponse } from '../../kit/ink/ink_response';
import { cssLength, themeColor } from '../../kit/theme_vars';
import { imageSource, type ImageSourceEnv } from './image_source';
import styles from './biz_image.module.css';

/** How the picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'none' | 'scaleDown';

const OBJECT_FIT: Record<BoxFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

const appEnv: ImageSourceEnv = {
  imageAddress: () => GlobalApp.instance.getImageAddress,
  documentsPath: () => GlobalApp.instance.documentsPath,
  get files() {
    return loaderEnv().files;
  },
  assetBase: import.meta.env.BASE_URL,
};

/** Where pictures come from; tests give their own. */
export const ImageSourceContext = createContext<ImageSourceEnv>(appEnv);

export interface BizImageProps {
  src?: string | null;
  fit?: BoxFit;
  width?: number;
  height?: number;
  /** Corner radius: pixels, or a CSS border-radius. */
  radius?: number | string;
  /** Shows a round close button that hands `src` back. */
  onClose?: (src: string | null | undefined) => void;
  alt?: string;
  /** Names the picture for the previewer's flight from and back to it (its `heroFix` and the source). */
  heroTag?: string;
  /**
   * Fetched once the page has laid it out near the view, not as it is made:
   * a list's pictures, so that the list is drawn before they come.
   */
  lazy?: boolean;
}

/**
 * The outline shown for a missing or broken picture, at the box's size. Without a height it is
 * square: 400 x 400 when the box has no size at all, and never wider than the place it stands in.
 */
export function PicturePlaceholder({ width, height }: { width?: number; height?: number }) {
  return (
    <div
      className={styles.placeholder}
      style={{ width: width ?? 400, height, aspectRatio: height === undefined ? '1' : undefined }}
      role="img"
      aria-label="图片无法显示"
      data-placeholder=""
    >
      <svg className={styles.cross} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
        <path d="M0 0L100 100M100 0L0 100" vectorEffect="non-scaling-stroke" />
      </svg>
      <svg viewBox="0 0 24 24" width={24} height={24} className={styles.broken} aria-hidden="true">
        <path
          d="M4 5h16v9l-3-3-4 4-2-2-4 4H4zM4 19h16v-2l-2 2"
          fill="none"
          stroke="currentColor"
          strokeWidth={1.6}
        />
      </svg>
    </div>
  );
}

type Loaded = 'loading' | 'done' | 'failed';

/** A stored file as an address the page may show, released when the view lets it go. */
function useStoredFile(env: ImageSourceEnv, path: string | undefined): string | null | undefined {
  const [read, setRead] = useState<{ path: string; url: string | null } | undefined>(undefined);
  useEffect(() => {
    if (path === undefined) return;
    let url: string | null = null;
    let current = true;
    env.files.read(path).then(
      (blob) => {
        if (!current) return;
        // A stored file may come back without its type; a picture shows only with one.
        const typed = blob && !blob.type ? new Blob([blob], { type: FileTypeExt.typeOfName(path) }) : blob;
        url = typed ? URL.createObjectURL(typed) : null;
        setRead({ path, url });
      },
      () => current && setRead({ path, url: null }),
    );
    return () => {
      current = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [env, path]);
  return read !== undefined && read.path === path ? read.url : undefined;
}

function Picture({ src, fit, width, height, alt, lazy }: BizImageProps) {
  const env = useContext(ImageSourceContext);
  const source = imageSource(src, env);
  const stored = useStoredFile(env, source.kind === 'stored' ? source.path : undefined);
  const url = source.kind === 'url' ? source.url : source.kind === 'stored' ? stored : null;
  const [state, setState] = useState<{ url: string | null | undefined; loaded: Loaded }>({
    url,
    loaded: 'loading',
  });
  if (state.url !== url) setState({ url, loaded: 'loading' });

  const network = source.kind === 'url' && source.type !== 'assets';
  if (url === null || state.loaded === 'failed') return <PicturePlaceholder width={width} height={height} />;
  return (
    <>
      {url !== undefined && (
        <img
          src={url}
          loading={lazy ? 'lazy' : undefined}
          alt={alt ?? ''}
          width={width}
          height={height}
          className={styles.picture}
          style={{
            // Without a fit a picture is shrunk to its box when larger, never stretched.
            objectFit: OBJECT_FIT[fit ?? 'scaleDown'],
            visibility: network && state.loaded === 'loading' ? 'hidden' : undefined,
          }}
          onLoad={() => setState({ url, loaded: 'done' })}
          onError={() => setState({ url, loaded: 'failed' })}
        />
      )}
      {network && state.loaded === 'loading' && (
        <div className={styles.loading} role="status" aria-label="图片加载中">
          <span className={styles.spinner} />
        </div>
      )}
    </>
  );
}

/** One picture of any source kind, with a spinner while it loads and a placeholder when it cannot show. */
export function BizImage(props: BizImageProps) {
  const { width, height, radius, onClose, src } = props;
  return (
    <div
      className={styles.box}
      style={{ width, height, borderRadius: cssLength(radius) ?? 0 }}
      data-src-kind={src ? undefined : 'empty'}
      data-hero={props.heroTag}
    >
      <Picture {...props} />
      {onClose && (
        <InkResponse onTap={() => onClose(src)} className={styles.closer} aria-label="删除图片">
          <LxIcon name="close" size={18} color={themeColor('backgroundWhite')} />
        </InkResponse>
      )}
    </div>
  );
}
