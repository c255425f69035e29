import { useState } from 'react';
import type {
  GetMyStudyMapPhaseDto,
  MapModuleListDto,
  MapPhaseCatelogDto,
} from '../../../api/models/study_map';
import { NOT_STARTED } from '../../../engines/learning_map/map_utils';
import { LxButtonGray40 } from '../../../widgets/kit/buttons/lx_button_variants';
import { RoundColorTitleBox } from '../../../widgets/kit/containers/title_bars';
import { TagBlue18, TagGray18 } from '../../../widgets/kit/buttons/lx_tag';
import { textClass } from '../../../widgets/kit/text/text_role_class';
import { cx } from '../../../widgets/kit/theme_vars';
import { hexArgb, hexTint } from '../shared/map_colors';
import { MapCardButton } from '../shared/map_card_button';
import { ArrowGlyph } from '../shared/map_glyphs';
import { IN_PROGRESS } from '../shared/study_map_phases_state';
import { LearningMapListTitle, LearningRoundTitleBar, ProgressSlashStar } from './map_views';
import styles from './first_version.module.css';

type OnModule = (module: MapModuleListDto) => void;

// Drawn for every module of the page: the classes are worked out once.
const MODULE_NAME = cx(styles.moduleName, textClass('layoutContainerTitle', 'textHighStress'));
const MODULE_STATUS = cx(styles.moduleStatus, textClass('layoutHintText', 'textMediumStress'));
const STUDIED_TO = '已学至';

function MapModule({ module, onTap }: { module: MapModuleListDto; onTap: () => void }) {
  const tint = hexTint(module.color, 51);
  // "已学至:" stands 4 above how far the student got.
  const status =
    module.studyStatus === STUDIED_TO ? (
      <>
        {`${STUDIED_TO}:`}
        <span className={styles.studiedTo}>{module.studyStatusDescription ?? ''}</span>
      </>
    ) : (
      (module.studyStatus ?? '未开始学习')
    );
  return (
    <MapCardButton
      onTap={onTap}
      className={styles.module}
      style={tint === null ? undefined : { backgroundColor: tint }}
    >
      <ProgressSlashStar finished={module.finishedStars ?? 0} total={module.totalStars ?? 0} gap={2} />
      <span className={MODULE_NAME}>{module.moduleName ?? '模块名称'}</span>
      <span className={MODULE_STATUS}>{status}</span>
    </MapCardButton>
  );
}

function MapCategory({
  cate,
  share,
  onModule,
}: {
  cate: MapPhaseCatelogDto;
  share: boolean;
  onModule: OnModule;
}) {
  return (
    <div className={cx(styles.category, share ? styles.shared : styles.fixed)}>
      <LearningMapListTitle title={cate.cateLog?.name ?? '分类'} color={hexArgb(cate.cateLog?.color)} />
      {(cate.moduleList ?? []).map((module, i) => (
        <MapModule key={`${module.id}-${i}`} module={module} onTap={() => onModule(module)} />
      ))}
    </div>
  );
}

/** Open while in progress; the flag starts afresh whenever another phase object arrives. */
function useExpanded(phase: GetMyStudyMapPhaseDto) {
  const [shown, setShown] = useState({ phase, expanded: phase.status === IN_PROGRESS });
  if (shown.phase !== phase) {
    const next = { phase, expanded: phase.status === IN_PROGRESS };
    setShown(next);
    return [next.expanded, setShown] as const;
  }
  return [shown.expanded, setShown] as const;
}

/** One phase as a box that opens to its catalogues side by side; a phase not started stays shut. */
export function MapPhase({
  phase,
  index,
  onModule,
}: {
  phase: GetMyStudyMapPhaseDto;
  index: number;
  onModule: (phase: GetMyStudyMapPhaseDto, module: MapModuleListDto) => void;
}) {
  const [expanded, setShown] = useExpanded(phase);
  const unStarted = phase.status === NOT_STARTED;
  const cates = phase.mapPhaseCateLogList ?? [];
  const onToggle = () => {
    if (!unStarted) setShown({ phase, expanded: !expanded });
  };
  const tag =
    phase.status === IN_PROGRESS ? (
      <TagBlue18 text={IN_PROGRESS} />
    ) : (
      <TagGray18 text={phase.status ?? NOT_STARTED} />
    );
  return (
    <section
      className={styles.phase}
      style={{ opacity: unStarted ? 0.5 : undefined }}
      data-phase-index={index}
      aria-label={phase.name ?? '阶段名称'}
    >
      <RoundColorTitleBox
        colors={['#1973ff']}
        titleBar={
          <LearningRoundTitleBar
            title={phase.name ?? '阶段名称'}
            trailing={tag}
            finished={phase.finishedStars ?? 0}
            total={phase.totalStars ?? 0}
          />
        }
        child={
          <div className={styles.phaseBody}>
            <div className={cx(styles.collapse, expanded && styles.open)} inert={!expanded}>
              <div className={styles.collapseInner}>
                <div className={cx(styles.cates, cates.length >= 3 && styles.scrolls)}>
                  {cates.map((cate, i) => (
                    <MapCategory
                      key={i}
                      cate={cate}
                      share={cates.length < 3}
                      onModule={(module) => onModule(phase, module)}
                    />
                  ))}
                </div>
              </div>
            </div>
            <LxButtonGray40
              onTap={onToggle}
              text={
                <span className={styles.toggle}>
                  <ArrowGlyph up={expanded} size={16} />
                  {expanded ? '收起本阶段' : '展开本阶段'}
                </span>
              }
            />
          </div>
        }
      />
    </section>
  );
}
