/*
 * Draws one of two things by mode: a progress ring fed by the app-wide task of the given name, or
 * a text link that passes the tap on. The caller owns the mode; the button never changes it
 * itself.
 */
import { useGlobal } from '../../../states/hooks';
import { ButtonLink } from '../../kit/buttons/button_link';
import { LxProgress } from '../../kit/progress/lx_progress';
import { themeColor } from '../../kit/theme_vars';
import styles from './file_mgt.module.css';

export enum ExportActionMode {
  normal,
  export,
  exporting,
}

export const exportActionModeText = (v: ExportActionMode) => `ExportActionMode.${ExportActionMode[v]}`;

export interface ExportActionButtonProps {
  mode: ExportActionMode;
  /** The export task, looked up by name while exporting. */
  taskName: string;
  /**
   * Used by the link only; the ring shown while exporting is given no tap handler.
   */
  onTap?: () => void;
}

/** The app-bar action of the export screens: "导出", "取消", or the running export's progress. */
export function ExportActionButton({ mode, taskName, onTap }: ExportActionButtonProps) {
  // Read before the mode is tested, because React needs the same hooks to run on every render,
  // also when the mode changes.
  const tasks = useGlobal('GlobalTask');
  if (mode === ExportActionMode.exporting) {
    return (
      <div className={styles.exporting}>
        <LxProgress
          type="ring"
          value={tasks.getTaskByName(taskName)?.percent ?? 0}
          width={24}
          height={24}
          strokeWidth={2}
          startAngle={0}
          activeColor={themeColor('brandPrimary')}
          inactiveColor="rgba(25, 115, 255, 0.149)"
          ariaLabel="导出进度"
          child={<span className={styles.stopMark} />}
        />
      </div>
    );
  }
  return (
    <div className={styles.exportLink}>
      <ButtonLink text={mode === ExportActionMode.export ? '取消' : '导出'} onTap={onTap} />
    </div>
  );
}
