import { useEffect, useState } from 'react';
import { useNotifier } from '../../../states/hooks';
import { InkResponse } from '../../kit/ink/ink_response';
import { passOnFailure } from '../../../core/pass_on_failure';
import { cx, themeColor } from '../../kit/theme_vars';
import { BizFavoriteType, favoriteApi, FavoriteToggle } from './favorite_toggle';
import styles from './biz_favorite_button.module.css';

export { BizFavoriteType } from './favorite_toggle';

export interface BizFavoriteButtonProps {
  /** The question's or course's id; a value that is no integer asks the backend nothing. */
  id: number | string | null | undefined;
  type: BizFavoriteType;
  /** Icon and label in a row instead of the icon above the label. */
  inline?: boolean;
  onlyIcon?: boolean;
  /** Of the label, and of the icon while not marked (a CSS colour). */
  color?: string;
}

const STAR =
  'M12 2.5l2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55L2.48 9.42l6.58-.96z';

function FavoriteIcon({ marked, color }: { marked: boolean; color: string }) {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" data-marked={marked}>
      {marked ? (
        <path d={STAR} fill={themeColor('functionHint')} />
      ) : (
        <path d={STAR} fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      )}
    </svg>
  );
}

/** Marks a question or a course as a favourite, and unmarks it, with one tap. */
export function BizFavoriteButton({
  id,
  type,
  inline = false,
  onlyIcon = false,
  color = themeColor('textHighStress'),
}: BizFavoriteButtonProps) {
  const [toggle] = useState(() => new FavoriteToggle(favoriteApi, passOnFailure));
  useNotifier(toggle);
  useEffect(() => {
    toggle.open();
    return () => toggle.close();
  }, [toggle]);
  useEffect(() => {
    void toggle.fetchData(type, id);
  }, [toggle, type, id]);

  const marked = toggle.isFavorite;
  const word = marked
    ? '取消收藏'
    : inline
      ? `收藏${type === BizFavoriteType.course ? '本课' : '本题'}`
      : '收藏';
  return (
    <InkResponse
      onTap={() => void toggle.onToggleFavorite(type, id)}
      className={cx(styles.button, inline ? styles.row : styles.column)}
      aria-pressed={marked}
      aria-label={onlyIcon ? word : undefined}
      aria-busy={toggle.busy || undefined}
    >
      <FavoriteIcon marked={marked} color={color} />
      {!onlyIcon && (
        <span className={inline ? styles.rowLabel : styles.columnLabel} style={{ color }}>
          {word}
        </span>
      )}
    </InkResponse>
  );
}
