/*
 * Turns a list of function names into a row of entries that start transfers or open routes. A tap
 * resolves to a function kind, and the two transfer kinds hand a named task to GlobalTask. That
 * name links starting and showing: each render looks the task up by it and draws a progress ring
 * in place of the entry while the task is loading. Titled papers derive the name from the props,
 * untitled ones from what the panel recorded at the tap.
 */
import { useState, type ReactNode } from 'react';
import {
  tKGetPaperQuestionGetMyPaperIncorrectQuestions,
  tKGetPaperQuestionGetPaperPdfFile,
} from '../../../api/client/tk_paper_files';
import { NavigationService } from '../../../core/navigation/navigation_service';
import type { MTask } from '../../../core/transfers/m_task';
import { TaskCate, TaskState } from '../../../core/transfers/task_kinds';
import {
  EXPORT_DONE_MESSAGE,
  paperTaskName,
  questionTaskName,
  reportFunctionOf,
  type ReportFunction,
} from '../../../engines/report/report_functions';
import { useGlobal } from '../../../states/hooks';
import { InkResponse } from '../../kit/ink/ink_response';
import { LxProgress } from '../../kit/progress/lx_progress';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { useExportDoneNotice } from './export_done';
import { functionIcon } from './function_icons';
import styles from './report_function_panel.module.css';

export interface ReportFunctionPanelProps {
  answerPaperId: number;
  paperId: number;
  paperTitle: string | null;
  wrongCount: number | null;
  names: readonly string[];
}

function ItemIconLabel({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <span className={styles.item}>
      {icon}
      <span style={textStyle('layoutIconHint', themeColor('textHighStress'))}>{label}</span>
    </span>
  );
}

/**
 * Replaces the tappable entry and has no tap handler of its own, so a second start from here is
 * not possible while the task loads. The spoken label rounds the percentage, 41.6 reading as 42%,
 * while the ring gets the exact value.
 */
function Running({ task, label }: { task: MTask; label: string }) {
  return (
    <div className={styles.entry} role="status" aria-label={`${label} ${Math.round(task.percent)}%`}>
      <ItemIconLabel
        label={label}
        icon={
          <LxProgress
            type="ring"
            value={task.percent}
            width={24}
            height={24}
            strokeWidth={2}
            activeColor={themeColor('brandPrimary')}
            inactiveColor="rgb(25 115 255 / 15%)"
            child={<span className={styles.stop} />}
          />
        }
      />
    </div>
  );
}

/** The functions the backend enables for the answer paper; downloads show their progress in place. */
export function ReportFunctionPanel(props: ReportFunctionPanelProps) {
  const tasks = useGlobal('GlobalTask');
  const fields = { paperTitle: props.paperTitle, wrongCount: props.wrongCount };
  // An untitled paper's name carries the moment it is asked for, so its tasks are found again
  // by the names they were started with.
  const [started, setStarted] = useState<{ paper?: string; question?: string }>({});
  const untitled = props.paperTitle == null;
  // A titled paper's name is the same at each render, so a task started before this panel was
  // mounted is found too. An untitled paper has no name until its entry is tapped, and the lookup
  // below is then skipped.
  const paperName = untitled ? started.paper : paperTaskName(props.paperTitle);
  const questionName = untitled ? started.question : questionTaskName(fields);
  const paperTask = paperName === undefined ? undefined : tasks.getTaskByName(paperName);
  const questionTask = questionName === undefined ? undefined : tasks.getTaskByName(questionName);

  // Runs on each render ahead of any branching, as a hook must, so the list can hold undefined for
  // tasks not started yet.
  useExportDoneNotice([paperTask, questionTask], EXPORT_DONE_MESSAGE);

  // A kind that matches no branch does nothing. That is what happens for an unknown function,
  // whose entry is marked aria-disabled but still calls this on a tap.
  const run = (fn: ReportFunction) => {
    if (fn.kind === 'paperDownload') {
      // The name is computed once and used for both the record and the task. For an untitled paper
      // a second call could carry a later moment, and the lookup would then miss the task.
      const name = paperTaskName(props.paperTitle);
      const file = tKGetPaperQuestionGetPaperPdfFile(props.paperId);
      // Merges into the earlier record, so starting the paper download keeps the name of a running
      // question export.
      setStarted((names) => ({ ...names, paper: name }));
      void tasks.addTask(TaskCate.paper, name, file.parm, file.path);
    } else if (fn.kind === 'questionExport') {
      const name = questionTaskName(fields);
      // The export is requested by the answer paper's id, whereas the whole paper above is
      // requested by the paper's id.
      const file = tKGetPaperQuestionGetMyPaperIncorrectQuestions(props.answerPaperId);
      setStarted((names) => ({ ...names, question: name }));
      void tasks.addTask(TaskCate.question, name, file.parm, file.path);
    } else if (fn.kind === 'route') {
      // The video analysis and ranking routes take the paper's id and title, a null title going as
      // empty text. The other routes take just the answer paper's id.
      const paperArgs = { paperId: props.paperId, paperTitle: props.paperTitle ?? '' };
      if (fn.route === '/report/videoanalysis' || fn.route === '/report/ranking') {
        void NavigationService.pushNamed(fn.route, { arguments: paperArgs });
      } else {
        void NavigationService.pushNamed(fn.route, { arguments: { answerPaperId: props.answerPaperId } });
      }
    }
  };

  return (
    <section className={styles.panel} aria-label="报告功能">
      <div className={styles.row} data-part="function-row">
        {props.names.map((name, i) => {
          const fn = reportFunctionOf(name);
          // Only the loading state shows the ring. In any other state the plain entry returns and
          // can be tapped again.
          if (fn.kind === 'paperDownload' && paperTask?.state === TaskState.loading) {
            return <Running key={i} task={paperTask} label="下载中" />;
          }
          if (fn.kind === 'questionExport' && questionTask?.state === TaskState.loading) {
            return <Running key={i} task={questionTask} label="导出中" />;
          }
          return (
            <InkResponse
              key={i}
              className={styles.entry}
              onTap={() => run(fn)}
              aria-disabled={fn.kind === 'unknown' || undefined}
            >
              <ItemIconLabel icon={functionIcon(name)} label={name} />
            </InkResponse>
          );
        })}
      </div>
    </section>
  );
}
