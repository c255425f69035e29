/**
 * The columns of a phase's detail: the first two catalogues of the phase,
 * each with its heading colours, its star progress and its module cards,
 * which join into one bordered block per column.
 */
import type { GetMyStudyMapPhaseDto, MapModuleListDto, MapPhaseCatlog } from '../../../api/models/study_map';
import { MapUtils, type MapColor, type ModuleStatus } from '../../../engines/learning_map/map_utils';
import type { AppColor } from '../../../themes/app_color_theme';
import { hexColor, hexTint } from '../shared/map_colors';

export type CardPosition = 'only' | 'first' | 'middle' | 'last';
export type ModuleGlyph = 'pending' | 'done' | 'studying';

export interface ModuleCard {
  module: MapModuleListDto;
  name: string;
  status: ModuleStatus;
  glyph: ModuleGlyph;
  color: AppColor;
  position: CardPosition;
}

export interface PhaseColumn {
  /** The catalogue entry; an empty one when the backend sent none. */
  cateLog: MapPhaseCatlog;
  name: string;
  /** CSS colours of the heading's text and background. */
  headingText: string | null;
  headingBackground: string | null;
  progressColor: MapColor;
  finished: number;
  total: number;
  modules: ModuleCard[];
}

const STATUS_LOOK: Record<ModuleStatus, { glyph: ModuleGlyph; color: AppColor }> = {
  未开始: { glyph: 'pending', color: 'textLowStress' },
  已完成: { glyph: 'done', color: 'textHighStress' },
  学习中: { glyph: 'studying', color: 'brandPrimary' },
};

const EMPTY_CATELOG: MapPhaseCatlog = { order: 0, name: '', color: '', key: '' };

export function cardPosition(index: number, count: number): CardPosition {
  if (count === 1) return 'only';
  if (index === 0) return 'first';
  return index === count - 1 ? 'last' : 'middle';
}

/** The first two catalogues of the phase; further ones are not shown. */
export function phaseColumns(phase: GetMyStudyMapPhaseDto): PhaseColumn[] {
  return (phase.mapPhaseCateLogList ?? []).slice(0, 2).map((cate) => {
    const cateLog = cate.cateLog ?? EMPTY_CATELOG;
    const name = cateLog.name ?? '分类';
    const modules = cate.moduleList ?? [];
    let finished = 0;
    let total = 0;
    for (const m of modules) {
      finished += m.finishedStars ?? 0;
      total += m.totalStars ?? 0;
    }
    return {
      cateLog,
      name,
      headingText: hexColor(cateLog.color),
      headingBackground: hexTint(cateLog.color, 38),
      progressColor: MapUtils.getProgressColor(name),
      finished,
      total,
      modules: modules.map((module, i) => {
        const status = MapUtils.getModuleSatus(module.studyStatus);
        return {
          module,
          name: module.moduleName ?? '模块名称',
          status,
          ...STATUS_LOOK[status],
          position: cardPosition(i, modules.length),
        };
      }),
    };
  });
}
