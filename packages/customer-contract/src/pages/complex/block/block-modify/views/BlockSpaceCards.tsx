/*
 * Draws the two cards a block form uses for its space pools: one with the planned counts, one with
 * a pool's spaces as chips. State lives in the BlockSpacePool objects handed in; the components
 * keep none and pass typing, retries, adds and deletes back to the pool. Those that read a pool
 * directly are mobx observers, so they can follow its observable fields without a prop changing.
 * isEditMode is the one switch between a new block and an existing one: it lifts the required rule
 * from the counts, brings in the plus button and picks the text of an empty list.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkCircularProgressIndicator,
  VelkIconButton,
  VelkIconData,
  VelkInputFormatter,
  VelkStyleDataExtensions,
  VelkText,
  VelkTextField,
  VelkWidgetSize,
} from 'velk-ui';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import { FormCard } from '../../../shared/views/FormPieces';
import { InfoSection } from '../../../shared/views/InfoSection';
import { SpaceChips } from '../../../shared/views/SpaceChips';
import type { BlockSpacePool, PoolSpace } from '../controllers/BlockSpacePool';

const retryIcon = VelkIconData.light(0xf2f9);
const plusIcon = VelkIconData.light(0xf067);

/** The longest planned parking or warehouse count the form takes. */
export const spaceCountMaxLength = 4;

/**
 * Shows one count as a text field, or as a spinner while countStatus is loading. The spinner takes
 * the field's place, so nothing can be typed meanwhile; the text survives the swap because it sits
 * in pool.countController, not in the field. The retry button hands in that same text again, with
 * false as first argument where typing passes true.
 */
const CountRow = observer(function CountRow({
  pool,
  isEditMode,
}: {
  pool: BlockSpacePool<PoolSpace>;
  isEditMode: boolean;
}) {
  const label = tr(pool.kind.countLabelKey);
  const loading = pool.countStatus === PageStatusEnum.loading;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      {pool.isRetry && (
        <VelkIconButton
          icon={retryIcon}
          label={tr('unit_sales_contract_shared_retry')}
          type={VelkButtonType.flat}
          size={VelkWidgetSize.small}
          isLoading={loading}
          disabled={loading}
          onPressed={() => pool.onCountChanged(false, pool.countController.text)}
        />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        {loading ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
            <VelkCircularProgressIndicator size={28} label={label} />
          </div>
        ) : (
          <VelkTextField
            styleName="textFieldFilled"
            controller={pool.countController}
            keepsLastWhenEmptied
            label={label}
            suffixText={tr(pool.kind.countSuffixKey)}
            inputFormatter={VelkInputFormatter.integer}
            maxLength={spaceCountMaxLength}
            isRequired={!isEditMode}
            requiredMessage={tr('unit_sales_contract_shared_field_is_mandatory', { label })}
            validationMode={AutovalidateMode.onUserInteraction}
            onChanged={(text) => pool.onCountChanged(true, text)}
          />
        )}
      </div>
    </div>
  );
});

/** The two planned counts: required and sent with a new block, saved one by one on an edited one. */
export function SpaceCountsCard({
  pools,
  isEditMode,
}: {
  pools: readonly BlockSpacePool<PoolSpace>[];
  isEditMode: boolean;
}) {
  // Not an observer itself: each CountRow tracks its own pool, so a change in one leaves the other
  // rows alone. debounceKey doubles as the React key and must differ between the pools.
  return (
    <FormCard>
      {pools.map((pool) => (
        <CountRow key={pool.kind.debounceKey} pool={pool} isEditMode={isEditMode} />
      ))}
    </FormCard>
  );
}

/** A block's pool as chips, each with its delete; the plus opens the pool page of an edited block. */
export const SpaceListCard = observer(function SpaceListCard({
  pool,
  isEditMode,
}: {
  pool: BlockSpacePool<PoolSpace>;
  isEditMode: boolean;
}) {
  const map = useStyleData();
  const title = tr(pool.kind.listTitleKey);
  // Status and content are handed over as functions, so they are read when PageStatusWidget calls
  // them and not while this card renders. Deleting is offered in both modes, adding only in edit
  // mode.
  return (
    <InfoSection
      title={title}
      look={{ padding: 16, borderRadius: 12, borderOpacity: 1 }}
      action={
        isEditMode && (
          <VelkIconButton
            icon={plusIcon}
            label={`${tr('unit_sales_contract_shared_add')} ${title}`}
            type={VelkButtonType.filled}
            size={VelkWidgetSize.small}
            onPressed={() => void pool.onAdd()}
          />
        )
      }
    >
      <PageStatusWidget
        status={{ get: () => pool.listStatus }}
        onRetry={() => void pool.getList()}
        content={() =>
          pool.spaces.length === 0 ? (
            <div style={{ textAlign: 'center' }}>
              <VelkText
                text={tr(isEditMode ? 'unit_sales_contract_shared_no_item_found' : pool.kind.addModeHintKey)}
                textThemeName="textCaption1"
                style={new TextStyle({ color: VelkStyleDataExtensions.disabledColor(map) })}
              />
            </div>
          ) : (
            <SpaceChips
              label={title}
              spaces={pool.spaces}
              filled
              onDelete={(spaceId) => void pool.onDelete(spaceId)}
            />
          )
        }
      />
    </InfoSection>
  );
});
