/** The texts of the report's analysis videos, and what a tap on a video's paper does. */
import { DurationExtension } from '../../core/duration_extension';
import { realText } from './material_height_memory';

/** "1:02:05", "02:05", or the seconds alone ("45", "00"). */
export const videoDurationText = (seconds: number | null | undefined): string =>
  DurationExtension.toText((seconds ?? 0) * 1000, 2, 1);

/** The share watched, in percent with at most two decimals, cut rather than rounded. */
export function watchedShare(duration: number | null | undefined, latestPosition: number | null | undefined) {
  const total = duration ?? 0;
  if (total < 1) return 0;
  return Math.trunc(((latestPosition ?? 0) / total) * 10000) / 100;
}

export type WatchedText = { kind: 'done'; text: string } | { kind: 'part'; text: string } | null;

export function watchedText(
  duration: number | null | undefined,
  latestPosition: number | null | undefined,
): WatchedText {
  const share = watchedShare(duration, latestPosition);
  if (share > 99.99) return { kind: 'done', text: '已看完' };
  if (share > 0) return { kind: 'part', text: `已看${realText(share)}%` };
  return null;
}

const NOT_PREVIEWED: Record<string, string> = {
  申论: '暂不支持申论解析内容预览！',
  公务员申论: '暂不支持申论解析内容预览！',
  综测: '暂不支持综测解析内容预览！',
  事业单位综测: '暂不支持综测解析内容预览！',
  其他: '暂不支持其它科目解析内容预览！',
  其它: '暂不支持其它科目解析内容预览！',
};

/** Why the paper of a video cannot be opened here; undefined when it can. */
export const paperPreviewRefusal = (subjectType: string | null | undefined): string | undefined =>
  NOT_PREVIEWED[subjectType ?? '其它'];
