/** How a menu of a `DropMenusBox` opens: a panel sliding down over the list, or a sheet from the bottom. */
export type DropMenuType = 'top' | 'bottom';

/** One menu of a `DropMenusBox`: its title, kind, current value and whether it is open. */
export class DropMenuData<T = unknown> {
  constructor(
    readonly title: string,
    readonly type: DropMenuType,
    public value?: T | null,
    options: { isActive?: boolean; mapper?: (value: T | null | undefined) => string } = {},
  ) {
    this.isActive = options.isActive ?? false;
    this.mapper = options.mapper;
  }

  isActive: boolean;
  readonly mapper?: (value: T | null | undefined) => string;

  copyWith(): DropMenuData<T> {
    return new DropMenuData(this.title, this.type, this.value, {
      isActive: this.isActive,
      mapper: this.mapper,
    });
  }

  /** The toggle's text: the mapper's text for the value, else the title. */
  get text(): string {
    return this.mapper ? this.mapper(this.value) : this.title;
  }
}
