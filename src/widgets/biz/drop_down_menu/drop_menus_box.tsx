import { useState, type ReactNode } from 'react';
import { DialogState } from '../../../shell/dialogs/dialog_state';
import { DialogType } from '../../../shell/dialogs/dialog_types';
import { LxDialog } from '../../../shell/dialogs/lx_dialog';
import { useNotifier } from '../../../states/hooks';
import { themeColor } from '../../kit/theme_vars';
import { DropToggler } from './drop_toggler';
import type { DropMenuData } from './drop_menu_data';
import { DropMenusState } from './drop_menus_state';
import { DropView, type DropMenuBuilder } from './drop_view';
import styles from './drop_down_menu.module.css';

export interface DropMenusBoxProps<T> {
  menus: readonly DropMenuData<T>[];
  /** The content under the bar. */
  list: ReactNode;
  /** The values of all menus, in menu order, after a submit. */
  onChange: (values: (T | null | undefined)[]) => void;
  menuBuilder: DropMenuBuilder<T>;
}

/**
 * A bar of menu toggles over a list: a `top` menu slides its panel down over the list, a
 * `bottom` menu opens a sheet. The box works on its own copies of the configured menus.
 */
export function DropMenusBox<T>({ menus: configured, list, onChange, menuBuilder }: DropMenusBoxProps<T>) {
  const [state] = useState(() => new DropMenusState(configured));
  const [sheets] = useState(() => new Map<DropMenuData<T>, DialogState>());
  useNotifier(state);
  const { menus } = state;

  const onClose = (menu: DropMenuData<T>, silent = false) => {
    state.close(menu);
    if (!silent && menu.type === 'bottom') sheets.get(menu)?.close();
  };

  const onSubmit = (menu: DropMenuData<T>, value: T | null | undefined) => {
    onChange(state.submit(menu, value));
    if (menu.type === 'bottom') sheets.get(menu)?.close();
  };

  const onOpen = async (menu: DropMenuData<T>) => {
    state.open(menu);
    if (menu.type !== 'bottom') return;
    const sheet = new DialogState();
    sheets.set(menu, sheet);
    await LxDialog.dialog({
      child: menuBuilder(
        menu,
        (value) => onSubmit(menu, value),
        () => onClose(menu),
      ),
      type: DialogType.actionScript,
      label: menu.title,
      widthRate: 1,
      backColor: themeColor('maskLowStress'),
      maskClose: true,
      state: sheet,
    });
    if (sheets.get(menu) === sheet) sheets.delete(menu);
    onClose(menu, true);
  };

  return (
    <div className={styles.box}>
      {/* n toggles, each W / n − 10 × (n − 1) wide, leave gaps of 10 × n between them. */}
      <div
        className={styles.boxBar}
        style={{ background: themeColor('backgroundView'), gap: 10 * menus.length }}
      >
        {menus.map((menu) => (
          <DropToggler
            key={menu.title}
            menu={menu}
            onTap={() => (menu.isActive ? onClose(menu) : void onOpen(menu))}
          />
        ))}
      </div>
      <div className={styles.boxContent}>
        {list}
        {menus
          .filter((menu) => menu.type === 'top')
          .map((menu) => (
            <DropView
              key={menu.title}
              menu={menu}
              builder={menuBuilder}
              onSubmit={(value) => onSubmit(menu, value)}
              onClose={() => onClose(menu)}
            />
          ))}
      </div>
    </div>
  );
}
