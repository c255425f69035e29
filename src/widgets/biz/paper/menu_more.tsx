/**
 * The "更多" panel of a question: the favourite toggle and the question
 * text size, which every question, option and material follows at once.
 */
import { useEffect, useRef, useState } from 'react';
import type { AppText } from '../../../themes/app_text_theme';
import { useGlobal } from '../../../states/hooks';
import { BizFavoriteButton, BizFavoriteType } from '../favourite/biz_favorite_button';
import { cx, themeColor } from '../../kit/theme_vars';
import { LxIcon, type LxIconName } from '../../kit/assets/lx_icon';
import styles from './menu_more.module.css';

const SIZES: [AppText, string, LxIconName][] = [
  ['bodySmall', '小号字', 'textSmall'],
  ['bodyStandard', '标准字', 'textStandard'],
  ['bodyLarge', '大号字', 'textLarge'],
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
        {SIZES.map(([role, label, icon]) => {
          const current = setting.questText === role;
          return (
            <button
              key={role}
              type="button"
              role="radio"
              aria-checked={current}
              aria-label={label}
              className={styles.size}
              style={{ color: themeColor(current ? 'brandPrimary' : 'textHighStress') }}
              onClick={() => setting.setQuestText(role)}
            >
              <LxIcon name={icon} size={24} />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The panel hung under the right end of the app bar. It fades in, and out
 * before it goes: a tap beside it fades it out and then calls `onClose`;
 * `closing` fades it out for an owner that removes it itself (the back button).
 */
export function MenuMoreRoute({
  onClose,
  questionId,
  hideFavorite,
  closing = false,
}: {
  onClose: () => void;
  questionId?: number | null;
  hideFavorite?: boolean;
  closing?: boolean;
}) {
  const popup = useRef<HTMLDivElement>(null);
  const [leaving, setLeaving] = useState(false);
  const faded = leaving || closing;
  useEffect(() => {
    const el = popup.current;
    if (!leaving || !el) return;
    let done = false;
    // Without animations (reduced motion) there is nothing to wait for.
    void Promise.all(el.getAnimations().map((a) => a.finished)).then(
      () => !done && onClose(),
      () => undefined,
    );
    return () => {
      done = true;
    };
  }, [leaving, onClose]);
  return (
    <>
      <button
        type="button"
        className={styles.barrier}
        aria-label="关闭更多"
        disabled={faded}
        onClick={() => setLeaving(true)}
      />
      <div ref={popup} className={cx(styles.popup, faded && styles.leaving)} role="dialog" aria-label="更多">
        <MenuMore questionId={questionId} hideFavorite={hideFavorite} />
      </div>
    </>
  );
}
