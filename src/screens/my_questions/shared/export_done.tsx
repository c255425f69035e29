/** What the export screens take from the app: the task list, the saved file's check and "导出完成". */
import {
  EXPORT_DONE_MESSAGE,
  EXPORT_DONE_TITLE,
  type ExportMode,
} from '../../../engines/my_questions/question_export';
import type { QuestionExportDeps } from '../../../engines/my_questions/question_export';
import { savedFileIsPdf } from '../../../engines/my_questions/saved_pdf';
import { lxAlert } from '../../../shell/dialogs/lx_dialog_functions';
import type { GlobalTask } from '../../../states/global_task';
import { LxButton } from '../../../widgets/kit/buttons/lx_button';
import { ExportActionButton, ExportActionMode } from '../../../widgets/biz/file_mgt/export_action_button';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';

/** "导出完成", closed by a tap beside it; true when the student taps "去看看". */
export function showExportDone(): Promise<boolean> {
  return new Promise((resolve) => {
    let view = false;
    lxAlert({
      title: EXPORT_DONE_TITLE,
      message: EXPORT_DONE_MESSAGE,
      maskClose: true,
      onClose: () => resolve(view),
      button: (
        <LxButton
          height={40}
          textStyle={textStyle('layoutContainerTitle', themeColor('backgroundWhite'))}
          onTap={() => (view = true)}
          child="去看看"
        />
      ),
    });
  });
}

export const exportDeps = (tasks: GlobalTask): QuestionExportDeps => ({
  tasks,
  showDone: showExportDone,
  isPdf: (task) => savedFileIsPdf(task),
});

const MODES: Record<ExportMode, ExportActionMode> = {
  normal: ExportActionMode.normal,
  export: ExportActionMode.export,
  exporting: ExportActionMode.exporting,
};

/** The app-bar action: "导出", "取消", or the export's progress. */
export function ExportModeAction({
  mode,
  taskName,
  onTap,
}: {
  mode: ExportMode;
  taskName: string;
  onTap: () => void;
}) {
  return <ExportActionButton mode={MODES[mode]} taskName={taskName} onTap={onTap} />;
}
