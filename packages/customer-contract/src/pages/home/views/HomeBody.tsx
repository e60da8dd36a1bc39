import { observer } from 'mobx-react-lite';
import {
  useControllerOf,
  useStyleData,
  useWindowSize,
  VelkGearWheel,
  VelkStyleDataExtensions,
} from 'velk-ui';
import { HomeController } from '../controllers/HomeController';
import { GearWheelTypeEnum } from '../models/GearWheelTypeEnum';
import { GearWheelItemResources } from '../resources/GearWheelItemResources';

/** The widest the wheel's box grows: its arc and title take no more. */
const wheelMaxWidth = 640;

/** Room the frame's bars take above and below the wheel. */
const frameAllowance = 170;

/** The home wheel of the current item set; a new wheel for each set, so it starts centred again. */
export const HomeBody = observer(function HomeBody() {
  const controller = useControllerOf(HomeController);
  const primary = VelkStyleDataExtensions.primaryColor(useStyleData());
  const { height: screenHeight } = useWindowSize();
  const resources = new GearWheelItemResources(controller);
  const contracts = controller.wheelType === GearWheelTypeEnum.contracts;
  const items = contracts ? resources.buildContractGearItems() : resources.buildHomeGearItems();
  const height = Math.min(Math.max(screenHeight - frameAllowance, 380), 640);
  return (
    <div
      style={{
        paddingTop: 'env(safe-area-inset-top)',
        paddingRight: 'env(safe-area-inset-right)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        // the outer circles of the arc reach past the wheel's edge: this keeps them whole on screen
        paddingLeft: 'calc(env(safe-area-inset-left) + 16px)',
        // on a wide screen the wheel and its title stand in the middle rather than at the edge
        maxWidth: wheelMaxWidth,
        marginInline: 'auto',
      }}
    >
      <VelkGearWheel
        key={controller.wheelType}
        items={items}
        secondaryItem={contracts ? resources.contractsSecondaryItem() : undefined}
        lineColor={primary}
        iconColor={primary}
        activeIconColor={primary}
        initialIndex={Math.floor(items.length / 2)}
        height={height}
      />
    </div>
  );
});
