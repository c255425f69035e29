import { ChangeNotifier } from '../../../core/change_notifier';
import type { DropMenuData } from './drop_menu_data';

/** The open flags and values of a `DropMenusBox`, kept on copies of the configured menus. */
export class DropMenusState<T> extends ChangeNotifier {
  readonly menus: readonly DropMenuData<T>[];

  constructor(configured: readonly DropMenuData<T>[]) {
    super();
    this.menus = configured.map((menu) => menu.copyWith());
  }

  get values(): (T | null | undefined)[] {
    return this.menus.map((menu) => menu.value);
  }

  /** At most one menu is open: opening one closes the others. */
  open(menu: DropMenuData<T>): void {
    for (const m of this.menus) m.isActive = false;
    menu.isActive = true;
    this.notifyListeners();
  }

  close(menu: DropMenuData<T>): void {
    menu.isActive = false;
    this.notifyListeners();
  }

  /** Stores the value in the menu and closes it; answers the values of all menus. */
  submit(menu: DropMenuData<T>, value: T | null | undefined): (T | null | undefined)[] {
    menu.value = value;
    menu.isActive = false;
    this.notifyListeners();
    return this.values;
  }
}
