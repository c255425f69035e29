/*
 * Connects ResumeState to the real resume calls and draws it as two row sections, two cards and a
 * save bar. Taps go down into the state, through a row's `pick` or a card callback, and the
 * components read the changed resume from the state when they draw again. The components keep no
 * form data of their own, so what is shown and what is saved come from the same object.
 */
import {
  resumeCreateAppResume,
  resumeReadAppResume,
  resumeUpdateAppResume,
} from '../../../api/client/resume';
import { loadFailureText } from '../../../core/errors/load_failure';
import { SimplePage } from '../../../shell/simple_page';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { LxButtonBlue40 } from '../../../widgets/kit/buttons/lx_button_variants';
import { LxStateErrorRetry } from '../../../widgets/kit/loading_state/state_error_retry';
import { resumeMsg } from '../shared/resume_dialogs';
import { ResumeFormItem } from '../shared/resume_form_item';
import { CertificationCard } from './certification_card';
import { EducationalExperienceCard } from './education_card';
import { BASIC_ROWS, WORK_ROWS, type ResumeRow } from './resume_rows';
import { ResumeState } from './resume_state';
import styles from '../shared/resume_form.module.css';

function Section({ title, rows, state }: { title: string; rows: readonly ResumeRow[]; state: ResumeState }) {
  // A missing flag counts as not a guest, which leaves guest-only rows such as the birthday
  // disabled.
  const isGuest = useGlobal('GlobalUser').isGuest === true;
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.cardHeader}>
        <h2 className={styles.cardTitle}>{title}</h2>
      </div>
      {rows.map((row) => (
        <ResumeFormItem
          key={row.label}
          label={row.label}
          value={row.value(state)}
          disabled={row.guestOnly === true && !isGuest}
          onTap={() => row.pick(state)}
        />
      ))}
    </section>
  );
}

function Body({ state }: { state: ResumeState }) {
  // No loading view: until the resume comes, its rows stand empty ("请选择").
  if (state.loadError) {
    // The error takes the place of the save bar too. A retry clears `loadError` at its start, so
    // the rows are back while the new read runs.
    return (
      <div className={styles.state}>
        <LxStateErrorRetry message={state.loadError} onRetry={() => void state.load()} />
      </div>
    );
  }
  // Taken from the state on each render, since load() replaces the whole resume object.
  const { resume } = state;
  return (
    <>
      <div className={styles.page}>
        <Section title="基本信息" rows={BASIC_ROWS} state={state} />
        <EducationalExperienceCard
          educations={resume.education}
          onAdd={() => void state.addEducation()}
          onEdit={() => void state.editEducations()}
        />
        <Section title="工作经历" rows={WORK_ROWS} state={state} />
        <CertificationCard
          certifications={resume.certifications}
          onChange={(list) => state.setCertifications(list)}
        />
      </div>
      <div className={styles.bottomBar}>
        <LxButtonBlue40 text="保存" onTap={() => void state.save()} />
      </div>
    </>
  );
}

/** The student's resume: basic information, education, work and certificates. */
export default function ResumeScreen() {
  const state = useScreenState(
    (ports) =>
      new ResumeState(ports, {
        // The signal lets load() tell an aborted read from a failed one: an aborted read ends
        // without an error text.
        read: (signal) => resumeReadAppResume(signal),
        create: (body) => resumeCreateAppResume(body),
        update: (body) => resumeUpdateAppResume(body),
        msg: resumeMsg,
        messageOf: loadFailureText,
      }),
  );
  // `loaded` also turns true after a failed read, so the busy mark ends in both cases.
  return (
    <SimplePage title="我的简历">
      <div data-screen="ResumeScreen" aria-busy={!state.loaded} className={styles.screen}>
        <Body state={state} />
      </div>
    </SimplePage>
  );
}
