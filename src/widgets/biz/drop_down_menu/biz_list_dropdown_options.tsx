import { useGlobal } from '../../../states/hooks';
import { RoundBottomContainer } from '../../kit/containers/round_boxes';
import { InkResponse } from '../../kit/ink/ink_response';
import { TextHint } from '../../kit/text/text_views';
import { themeColor } from '../../kit/theme_vars';
import { readOptions } from './dropdown_options';
import type { ItemFilterDropdownModel } from './filter_dropdown_group_controller';
import styles from './drop_down_menu.module.css';

export interface ItemDropdownOptionProps {
  text: string;
  selected: boolean;
  onTap: () => void;
}

/** One option row, 44 high, in the brand colour while chosen. */
export function ItemDropdownOption({ text, selected, onTap }: ItemDropdownOptionProps) {
  return (
    <InkResponse role="option" aria-selected={selected} onTap={onTap} className={styles.option}>
      <TextHint text={text} color={themeColor(selected ? 'brandPrimary' : 'textHighStress')} />
    </InkResponse>
  );
}

export interface BizListDropdownOptionsProps {
  storeKey: string;
  item: ItemFilterDropdownModel;
  maxHeight: number;
  onSelect: (key: string | null) => void;
  /** The chosen key. */
  value: string | null;
}

/** The options a drop-down button stored, one row each, the chosen one marked. */
export function BizListDropdownOptions({
  storeKey,
  item,
  maxHeight,
  onSelect,
  value,
}: BizListDropdownOptionsProps) {
  // Listening keeps an open panel current when its options arrive after it opened.
  const store = useGlobal('GlobalStore');
  const options = readOptions(store, storeKey);
  return (
    <RoundBottomContainer
      child={
        <div className={styles.options} role="listbox" aria-label={item.label} style={{ maxHeight }}>
          {options.map((option, i) => (
            <ItemDropdownOption
              key={`${option.key ?? ''}#${i}`}
              text={option.displayValue ?? ''}
              selected={option.key === value}
              onTap={() => onSelect(option.key)}
            />
          ))}
        </div>
      }
    />
  );
}
