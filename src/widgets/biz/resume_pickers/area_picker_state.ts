/*
 * Walks a tree of places one level at a time and reports a finished choice through a callback. The
 * inherited load fetches the tree and passes it to apply, which stores the top rows and reopens a
 * given value by matching its names. Each tap records a name and fills the next list from the
 * tapped item's children, then either redraws or reports.
 */
import { fetchDistrictTree, type AreaItem } from '../../../core/district_service';
import type { Area } from './area';
import { PickerLoad } from './picker_load';

export type AreaLevel = 'province' | 'city' | 'county';

/** Province, then city, then district of the district tree; a pick ends at a place without children. */
export class AreaPickerState extends PickerLoad<AreaItem[]> {
  provinces: AreaItem[] = [];
  cities: AreaItem[] = [];
  counties: AreaItem[] = [];
  chosen: Area = { province: '', city: '', county: '' };
  level: AreaLevel = 'province';

  constructor(
    private readonly value: Area | null | undefined,
    private readonly onChanged: (area: Area) => void,
    private readonly fetchTree: (signal: AbortSignal) => Promise<AreaItem[]> = (signal) =>
      fetchDistrictTree(signal),
  ) {
    super();
  }

  protected fetch(signal: AbortSignal) {
    return this.fetchTree(signal);
  }

  protected apply(tree: AreaItem[]): void {
    this.provinces = tree;
    if (!this.value) return;
    this.chosen = { ...this.value };
    // Opens at the deepest level that has a name: a province and a city without a county open the
    // cities, with the chosen one marked.
    this.level = this.value.county ? 'county' : this.value.city ? 'city' : 'province';
    // A name the tree lacks gives an empty list here, and so an empty one below it, instead of an
    // error.
    this.cities = tree.find((p) => p.name === this.chosen.province)?.children ?? [];
    this.counties = this.cities.find((c) => c.name === this.chosen.city)?.children ?? [];
  }

  /** The rows of the level shown. */
  get rows(): AreaItem[] {
    return this.level === 'province' ? this.provinces : this.level === 'city' ? this.cities : this.counties;
  }

  isChosen(item: AreaItem): boolean {
    return item.name === this.chosen[this.level];
  }

  tap(item: AreaItem): void {
    if (this.level === 'province') {
      this.chosen = { province: item.name, city: '', county: '' };
      this.cities = item.children;
      this.counties = [];
      this.level = 'city';
      // The choice is over, so the host is told with a copy and nothing redraws.
      if (item.children.length === 0) return this.onChanged({ ...this.chosen });
    } else if (this.level === 'city') {
      this.chosen = { ...this.chosen, city: item.name, county: '' };
      this.counties = item.children;
      this.level = 'county';
      if (item.children.length === 0) return this.onChanged({ ...this.chosen });
    } else {
      this.chosen = { ...this.chosen, county: item.name };
      return this.onChanged({ ...this.chosen });
    }
    this.rebuild();
  }

  /** A crumb above the shown level shows that level again, the chosen names kept. */
  showLevel(level: AreaLevel): void {
    if (level === 'province') {
      this.cities = [];
      this.counties = [];
    } else if (level === 'city') {
      // Works only from the counties; from any other level the call changes nothing.
      if (this.level !== 'county') return;
      this.counties = [];
    } else return;
    this.level = level;
    this.rebuild();
  }
}
