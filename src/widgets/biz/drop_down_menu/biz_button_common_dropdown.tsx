import { useEffect, useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import type { DropDownDto } from '../../../api/models/common_lookup';
import { useGlobalStates, useNotifier } from '../../../states/hooks';
import { afterFrame } from '../../kit/inputs/after_frame';
import { passOnFailure } from '../../../core/pass_on_failure';
import { useRetryWhenOnline } from '../../kit/loading_state/use_retry_when_online';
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
  /**
   * Told a failed load instead of the app's error handling: the owner shows the failure and asks
   * again through `reloadKey`. Without it the button asks again by itself once the connection is back.
   */
  onLoadFailed?: (error: unknown) => void;
  /** Each change asks for the options again. */
  reloadKey?: number;
}

/**
 * A drop-down button over lookup options it loads once it is on screen and keeps in `GlobalStore`;
 * options that could not be had are asked for again, never left empty for good.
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

  const [retries, retry] = useReducer((n: number) => n + 1, 0);
  const onLoadFailed = props.onLoadFailed;
  useRetryWhenOnline(model.failed && !onLoadFailed ? retry : undefined);
  const { reloadKey } = props;
  useEffect(() => {
    const cancelFrame = afterFrame(() => {
      model.fetchData().catch(onLoadFailed ?? passOnFailure);
    });
    return () => {
      cancelFrame();
      model.cancel();
    };
    // The latest failure handler is read when a load starts; a new one starts none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, reloadKey, retries]);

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
