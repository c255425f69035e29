/**
 * One course material with its download: start it, follow it, open the
 * file. The row keeps nothing of its own; it follows the app's task list,
 * so a download goes on when the row leaves the screen and shows its state
 * wherever the row is drawn again.
 */
import type { CourseDocumentModel } from '../../../api/models/course_detail';
import { passOnFailure } from '../../../core/pass_on_failure';
import { TaskCate } from '../../../core/transfers/m_task';
import { useAppPorts, useGlobal } from '../../../states/hooks';
import { LxProgress } from '../../kit/progress/lx_progress';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { useTaskFile } from '../file_mgt/biz_download_file_button';
import { FileIcon } from '../file_mgt/file_icon';
import { DOC_DOWNLOAD_PATH, docData, docFileName, docRow, docTaskName, isDocTask } from './doc_data';
import styles from './course_doc.module.css';

/**
 * Shown as a toast when a material without an attachment key is tapped.
 */
export const DOC_WITHOUT_KEY = '该资料暂时无法下载';

/**
 * Works out everything shown from the model, the matching task and whether that task's file is
 * there; docRow folds these three into one view with its label, size line and percent. A change in
 * the task list therefore changes the row without any local state to keep in step.
 */
export function CourseDocItem({ data: model }: { data: CourseDocumentModel }) {
  const tasks = useGlobal('GlobalTask');
  const ports = useAppPorts();
  const data = docData(model);
  const name = docTaskName(data);
  // An empty key searches for nothing, so the row looks like one not yet downloaded.
  const task = data.key ? tasks.tasks.find(isDocTask(data.key)) : undefined;
  // useTaskFile is a hook, so it is called at each drawing, also when there is no task.
  const row = docRow(data, task, useTaskFile(task));

  const download = () => {
    if (!data.key) {
      ports.toast(DOC_WITHOUT_KEY);
      return;
    }
    // The title is what the row shows, while docFileName gives namesakes with different keys
    // separate files. The matcher passed as sameTask is the one that finds this row's task above,
    // so both agree on which task belongs to the material. Nothing waits for the result here; a
    // rejection goes to passOnFailure.
    void tasks
      .addTask(TaskCate.course, name, { key: data.key }, DOC_DOWNLOAD_PATH, {
        method: 'get',
        sameTask: isDocTask(data.key),
        file: docFileName(data),
      })
      .catch(passOnFailure);
  };
  // A running download ignores the tap, a loaded one opens its file, and a stopped or unstarted
  // one downloads. If the preview rejects, the same tap goes on to a download.
  const onTap = () => {
    if (row.view === 'loading') return;
    // A file removed since the row was drawn is fetched again.
    if (row.view === 'loaded' && task) task.preview().catch(download);
    else download();
  };

  return (
    <div className={styles.row} role="listitem" aria-label={name} data-doc-view={row.view}>
      <FileIcon ext={data.extName} size={48} />
      <div className={styles.texts}>
        <span className={styles.name} style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>
          {name}
        </span>
        <span style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}>{row.sizeLine}</span>
        {row.view === 'stop' && (
          <span
            className={styles.error}
            role={row.error ? 'status' : undefined}
            style={textStyle('layoutSecondaryText', themeColor('functionError'))}
          >
            {row.error}
          </span>
        )}
      </div>
      <div className={styles.button}>
        <LxProgress
          type="rect"
          value={row.percent}
          height={28}
          activeColor={themeColor('functionHintBlue')}
          inactiveColor={themeColor('backgroundView')}
          border={`1px solid ${themeColor('brandPrimary')}`}
          borderRadius={4}
          onTap={onTap}
          ariaLabel={`${row.label} ${name}`}
          child={
            <span
              style={textStyle(
                'layoutWeakTitle',
                themeColor(row.view === 'loading' ? 'textHighStress' : 'brandPrimary'),
              )}
            >
              {row.label}
            </span>
          }
        />
      </div>
    </div>
  );
}
