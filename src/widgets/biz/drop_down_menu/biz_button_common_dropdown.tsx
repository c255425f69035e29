import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import type { DropDownDto } from '../../../api/models/common_lookup';
import { useGlobalStates, useNotifier } from '../../../states/hooks';
import { afterFrame } from '../../kit/inputs/after_frame';
import { passOnFailure } from '../../../core/pass_on_failure';
import { themeColor } from '../../kit/theme_vars';
import { ButtonDropdown } from './button_dropdown';
import { DropdownOptions } from './dropdown_options';
import type { DropdownLoader } from './filter_dropdown_group_controller';

export interface BizButtonCommonDropdownProps {
  storeKey: string;
  /** Told the key chosen by `selectFirst`. */
  onChanged?: (key: string | null) => void;
  value?: string | null;
  onExpandChanged: (expanded: boolean) => void;
  showAll: boolean;
  label: string;
  selectFirst: boolean;
  /** With exactly one option the button cannot be opened. */
  lockSingle: boolean;
  expanded: boolean;
  shrink: boolean;
  loader?: DropdownLoader;
  params?: unknown;
  /** The options when there is no loader. */
  options?: readonly DropDownDto[];
  color?: string;
  padding?: number | string;
  border?: string;
  radius?: number;
  icon?: ReactNode;
  /** Told a failed load instead of the app's error handling. */
  onLoadFailed?: (error: unknown) => void;
}

/**
 * A drop-down button over lookup options it loads once it is on screen and keeps in `GlobalStore`.
 * It asks once, also after a failure; an owner that wants them asked again gives it a new key.
 */
export function BizButtonCommonDropdown(props: BizButtonCommonDropdownProps) {
  const store = useGlobalStates().GlobalStore;
  const [model] = useState(() => new DropdownOptions(store, props));
  useLayoutEffect(() => {
    model.configure(props);
  });
  useNotifier(model);

  const [isExpanded, setIsExpanded] = useState(props.expanded);
  const [lastExpanded, setLastExpanded] = useState(props.expanded);
  if (props.expanded !== lastExpanded) {
    setLastExpanded(props.expanded);
    setIsExpanded(props.expanded);
  }
  const [lastValue, setLastValue] = useState(props.value);
  if (props.value !== lastValue) {
    setLastValue(props.value);
    model.selectOptionByValue(props.value);
  }

  const onLoadFailed = props.onLoadFailed;
  useEffect(() => {
    const cancelFrame = afterFrame(() => {
      model.fetchData().catch(onLoadFailed ?? passOnFailure);
    });
    return () => {
      cancelFrame();
      model.cancel();
    };
    // The failure handler is read when the load starts; a new one starts none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  const onExpandChanged = (flag: boolean) => {
    setIsExpanded(flag);
    props.onExpandChanged(flag);
  };

  return (
    <ButtonDropdown
      label={model.displayText(props.label)}
      color={props.color ?? themeColor('backgroundBackground')}
      onExpandChanged={model.canExpand(props.lockSingle) ? onExpandChanged : undefined}
      expanded={isExpanded}
      loading={model.loading}
      shrink={props.shrink}
      textColor={themeColor('textHighStress')}
      activeTextColor={themeColor('brandPrimary')}
      padding={props.padding}
      border={props.border}
      radius={props.radius}
      icon={props.icon}
    />
  );
}
