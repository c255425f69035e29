/** "导出完成" with the way to the downloads, told when a download or export task ends. */
import { useEffect } from 'react';
import { NavigationService } from '../../../core/navigation/navigation_service';
import type { MTask } from '../../../core/transfers/m_task';
import { TaskEnd } from '../../../core/transfers/task_kinds';
import { EXPORT_DONE_TITLE } from '../../../engines/report/report_functions';
import type { StackEntry } from '../../../platform/navigator/stack_navigator';
import { lxAlert } from '../../../shell/dialogs/lx_dialog_functions';
import { usePageEntry } from '../../../shell/navigator/page_entry';
import { LxButton } from '../../kit/buttons/lx_button';
import { textStyle, themeColor } from '../../kit/theme_vars';

export function showExportDone(message: string): void {
  const alert = lxAlert({
    title: EXPORT_DONE_TITLE,
    message,
    maskClose: true,
    button: (
      <LxButton
        height={40}
        textStyle={textStyle('layoutContainerTitle', themeColor('backgroundWhite'))}
        onTap={() => {
          alert.close();
          void NavigationService.pushNamed('/download');
        }}
        child="去看看"
      />
    ),
  });
}

/** Whether `entry` is the page on top, whatever overlays lie over it; true outside the stack. */
function isTopPage(entry: StackEntry | undefined): boolean {
  if (!entry) return true;
  const pages = NavigationService.navigator.getEntries().filter((e) => e.kind === 'page');
  return pages[pages.length - 1]?.id === entry.id;
}

/**
 * Tells the end of each given task, for as long as the caller shows. A page
 * under another one stays quiet, so a task the report and the paper above
 * it both watch is told once, by the page the student sees.
 */
export function useExportDoneNotice(tasks: readonly (MTask | undefined)[], message: string): void {
  const entry = usePageEntry();
  const watched = tasks.filter((t): t is MTask => t !== undefined);
  const key = watched.map((t) => t.name).join('\n');
  useEffect(() => {
    const onEnd = () => {
      if (isTopPage(entry)) showExportDone(message);
    };
    for (const task of watched) task.addListener(TaskEnd, onEnd);
    return () => {
      for (const task of watched) task.removeListener(TaskEnd, onEnd);
    };
    // The tasks are told apart by their names; a new array of the same tasks changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, message, entry]);
}
