import { isCancel } from '../../../api/http_failure';
import type { Certification, ResumeEducationDto } from '../../../api/models/recruit_resume';
import { CreateAppResumeDto, UpdateOrReadAppResumeDto } from '../../../api/models/recruit_resume';
import type { JsonObject } from '../../../api/models/model_decl';
import type { KeptPage } from '../../../platform/navigator/stack_navigator';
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

/** The resume's fields a student changes on this screen; its id and the rest come from the server. */
type ResumeField =
  ResumeTextField | 'birthday' | PlaceField | 'personIdentitySet' | 'certifications' | 'education';
type PlaceField = 'province' | 'city' | 'county' | 'provinceWork' | 'cityWork' | 'countyWork';

const PLACE_FIELDS: Record<ResumePlace, readonly [PlaceField, PlaceField, PlaceField]> = {
  home: ['province', 'city', 'county'],
  work: ['provinceWork', 'cityWork', 'countyWork'],
};

const EDUCATION_FORM = '/educationalexperience/from';

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The student's resume: read once, edited in memory, sent whole by "保存".
 * Through a reload of the page its changed fields are kept, not the record:
 * they come back over the resume read afresh, so a save then never writes
 * an older copy over what was saved elsewhere meanwhile.
 */
export class ResumeState extends ScreenState {
  resume = emptyResume();
  loaded = false;
  /** Why the resume could not be read; no save is offered then. */
  loadError = '';
  saving = false;
  private readonly changed = new Set<ResumeField>();
  /** The changed fields a reload kept (their JSON), laid over the resume once it is read. */
  private kept: JsonObject | undefined;
  /** What a reload kept of a new education record open in its form over the resume: reopened once read. */
  private keptEducation: unknown;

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
    if (this.changed.size === 0) return this.kept;
    const json = UpdateOrReadAppResumeDto.toJson(this.resume);
    return Object.fromEntries([...this.changed].map((field) => [field, json[field]]));
  }

  override restoreInput(input: unknown): void {
    if (isJsonObject(input)) this.kept = input;
  }

  override restoreOpened(page: KeptPage): void {
    if (page.name === EDUCATION_FORM) this.keptEducation = page.input;
  }

  private edit(...fields: ResumeField[]): void {
    for (const field of fields) this.changed.add(field);
    this.rebuild();
  }

  async load(): Promise<void> {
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
    if (!this.loadError) this.takeKept();
    this.loaded = true;
    this.rebuild();
    if (!this.loadError && this.keptEducation !== undefined) {
      const kept = this.keptEducation;
      this.keptEducation = undefined;
      void this.openEducationForm(kept);
    }
  }

  /** What a reload kept goes over the resume read; anything there that is not a resume's field is dropped. */
  private takeKept(): void {
    const kept = this.kept;
    this.kept = undefined;
    if (!kept) return;
    const json = UpdateOrReadAppResumeDto.toJson(this.resume);
    const fields = Object.keys(kept).filter((key): key is ResumeField => key in json && key !== 'id');
    try {
      const merged = { ...json, ...Object.fromEntries(fields.map((field) => [field, kept[field]])) };
      this.resume = UpdateOrReadAppResumeDto.fromJson(merged);
    } catch {
      // Not a resume's fields after all: the one read stays as it is.
      return;
    }
    for (const field of fields) this.changed.add(field);
  }

  get canSave(): boolean {
    return this.loaded && !this.loadError && !this.saving;
  }

  setText(field: ResumeTextField, value: string | null): void {
    this.resume[field] = value ?? '';
    this.edit(field);
  }

  setBirthday(date: Date): void {
    this.resume.birthday = date;
    this.edit('birthday');
  }

  place(kind: ResumePlace): Place {
    const r = this.resume;
    return kind === 'home'
      ? { province: r.province, city: r.city, county: r.county ?? '' }
      : { province: r.provinceWork ?? '', city: r.cityWork ?? '', county: r.countyWork ?? '' };
  }

  setPlace(kind: ResumePlace, place: Place): void {
    const [province, city, county] = PLACE_FIELDS[kind];
    this.resume[province] = place.province;
    this.resume[city] = place.city;
    this.resume[county] = place.county;
    this.edit(province, city, county);
  }

  setIdentities(identities: string[]): void {
    this.resume.personIdentitySet = identities;
    this.edit('personIdentitySet');
  }

  setCertifications(certifications: Certification[]): void {
    this.resume.certifications = certifications;
    this.edit('certifications');
  }

  /** The education form for a new record; the saved record joins the list. */
  addEducation(): Promise<void> {
    return this.openEducationForm(undefined);
  }

  /** `keptInput`: what a reload kept of the form, filled in again. */
  private async openEducationForm(keptInput: unknown): Promise<void> {
    await this.ports.nav.push(EDUCATION_FORM, {
      arguments: {
        education: newEducation(this.resume.id),
        onChange: (saved: ResumeEducationDto) => this.setEducations([...this.resume.education, saved]),
      },
      keptInput,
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
    this.edit('education');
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
