import { isCancel } from '../../../api/http_failure';
import type { Certification, ResumeEducationDto } from '../../../api/models/recruit_resume';
import { CreateAppResumeDto, UpdateOrReadAppResumeDto } from '../../../api/models/recruit_resume';
import type { JsonObject } from '../../../api/models/model_decl';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { resumeGap } from '../shared/resume_checks';
import { emptyResume, newEducation } from '../shared/resume_records';

export interface ResumeDeps {
  read(signal: AbortSignal): Promise<UpdateOrReadAppResumeDto | null>;
  create(body: CreateAppResumeDto): Promise<unknown>;
  update(body: UpdateOrReadAppResumeDto): Promise<unknown>;
  /** A 2-second message with a title. */
  msg(message: string, title: string): void;
  messageOf(error: unknown): string;
}

/** The texts of the resume the rows fill with one chosen value each. */
export type ResumeTextField = 'gender' | 'minority' | 'politicalStatus' | 'experienceYear' | 'currentJob';
export type ResumePlace = 'home' | 'work';

export interface Place {
  province: string;
  city: string;
  county: string;
}

const CHECK_TITLE = '提示信息';

/**
 * The student's resume: read once, edited in memory, sent whole by "保存".
 * Edited, it is kept through a reload of the page and comes back as it was.
 */
export class ResumeState extends ScreenState {
  resume = emptyResume();
  loaded = false;
  /** Why the resume could not be read; no save is offered then. */
  loadError = '';
  saving = false;
  private edited = false;
  /** The edited resume a reload kept, taken in place of the one on the server. */
  private kept: UpdateOrReadAppResumeDto | undefined;

  constructor(
    ports: AppPorts,
    private readonly deps: ResumeDeps,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    if (!this.loaded) void this.load();
  }

  override unsavedInput(): unknown {
    return this.edited ? UpdateOrReadAppResumeDto.toJson(this.resume) : undefined;
  }

  override restoreInput(input: unknown): void {
    try {
      this.kept = UpdateOrReadAppResumeDto.fromJson(input as JsonObject);
    } catch {
      // Not a resume after all: the one on the server is read.
    }
  }

  private edit(): void {
    this.edited = true;
    this.rebuild();
  }

  async load(): Promise<void> {
    if (this.kept) {
      this.resume = this.kept;
      this.kept = undefined;
      this.loaded = true;
      return this.edit();
    }
    const { signal } = this;
    this.loadError = '';
    this.loaded = false;
    this.rebuild();
    try {
      this.resume = (await this.deps.read(signal)) ?? emptyResume();
    } catch (error) {
      if (signal.aborted || isCancel(error)) return;
      this.loadError = this.deps.messageOf(error) || '简历加载失败';
      // The app signs out, reports or shows that the server is updating, as the failure asks.
      this.ports.passOn(error);
    }
    this.loaded = true;
    this.rebuild();
  }

  get canSave(): boolean {
    return this.loaded && !this.loadError && !this.saving;
  }

  setText(field: ResumeTextField, value: string | null): void {
    this.resume[field] = value ?? '';
    this.edit();
  }

  setBirthday(date: Date): void {
    this.resume.birthday = date;
    this.edit();
  }

  place(kind: ResumePlace): Place {
    const r = this.resume;
    return kind === 'home'
      ? { province: r.province, city: r.city, county: r.county ?? '' }
      : { province: r.provinceWork ?? '', city: r.cityWork ?? '', county: r.countyWork ?? '' };
  }

  setPlace(kind: ResumePlace, place: Place): void {
    if (kind === 'home') {
      this.resume.province = place.province;
      this.resume.city = place.city;
      this.resume.county = place.county;
    } else {
      this.resume.provinceWork = place.province;
      this.resume.cityWork = place.city;
      this.resume.countyWork = place.county;
    }
    this.edit();
  }

  setIdentities(identities: string[]): void {
    this.resume.personIdentitySet = identities;
    this.edit();
  }

  setCertifications(certifications: Certification[]): void {
    this.resume.certifications = certifications;
    this.edit();
  }

  /** The education form for a new record; the saved record joins the list. */
  async addEducation(): Promise<void> {
    await this.ports.nav.push('/educationalexperience/from', {
      arguments: {
        education: newEducation(this.resume.id),
        onChange: (saved: ResumeEducationDto) => this.setEducations([...this.resume.education, saved]),
      },
    });
  }

  /** The education list; every change there comes back here at once. */
  async editEducations(): Promise<void> {
    await this.ports.nav.push('/educationalexperience', {
      arguments: {
        resumeId: this.resume.id ?? 0,
        educations: this.resume.education,
        onChange: (list: ResumeEducationDto[]) => this.setEducations(list),
      },
    });
  }

  setEducations(list: ResumeEducationDto[] | null | undefined): void {
    this.resume.education = [...(list ?? [])];
    this.edit();
  }

  /** Checks, then creates the resume or updates it, and closes the screen. */
  async save(): Promise<void> {
    if (!this.canSave) return;
    const id = this.resume.id;
    // The screen shows no qualification: every save says "无", kept even when a check stops it.
    this.resume.qualification = '无';
    const gap = resumeGap(this.resume);
    if (gap) {
      this.deps.msg(gap, CHECK_TITLE);
      this.rebuild();
      return;
    }
    for (const record of this.resume.education) if ((record.id ?? 0) < 0) record.id = 0;
    this.saving = true;
    this.rebuild();
    try {
      if (id == null || id < 1) {
        const json = UpdateOrReadAppResumeDto.toJson(this.resume);
        await this.deps.create(CreateAppResumeDto.fromJson(json));
      } else {
        await this.deps.update(this.resume);
      }
    } catch (error) {
      this.saving = false;
      this.rebuild();
      // The edits stay for another try; the app tells why, reports it, signs out or shows the updating page.
      if (!isCancel(error)) this.ports.passOn(error);
      return;
    }
    this.saving = false;
    if (this.isMounted) this.ports.nav.pop();
  }
}
