import type { SimpleStudyMapPhaseDto } from '../../../api/models/study_map';
import { NOT_STARTED } from '../../../engines/learning_map/map_utils';
import { BizImage } from '../../../widgets/biz/image_view/biz_image';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { StarRatio } from '../../../widgets/kit/map/star_ratio';
import { textStyle, themeColor, type ColorRole } from '../../../widgets/kit/theme_vars';
import { hexTint } from '../shared/map_colors';
import { LockGlyph } from '../shared/map_glyphs';
import { IN_PROGRESS } from '../shared/study_map_phases_state';
import { hasAllStars, isNotStarted } from './learning_map_new_state';
import styles from './learning_map_new.module.css';

const STATUS_COLOR: Record<string, ColorRole> = {
  未开始: 'textLowStress',
  正在进行: 'brandPrimary',
  已结束: 'textMediumStress',
};

/** One phase of the map: its picture, number, name, status, and its stars or a lock. */
export function PhaseCard({
  phase,
  index,
  onInfo,
}: {
  phase: SimpleStudyMapPhaseDto;
  index: number;
  onInfo: (phase: SimpleStudyMapPhaseDto) => void;
}) {
  const status = phase.status ?? NOT_STARTED;
  const locked = isNotStarted(phase);
  const current = status === IN_PROGRESS;
  const tint = hexTint(phase.iconBackgroudColor, 38);
  return (
    <RoundContainer
      radius={10}
      border={`1px solid ${themeColor('backgroundDivide')}`}
      onTap={locked ? undefined : () => onInfo(phase)}
      className={styles.card}
      child={
        <div
          className={styles.cardInner}
          data-phase-index={index}
          data-locked={locked || undefined}
          style={{ filter: locked ? 'grayscale(1)' : undefined }}
        >
          <div className={styles.picture} style={{ background: tint ?? undefined }}>
            <BizImage
              src={hasAllStars(phase) ? phase.finishIcon : phase.normalIcon}
              width={74}
              height={74}
              alt=""
            />
          </div>
          <div className={styles.cardBody}>
            <div className={styles.cardText}>
              <div className={styles.nameRow}>
                <span
                  className={styles.order}
                  style={{
                    ...textStyle('layoutHintTitle', themeColor('backgroundWhite')),
                    background: themeColor(current ? 'brandPrimary' : 'textMediumStress'),
                  }}
                >
                  {phase.order ?? 0}
                </span>
                <h2
                  className={styles.phaseName}
                  style={{ ...textStyle('alimamaShuHeiTi', themeColor('textHighStress')), fontWeight: 700 }}
                >
                  {phase.name ?? ''}
                </h2>
              </div>
              <span
                style={textStyle(
                  'layoutSecondaryText',
                  themeColor(STATUS_COLOR[status] ?? 'textMediumStress'),
                )}
              >
                {status}
              </span>
            </div>
            {locked ? (
              <LockGlyph size={48} color={themeColor('textNoStress')} label="未开始" />
            ) : (
              <StarRatio count={phase.finishedStars} total={phase.totalStars} />
            )}
          </div>
        </div>
      }
    />
  );
}
