/*
 * Shows the deed type as a row of chips with a submit button below. The controller holds the
 * choice: a tap goes to it, and the changed selection comes back through observer and recolours
 * the chips. The page frame gets the load status and the retry, and calls back for the content.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  TextStyle,
  useStyleData,
  VelkChip,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkWidgetShape,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { FormSubmitButton } from '../../../shared/views/FormPieces';
import { ComplexDocumentTypeEnum } from '../../../shared/models/enums/ComplexDocumentTypeEnum';
import { TabHeadingCard } from '../../../shared/views/TabHeading';
import type { ModifyDocumentTypeController } from '../controllers/ModifyDocumentTypeController';

const headerIcon = VelkIconData.light(0xf15c);

/**
 * Reads both the selection and the saving flag while rendering, so it has to be an observer
 * itself; the page component around it only reads the load status.
 */
const Choices = observer(function Choices({ controller }: { controller: ModifyDocumentTypeController }) {
  const map = useStyleData();
  const light = S.lightBackgroundColor(map);
  const success = S.successColor(map);
  const text = S.textColor(map);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 16 }}>
      <TabHeadingCard icon={headerIcon} textKey="unit_sales_contract_complex_info_document_type_header" />
      <div
        role="group"
        aria-label={tr('unit_sales_contract_complex_info_document_type')}
        style={{ display: 'flex', justifyContent: 'center', gap: 8 }}
      >
        {ComplexDocumentTypeEnum.values.map((type) => {
          // Compared by identity, which works because the chips and the controller share the
          // enum's own members. With nothing chosen the selection is null and no chip is marked.
          const selected = controller.selected === type;
          return (
            <VelkChip
              key={type.id}
              label={type.title}
              selected={selected}
              selectedColor={success}
              labelStyle={new TextStyle({ color: selected ? light : text })}
              shape={VelkWidgetShape.semiRound}
              padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
              onSelected={() => controller.onChipTap(type)}
            />
          );
        })}
      </div>
      <FormSubmitButton
        text={tr('unit_sales_contract_complex_info_submit_changes')}
        isLoading={controller.isSaving}
        onPressed={() => void controller.onSubmit()}
        horizontalPadding={32}
        marginTop={16}
      />
    </div>
  );
});

/** The complex's deed type: two chips, property and endowment. */
export const ModifyDocumentTypePage = observer(function ModifyDocumentTypePage({
  route,
  controller,
}: PageViewProps<ModifyDocumentTypeController>) {
  // Retry repeats the same load that runs when the page opens; its promise is dropped because the
  // result shows through the page status.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getDocumentType()}
      content={() => <Choices controller={controller} />}
    />
  );
});
