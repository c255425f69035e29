import type { CommonKeyValue } from '../../../api/models/common_lookup';
import type { MajorCategoryDto, MajorDto, MajorSubjectDto } from '../../../api/models/recruit_common_query';

/** One entry of the search: the names of its path joined by "/", and the path. */
export interface SearchMajorItem {
  title: string;
  value: CommonKeyValue[];
}

const pair = (key: string | null, value: string | null, ext: '1' | '2' | '3'): CommonKeyValue => ({
  key,
  value,
  ext,
});

/** The path down to an entry: category, then subject and major when given. */
export function majorPath(
  category: MajorCategoryDto,
  subject?: MajorSubjectDto | null,
  major?: MajorDto | null,
): CommonKeyValue[] {
  const path = [pair(category.categoryCode, category.category, '1')];
  if (subject) path.push(pair(subject.subjectCode, subject.subjectName, '2'));
  if (subject && major) path.push(pair(major.majorCode, major.majorName, '3'));
  return path;
}

function entry(category: MajorCategoryDto, subject?: MajorSubjectDto, major?: MajorDto): SearchMajorItem {
  const names = [category.category, subject?.subjectName, major?.majorName].filter((n): n is string => !!n);
  return { title: names.join('/'), value: majorPath(category, subject, major) };
}

/** Every major, then its subject, and after a category's subjects the category itself. */
export function buildSearchIndex(categories: readonly MajorCategoryDto[]): SearchMajorItem[] {
  const index: SearchMajorItem[] = [];
  for (const category of categories) {
    for (const subject of category.subjects) {
      for (const major of subject.majors) index.push(entry(category, subject, major));
      index.push(entry(category, subject));
    }
    index.push(entry(category));
  }
  return index;
}

/** The entries whose path text holds the keyword, in index order. */
export function searchMajors(index: readonly SearchMajorItem[], keyword: string): SearchMajorItem[] {
  if (!keyword) return [];
  return index.filter((item) => item.title.includes(keyword));
}
