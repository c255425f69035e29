import { BizListDropdownOptions } from './biz_list_dropdown_options';
import { RebuildEvent, type FilterDropdownGroupController } from './filter_dropdown_group_controller';
import { useBusRebuild } from '../../kit/use_bus_event';

/** The option panel of the menu opened last; nothing before any menu has been opened. */
export function FilterDropdownMenuGroup({ controller }: { controller?: FilterDropdownGroupController }) {
  useBusRebuild(controller, RebuildEvent);
  if (!controller || controller.current < 0) return <div />;
  const index = controller.current;
  return (
    <BizListDropdownOptions
      storeKey={controller.keys[index]}
      item={controller.items[index]}
      maxHeight={202}
      value={controller.valueAt(index)}
      onSelect={(key) => controller.selectItem(controller.current, key)}
    />
  );
}
