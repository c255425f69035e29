/** A picked place: the three names, each empty when that level was not picked. */
export interface Area {
  province: string;
  city: string;
  county: string;
}

export const emptyArea = (): Area => ({ province: '', city: '', county: '' });

/** An area from stored names, a missing name as the empty text. */
export const areaOf = (province?: string | null, city?: string | null, county?: string | null): Area => ({
  province: province ?? '',
  city: city ?? '',
  county: county ?? '',
});

/** The picked names joined by "/", empty ones left out. */
export const areaText = (area: Area) => [area.province, area.city, area.county].filter(Boolean).join('/');
