import type { ComponentType, ReactNode, RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { ActionBackButtons } from '../../../shared/view/PageFooters';
import type { BuyerDocumentList } from '../controllers/BuyerDocumentList';
import type { EditableSocialList } from '../controllers/EditableSocialList';
import type { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import { statusPage } from '../../../shared/page/statusPage';
import type { BusinessController } from '../../../shared/controllers/BusinessController';
import {
  DocumentsSection,
  EditableSocialListView,
  FormSection,
  FormSectionTitle,
  SocialSection,
} from './BuyerFormPieces';
import { SubmitForm } from '../../../shared/view/FormDialog';

/** What a buyer form's frame drives: the form, its lists and its save. */
export interface BuyerEditFormHost {
  readonly formKey: RefObject<HTMLFormElement | null>;
  readonly socialList: EditableSocialList;
  readonly documents: BuyerDocumentList;
  readonly isSaving: boolean;
  modifyBuyer(): Promise<unknown>;
  onBack(): void;
}

/**
 * A buyer form that scrolls above its save and back buttons: the kind's own sections, laid out
 * wide from a small tablet, then the social networks and the documents.
 */
export const BuyerEditFormShell = observer(function BuyerEditFormShell({
  controller,
  slots,
  socialListHeight,
  titleOf = (text) => text,
  inCard = false,
  children,
}: {
  controller: BuyerEditFormHost;
  slots: readonly DocumentTypeEnum[];
  /** The most the networks' cards take before they scroll. */
  socialListHeight: number;
  /** How the two list sections show their titles. */
  titleOf?: (text: string) => string;
  inCard?: boolean;
  children: (wide: boolean) => ReactNode;
}) {
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <SubmitForm
        formKey={controller.formKey}
        onSubmit={() => void controller.modifyBuyer()}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 20,
          padding: '8px 8px 16px',
        }}
      >
        {children(wide)}
        <SocialSection
          list={controller.socialList}
          wide={wide}
          title={titleOf(tr('unit_sales_contract_buyer_social_network'))}
          listView={<EditableSocialListView list={controller.socialList} maxHeight={socialListHeight} />}
        />
        <DocumentsSection
          documents={controller.documents}
          slots={slots}
          wide={wide}
          title={titleOf(tr('unit_sales_contract_buyer_documents'))}
        />
      </SubmitForm>
      <ActionBackButtons
        onSave={() => void controller.modifyBuyer()}
        onBack={() => controller.onBack()}
        saveLoading={controller.isSaving}
        saveDisabled={controller.isSaving}
        inCard={inCard}
      />
    </div>
  );
});

/**
 * The further details box: the fields beside the map on a wide screen with the address below both,
 * stacked on a phone. `stretchMap` lets the map grow to the fields' height.
 */
export function BuyerFurtherDetailsSection({
  wide,
  fields,
  address,
  wideMap,
  narrowMap,
  stretchMap = false,
}: {
  wide: boolean;
  fields: ReactNode;
  address: ReactNode;
  wideMap: ReactNode;
  narrowMap: ReactNode;
  stretchMap?: boolean;
}) {
  return (
    <FormSection
      wide={wide}
      title={<FormSectionTitle wide={wide} text={tr('unit_sales_contract_product_buyer_further_details')} />}
    >
      {wide ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div style={{ display: 'flex', gap: 16, alignItems: stretchMap ? 'stretch' : 'flex-start' }}>
            <div style={{ flex: '2 1 0', minWidth: 0 }}>{fields}</div>
            <div style={{ flex: '1 1 0', minWidth: 0, ...(stretchMap ? { minHeight: 150 } : {}) }}>
              {wideMap}
            </div>
          </div>
          {address}
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {fields}
          {address}
          {narrowMap}
        </div>
      )}
    </FormSection>
  );
}

/** A buyer form's page over the controller its route gives, its frame filling the window. */
export function buyerFormPage<C extends BusinessController>(
  Form: ComponentType<{ controller: C }>,
  reload: (controller: C) => Promise<unknown>,
) {
  return statusPage(Form, reload, { fillViewport: { minHeight: 480 } });
}
