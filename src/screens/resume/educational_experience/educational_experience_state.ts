import { isCancel } from '../../../api/http_failure';
import type { ResumeEducationDto } from '../../../api/models/recruit_resume';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { copyEducation, newEducation } from '../shared/resume_records';

export interface EducationListArgs {
  resumeId?: number;
  educations?: ResumeEducationDto[];
  onChange?: (educations: ResumeEducationDto[]) => void;
}

export interface EducationListDeps {
  remove(id: number): Promise<unknown>;
  /** Asks whether to delete; true to go on. */
  confirmDelete(): Promise<boolean>;
}

/** The resume's education records; each change is saved at once and handed to the opener. */
export class EducationListState extends ScreenState {
  list: ResumeEducationDto[];
  busy = false;

  constructor(
    ports: AppPorts,
    private readonly args: EducationListArgs,
    private readonly deps: EducationListDeps,
  ) {
    super(ports);
    this.list = (args.educations ?? []).map(copyEducation);
  }

  private report(): void {
    this.args.onChange?.([...this.list]);
    this.rebuild();
  }

  async add(): Promise<void> {
    await this.ports.nav.push('/educationalexperience/from', {
      arguments: {
        education: newEducation(this.args.resumeId),
        onChange: (saved: ResumeEducationDto) => {
          this.list = [...this.list, saved];
          this.report();
        },
      },
    });
  }

  /** The form edits a copy; the saved record replaces the entry it was opened from. */
  async edit(record: ResumeEducationDto): Promise<void> {
    const before = record.id;
    await this.ports.nav.push('/educationalexperience/from', {
      arguments: {
        education: record,
        onChange: (saved: ResumeEducationDto) => {
          const at = this.list.findIndex((e) => e.id === before);
          if (at < 0) return;
          this.list = this.list.map((e, i) => (i === at ? saved : e));
          this.report();
        },
      },
    });
  }

  async remove(record: ResumeEducationDto): Promise<void> {
    if (this.busy || !(await this.deps.confirmDelete())) return;
    const at = this.list.findIndex((e) => e.id === record.id);
    if (at < 0) return;
    const id = record.id ?? 0;
    if (id > 0) {
      this.busy = true;
      this.rebuild();
      try {
        await this.deps.remove(id);
      } catch (error) {
        // The entry stays; the app tells why, reports it, signs out or shows the updating page.
        if (!isCancel(error)) this.ports.passOn(error);
        return;
      } finally {
        this.busy = false;
        this.rebuild();
      }
    }
    this.list = this.list.filter((_, i) => i !== at);
    this.report();
  }
}
