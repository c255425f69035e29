/*
 * Lets a user reach a major by walking three levels or by searching, and reports either as a path
 * of pairs. The inherited load fetches the catalogue for the current degree and hands it to apply,
 * which builds the index, repeats any search and reopens the host's path. Taps fill the next list
 * and redraw, or report when nothing lies below. The search has its own results and never moves
 * the level.
 */
import type { CommonKeyValue } from '../../../api/models/common_lookup';
import type { MajorCategoryDto, MajorDto, MajorSubjectDto } from '../../../api/models/recruit_common_query';
import { buildSearchIndex, majorPath, searchMajors, type SearchMajorItem } from './major_search_index';
import { PickerLoad, PickerNotice } from './picker_load';

export type MajorLevel = 1 | 2 | 3;

export type MajorsRequest = (degree: string, signal: AbortSignal) => Promise<MajorCategoryDto[] | null>;

interface Chosen {
  category: { code: string; name: string };
  subject: { code: string; name: string };
  major: { code: string; name: string };
}

const none = () => ({ code: '', name: '' });
/**
 * Found by ext, so the order of the path does not matter; a missing level reads as empty code and
 * name.
 */
const firstOf = (path: readonly CommonKeyValue[], ext: string) => {
  const item = path.find((p) => p.ext === ext);
  return { code: item?.key ?? '', name: item?.value ?? '' };
};

/** Category, subject and major of one degree's catalogue, walked down or searched by name. */
export class MajorPickerState extends PickerLoad<MajorCategoryDto[] | null> {
  categories: MajorCategoryDto[] = [];
  subjects: MajorSubjectDto[] = [];
  majors: MajorDto[] = [];
  index: SearchMajorItem[] = [];
  keyword = '';
  results: SearchMajorItem[] = [];
  level: MajorLevel = 1;
  chosen: Chosen = { category: none(), subject: none(), major: none() };

  constructor(
    private degree: string,
    private readonly value: readonly CommonKeyValue[] | null | undefined,
    private readonly onChanged: (path: CommonKeyValue[]) => void,
    private readonly request: MajorsRequest,
  ) {
    super();
  }

  protected fetch(signal: AbortSignal) {
    // Without a degree there is no catalogue to ask for.
    if (!this.degree) return Promise.reject(new PickerNotice('请先选择学历'));
    return this.request(this.degree, signal);
  }

  protected apply(value: MajorCategoryDto[] | null): void {
    this.categories = value ?? [];
    this.index = buildSearchIndex(this.categories);
    // A keyword may have been typed while the catalogue was loading, when the index was still
    // empty.
    this.results = searchMajors(this.index, this.keyword);
    const path = this.value;
    if (!path || path.length === 0) return;
    this.chosen = { category: firstOf(path, '1'), subject: firstOf(path, '2'), major: firstOf(path, '3') };
    // The deepest named level is opened, whether or not the catalogue knows the name: a category
    // and a subject without a major give 2.
    this.level = this.chosen.major.name ? 3 : this.chosen.subject.name ? 2 : 1;
    // Matching goes by name, not code; an unknown category leaves both lists below it empty.
    const category = this.categories.find((c) => c.category === this.chosen.category.name);
    this.subjects = category?.subjects ?? [];
    this.majors = this.subjects.find((s) => s.subjectName === this.chosen.subject.name)?.majors ?? [];
  }

  /** Another degree: its catalogue is loaded, the one shown staying until it is in. */
  reloadFor(degree: string): void {
    if (degree === this.degree) return;
    this.degree = degree;
    // Each load takes a new number, so an answer still on its way for the former degree is
    // dropped.
    void this.load({ quietly: true });
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
    this.results = searchMajors(this.index, keyword);
    this.rebuild();
  }

  /**
   * Only the chosen code and name are kept, so the category is put together again for majorPath,
   * which reads just those two.
   */
  private categoryOf(): MajorCategoryDto {
    const { code, name } = this.chosen.category;
    return { categoryCode: code, category: name, subjects: this.subjects };
  }

  private subjectOf(): MajorSubjectDto {
    const { code, name } = this.chosen.subject;
    return { subjectCode: code, subjectName: name, majors: this.majors };
  }

  tapCategory(category: MajorCategoryDto): void {
    this.chosen = {
      category: { code: category.categoryCode ?? '', name: category.category ?? '' },
      subject: none(),
      major: none(),
    };
    this.subjects = category.subjects;
    this.majors = [];
    this.level = 2;
    // A category without subjects is a whole choice: the path has one pair and nothing redraws.
    if (category.subjects.length === 0) return this.onChanged(majorPath(category));
    this.rebuild();
  }

  tapSubject(subject: MajorSubjectDto): void {
    this.chosen = {
      ...this.chosen,
      subject: { code: subject.subjectCode ?? '', name: subject.subjectName ?? '' },
      major: none(),
    };
    this.majors = subject.majors;
    this.level = 3;
    if (subject.majors.length === 0) return this.onChanged(majorPath(this.categoryOf(), subject));
    this.rebuild();
  }

  tapMajor(major: MajorDto): void {
    // The category and subject stay as chosen above, since the reported path needs all three.
    this.chosen = { ...this.chosen, major: { code: major.majorCode ?? '', name: major.majorName ?? '' } };
    this.onChanged(majorPath(this.categoryOf(), this.subjectOf(), major));
  }

  tapResult(item: SearchMajorItem): void {
    // Pairs are copied, so a host that changes its path leaves the index as it was.
    this.onChanged(item.value.map((p) => ({ ...p })));
  }

  /** A crumb above the shown level; the chosen entries stay marked. */
  showLevel(level: MajorLevel): void {
    // Only moves upwards; the shown level or a deeper one is ignored.
    if (level >= this.level) return;
    // Going back to level 2 keeps the subjects, as they are the rows to show; only level 1 drops
    // them.
    if (level === 1) this.subjects = [];
    this.majors = [];
    this.level = level;
    this.rebuild();
  }
}
