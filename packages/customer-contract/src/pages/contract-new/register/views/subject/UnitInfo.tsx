/*
 * Shows the details of the selected unit in a labelled region: complex name, address, rows of
 * characteristics, and the warehouses and parkings that belong to it. The exported component
 * handles loading status and retry and passes the loaded view model to plain components, which
 * read no controller. Wording of rows and spaces comes from the text helpers, and ValueBox draws
 * each pair.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkText } from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import type { ContractSubjectController } from '../../controllers/subject/ContractSubjectController';
import type { UnitInfoViewModel, UnitSpaceViewModel } from '../../models/subject/ContractSubjectModels';
import { ValueBox } from './SubjectPieces';
import { spaceLine, spacesHeading, unitInfoRows } from './unitInfoTexts';

/**
 * As many equal columns as fit at 220 pixels or more. At 700 pixels, three need 3 × 220 + 2 × 8 =
 * 676 and fit, and each grows to 228. In a 180-pixel container min() lowers the minimum to 180, so
 * the single column does not overflow. Empty columns are kept by auto-fill, so a lone box does not
 * stretch.
 */
const grid = {
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 220px), 1fr))',
  gap: 8,
} as const;

function Spaces({
  spaces,
  titleKey,
  wordKey,
}: {
  spaces: readonly UnitSpaceViewModel[];
  titleKey: string;
  wordKey: string;
}) {
  // With no spaces the heading goes too, so no title with a count of zero appears.
  if (spaces.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <VelkText text={spacesHeading(titleKey, wordKey, spaces.length)} textThemeName="textSubtitle2" />
      <div style={grid}>
        {spaces.map((space) => (
          <ValueBox
            key={space.id}
            title={tr('unit_sales_contract_contract_characteristics_size')}
            value={spaceLine(space)}
          />
        ))}
      </div>
    </div>
  );
}

function UnitInfoCard({ info }: { info: UnitInfoViewModel }) {
  // The name and address are passed as elements and not strings, which makes ValueBox give them
  // its full-width slot, so long text can be cut to one line there. A missing address becomes an
  // empty text. Boxes are keyed by title, so titles must differ within a row.
  return (
    <div
      role="region"
      aria-label={tr('unit_sales_contract_complex_info_unit_info')}
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <VelkText text={tr('unit_sales_contract_complex_info_unit_info')} textThemeName="textSubtitle1" />
      <div style={grid}>
        <ValueBox
          title={tr('unit_sales_contract_contract_building_complex_name')}
          value={
            <CustomVelkReadMoreText
              text={info.buildingComplexName}
              maxLines={1}
              textThemeName="textSubtitle2"
            />
          }
        />
        <ValueBox
          title={tr('unit_sales_contract_buyer_address')}
          value={
            <CustomVelkReadMoreText
              text={info.addressDescription ?? ''}
              maxLines={1}
              textThemeName="textSubtitle2"
            />
          }
        />
      </div>
      {unitInfoRows(info).map((row, index) => (
        <div key={index} style={grid}>
          {row.map((box) => (
            <ValueBox key={box.title} title={box.title} value={box.value} />
          ))}
        </div>
      ))}
      <Spaces
        spaces={info.warehouses}
        titleKey="unit_sales_contract_shared_warehouse"
        wordKey="unit_sales_contract_complex_info_warehouse"
      />
      <Spaces
        spaces={info.parkings}
        titleKey="unit_sales_contract_shared_parking"
        wordKey="unit_sales_contract_shared_parking"
      />
    </div>
  );
}

/** The chosen unit's card, loaded each time it opens. */
export const UnitInfo = observer(function UnitInfo({
  controller,
}: {
  controller: ContractSubjectController;
}) {
  // The null check covers a moment when content is asked for but unitInfo is not set; nothing is
  // drawn then.
  return (
    <PageStatusWidget
      status={{ get: () => controller.unitInfoStatus }}
      onRetry={() => void controller.loadUnitInfo()}
      content={() => (controller.unitInfo ? <UnitInfoCard info={controller.unitInfo} /> : null)}
    />
  );
});
