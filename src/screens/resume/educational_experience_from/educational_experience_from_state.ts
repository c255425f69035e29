import { isCancel } from '../../../api/http_failure';
import type { CommonKeyValue } from '../../../api/models/common_lookup';
import { ResumeEducationDto } from '../../../api/models/recruit_resume';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { educationGap } from '../shared/resume_checks';
import { copyEducation, isUnsetDate } from '../shared/resume_records';

export interface EducationFormDeps {
  /** Each answers the stored record's id. */
  create(record: ResumeEducationDto): Promise<number | null>;
  update(record: ResumeEducationDto): Promise<number | null>;
  msg(message: string, title: string): void;
  /** The clock of the first tap on "毕业时间"; the device's unless given. */
  now?: () => Date;
}

export type EducationTextField = 'diploma' | 'degreeProperty' | 'degreeTimeType' | 'graduationSchool';

const TITLE = '提示';

/**
 * One education record, edited on a copy and saved to the backend at once by
 * "保存". Through a reload the edited copy is kept; the record's own id and
 * resume stay those it was opened with.
 */
export class EducationFormState extends ScreenState {
  education: ResumeEducationDto;
  saving = false;
  /** Changed since it was opened, and not saved. */
  private edited = false;

  constructor(
    ports: AppPorts,
    given: ResumeEducationDto,
    private readonly onChange: (saved: ResumeEducationDto) => void,
    private readonly deps: EducationFormDeps,
  ) {
    super(ports);
    this.education = copyEducation(given);
  }

  override unsavedInput(): unknown {
    return this.edited ? ResumeEducationDto.toJson(this.education) : undefined;
  }

  override restoreInput(input: unknown): void {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) return;
    let kept: ResumeEducationDto;
    try {
      kept = ResumeEducationDto.fromJson({ ...ResumeEducationDto.toJson(this.education), ...input });
    } catch {
      // Not an education record after all: the form stays as it was opened.
      return;
    }
    kept.id = this.education.id;
    kept.bizResumeId = this.education.bizResumeId;
    this.education = kept;
    this.edited = true;
  }

  private edit(): void {
    this.edited = true;
    this.rebuild();
  }

  /** A new degree has its own catalogue of majors: the chosen one no longer fits. */
  setDegree(degree: string | null): void {
    this.education.degree = degree ?? '';
    this.education.majors = [];
    this.edit();
  }

  setText(field: EducationTextField, text: string | null): void {
    this.education[field] = text ?? '';
    this.edit();
  }

  setMajors(path: CommonKeyValue[]): void {
    this.education.majors = path;
    this.edit();
  }

  setInJob(text: string | null): void {
    this.education.isInJobSelectionTime = text === '是';
    this.edit();
  }

  /**
   * The first tap on "毕业时间" of a record without one fills in this month at
   * once: the row shows it, and it stays when the wheels close without "完成".
   */
  beginGraduationTime(): Date {
    if (isUnsetDate(this.education.graduationTime)) {
      this.education.graduationTime = (this.deps.now ?? (() => new Date()))();
      this.edit();
    }
    return this.education.graduationTime;
  }

  setGraduationTime(date: Date): void {
    this.education.graduationTime = date;
    this.edit();
  }

  /** The major picker needs a degree; false (after telling why) without one. */
  canPickMajor(): boolean {
    if (this.education.degree) return true;
    this.deps.msg('请先选择学历', TITLE);
    return false;
  }

  async save(): Promise<void> {
    if (this.saving) return;
    const gap = educationGap(this.education);
    if (gap) return this.deps.msg(gap, TITLE);
    const record = this.education;
    const before = record.id;
    const isNew = before == null || before < 1;
    if (isNew) record.id = 0;
    this.saving = true;
    this.rebuild();
    let answered: number | null;
    try {
      answered = isNew ? await this.deps.create(record) : await this.deps.update(record);
    } catch (error) {
      record.id = before;
      this.saving = false;
      this.rebuild();
      // The edits stay; the app tells why, reports it, signs out or shows the updating page.
      if (!isCancel(error)) this.ports.passOn(error);
      return;
    }
    this.saving = false;
    // A create must answer the new id: without it the resume would send the record again.
    if (isNew && (answered == null || answered < 1)) {
      record.id = before;
      this.rebuild();
      return this.deps.msg('保存失败：服务器未返回记录编号', TITLE);
    }
    record.id = answered ?? before;
    this.edited = false;
    this.onChange(copyEducation(record));
    if (this.isMounted) this.ports.nav.pop();
  }
}
