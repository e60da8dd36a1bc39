/*
 * Lays out the page of a block's belongings: an add button and a search field over the list. The
 * three parts share one controller and keep no state of their own; button presses and typing go to
 * its methods, and the list shows what the controller then loads.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  Color,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions,
  VelkWidgetShape,
} from 'velk-ui';
import { SearchTextField } from '../../../../shared/view/SearchTextField';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import {
  blockBelongingTitleRoute,
  type BlockBelongingListController,
} from '../controllers/BlockBelongingListController';
import { BlockBelongingList } from './widgets/BlockBelongingList';

const plusIcon = VelkIconData.light(0xf067);
/**
 * The same white in each of the three slots, so the button's text and icon keep one colour
 * whatever its state.
 */
const white = new VelkStateColor(Color.white, Color.white, Color.white);

const AddButton = observer(function AddButton({ controller }: { controller: BlockBelongingListController }) {
  const primary = VelkStyleDataExtensions.primaryColor(useStyleData());
  // Falls back to the plain primary colour when the theme gives no 600 shade, so the button has a
  // fill and border colour either way.
  const shade = primary.shade(600) ?? primary.toColor();
  return (
    <VelkButton
      type={VelkButtonType.filled}
      styleName="buttonFilled"
      text={tr('unit_sales_contract_belonging_belonging_add')}
      icon={plusIcon}
      backgroundColor={new VelkStateColor(shade, shade, shade)}
      borderColor={new VelkStateColor(shade, shade, shade)}
      textColor={white}
      iconColor={white}
      expanded
      onPressed={() => void controller.showAddDialog()}
    />
  );
});

/**
 * Typing passes the text to searchBelonging, while submitting calls getBelongings at once without
 * passing a text. The field itself writes into the controller's searchController.
 */
function SearchField({ controller }: { controller: BlockBelongingListController }) {
  return (
    <SearchTextField
      controller={controller.searchController}
      shape={VelkWidgetShape.semiRound}
      maxLines={1}
      onChanged={(text) => controller.searchBelonging(text)}
      onSearch={() => void controller.getBelongings()}
    />
  );
}

/** Below 720 the add button stands above the search field; from 720 beside it, at most 250 wide. */
function ListHeader({ controller }: { controller: BlockBelongingListController }) {
  // On a wide screen the button's box starts at 250, may shrink and does not grow; the search
  // field takes the rest. In a 900 wide header, 16 of side padding, the 16 gap and the 250 leave
  // it 618.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: wide ? 'center' : 'stretch',
        gap: 16,
        padding: '8px 8px 0',
      }}
    >
      <div style={wide ? { flex: '0 1 250px', maxWidth: 250 } : undefined}>
        <AddButton controller={controller} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <SearchField controller={controller} />
      </div>
    </div>
  );
}

/** A block's belongings, opened by its address only. */
export const BlockBelongingListPage = observer(function BlockBelongingListPage({
  controller,
}: PageViewProps<BlockBelongingListController>) {
  // The list's box needs minHeight 0: without it a flex child will not shrink below its content,
  // and a long list could push past the column.
  return (
    <BusinessPageFrame
      route={blockBelongingTitleRoute}
      maxBodySize={Breakpoint.smallTablet}
      fillViewport={{ minHeight: 360 }}
      content={() => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
          <ListHeader controller={controller} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <BlockBelongingList controller={controller} />
          </div>
        </div>
      )}
    />
  );
});
