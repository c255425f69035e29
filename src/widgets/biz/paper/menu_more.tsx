/**
 * The "更多" panel of a question: the favourite toggle and the question
 * text size, which every question, option and material follows at once.
 */
import type { AppText } from '../../../themes/app_text_theme';
import { useGlobal } from '../../../states/hooks';
import { BizFavoriteButton, BizFavoriteType } from '../favourite/biz_favorite_button';
import { themeColor } from '../../kit/theme_vars';
import styles from './menu_more.module.css';

const SIZES: [AppText, string, number][] = [
  ['bodySmall', '小号字', 14],
  ['bodyStandard', '标准字', 18],
  ['bodyLarge', '大号字', 22],
];

export function MenuMore({
  questionId,
  hideFavorite = false,
}: {
  questionId?: number | null;
  hideFavorite?: boolean;
}) {
  const setting = useGlobal('GlobalSetting');
  return (
    <div className={styles.card} style={{ background: themeColor('backgroundView') }}>
      {!hideFavorite && (
        <>
          <div className={styles.row}>
            <BizFavoriteButton id={questionId} type={BizFavoriteType.question} inline />
          </div>
          <div className={styles.divider} />
        </>
      )}
      <div className={styles.row} role="radiogroup" aria-label="题目字号">
        {SIZES.map(([role, label, px]) => {
          const current = setting.questText === role;
          return (
            <button
              key={role}
              type="button"
              role="radio"
              aria-checked={current}
              aria-label={label}
              className={styles.size}
              style={{ fontSize: px, color: themeColor(current ? 'brandPrimary' : 'textHighStress') }}
              onClick={() => setting.setQuestText(role)}
            >
              A
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The panel hung under the right end of the app bar; a tap beside it closes it. */
export function MenuMoreRoute({
  onClose,
  questionId,
  hideFavorite,
}: {
  onClose: () => void;
  questionId?: number | null;
  hideFavorite?: boolean;
}) {
  return (
    <>
      <button type="button" className={styles.barrier} aria-label="关闭更多" onClick={onClose} />
      <div className={styles.popup} role="dialog" aria-label="更多">
        <MenuMore questionId={questionId} hideFavorite={hideFavorite} />
      </div>
    </>
  );
}
