/*
 * Renders a menu's options as a listbox and reports a tap through `onChange`. It keeps no
 * selection of its own: the mark follows `value`, compared with `===`, so an object option is
 * marked only if it is the same instance, and a null `value` marks no non-null option.
 */
import { ItemDropdownOption } from '../../../widgets/biz/drop_down_menu/biz_list_dropdown_options';
import { themeColor } from '../../../widgets/kit/theme_vars';
import styles from './course_list.module.css';

export interface DropMenuPanelProps<T> {
  options: readonly T[];
  value: T | null | undefined;
  label: (option: T) => string;
  onChange: (option: T) => void;
  name: string;
}

/** The slide-down options of a top menu, the current one marked. */
export function DropMenuPanel<T>({ options, value, label, onChange, name }: DropMenuPanelProps<T>) {
  return (
    <div
      className={styles.sortPanel}
      role="listbox"
      aria-label={name}
      style={{ background: themeColor('backgroundView') }}
    >
      {options.map((option, i) => (
        <ItemDropdownOption
          key={i}
          text={label(option)}
          selected={option === value}
          onTap={() => onChange(option)}
        />
      ))}
    </div>
  );
}
