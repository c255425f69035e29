import { tKStudyMapGetModuleCourseList } from '../../../api/client/tk_study_map';
import type { GetModuleCourseDetailDto, GetModuleCourseListDto } from '../../../api/models/study_map';
import { useScreenState } from '../../../states/hooks';
import { argbToCss } from '../../../themes/lx_color';
import { TagBlue } from '../../../widgets/kit/buttons/lx_tag';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { GridTable } from '../../../widgets/kit/grid/fixed_grids';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { ChevronRoundGlyph } from '../shared/map_glyphs';
import { MapLoadView } from '../shared/map_load_view';
import { LearningAppBar } from './learning_app_bar';
import {
  courseStatusText,
  isCourseOpen,
  LearningMapModuleState,
  type LearningMapModuleArgs,
} from './learning_map_module_state';
import { ProgressSlashStar } from './map_views';
import styles from './first_version.module.css';

const BRAND_STATUSES = new Set(['待学习', '未开放', '在线已学']);

function MapModuleTitleBottom({ module }: { module: GetModuleCourseDetailDto }) {
  const description = module.studyStatusDescription;
  return (
    <div className={styles.titleBottom}>
      <h1 className={styles.moduleTitle} style={textStyle('layoutLargeTitle', themeColor('textHighStress'))}>
        {module.moduleName ?? '模块名称'}
      </h1>
      <div className={styles.titleBottomRow}>
        <ProgressSlashStar finished={module.finishedStars ?? 0} total={module.totalStars ?? 0} gap={4} />
        <span style={textStyle('layoutHintText', themeColor('textMediumStress'))}>
          {module.studyStatus ?? '未开始学习'}
          {description ? `：${description}` : ''}
        </span>
      </div>
    </div>
  );
}

function MapCourse({ course, onTap }: { course: GetModuleCourseListDto; onTap: () => void }) {
  const status = courseStatusText(course);
  const text = status === '在线已学' ? status + (course.courseStudyStatusDescription ?? '') : status;
  return (
    <RoundContainer
      radius={10}
      padding={12}
      onTap={onTap}
      disabled={!isCourseOpen(course)}
      child={
        <span className={styles.course}>
          <span>
            <TagBlue text={course.professionType ?? '未知'} />
          </span>
          <span
            className={styles.courseName}
            style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
          >
            {course.courseName ?? '课程名称'}
          </span>
          <span className={styles.courseRow}>
            <span
              style={textStyle(
                'layoutSecondaryText',
                themeColor(BRAND_STATUSES.has(status) ? 'brandPrimary' : 'textLowStress'),
              )}
            >
              {text}
            </span>
            <ChevronRoundGlyph size={20} color={themeColor('brandPrimary')} />
          </span>
        </span>
      }
    />
  );
}

/** One module of the first-version map: its courses two to a row. */
export default function LearningMapModuleScreen(props: LearningMapModuleArgs) {
  const state = useScreenState(
    (ports) =>
      new LearningMapModuleState(
        ports,
        {
          module: (args, signal) =>
            tKStudyMapGetModuleCourseList(args.moduleId, args.classId, args.status, signal),
        },
        props,
      ),
  );
  return (
    <div className={styles.page} data-screen="LearningMapModuleScreen">
      <LearningAppBar color={argbToCss(0x33ff4f7b)} bottom={<MapModuleTitleBottom module={state.detail} />} />
      <div className={styles.scroller}>
        <div className={styles.courses}>
          <MapLoadView load={state.module} onRetry={() => void state.fetchData()} loadingHidesContent>
            {(module) => (
              <GridTable columns={2} spacing={15} runSpacing={15}>
                {(module.courseListDtos ?? []).map((course, i) => (
                  <MapCourse
                    key={`${course.id}-${i}`}
                    course={course}
                    onTap={() => void state.onCourse(course)}
                  />
                ))}
              </GridTable>
            )}
          </MapLoadView>
        </div>
      </div>
    </div>
  );
}
