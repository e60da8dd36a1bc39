/*
 * Draws the letter page with nested observer components. `DemotedPage` gives the shared frame the
 * load status and the retry and back actions, `Content` lays out the add button, the open editor
 * and the stored text, and `StoredText` puts the edit and delete buttons beside that text. No
 * state is kept here: what appears follows from the controller's observables, and the add, edit
 * and delete taps go straight back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import {
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkWidgetSize,
} from 'velk-ui';
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { DemotedTextFieldWidget } from '../../modify-demoted/views/DemotedTextFieldWidget';
import type { DemotedController } from '../controllers/DemotedController';
import { OutlineBackButton } from '../../../../shared/view/OutlineBackButton';

/**
 * Made once at module load, so renders share the same icon objects.
 */
const plusGlyph = VelkIconData.light(0x2b);
const editGlyph = VelkIconData.light(0xf044);
const deleteGlyph = VelkIconData.light(0xf1f8);

const StoredText = observer(function StoredText({ controller }: { controller: DemotedController }) {
  const map = useStyleData();
  // Shade 700 of this colour goes to the text builder below; the plain colour stands in when the
  // palette has no such shade.
  const primary = S.primaryColor(map);
  const description = controller.description;
  // Null and an empty text both draw nothing. The return stands after `useStyleData()` because
  // hooks have to run in the same order on each render.
  if (!description) return null;
  // True while an editor is open, so the letter can't be deleted, nor a second edit started, in
  // the middle of a change.
  const disabled = controller.disableModifyButton;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 16, paddingTop: 16 }}>
      <p
        dir="auto"
        style={{
          flex: 1,
          minWidth: 0,
          margin: 0,
          fontSize: 16,
          fontWeight: 400,
          lineHeight: 1.5,
          color: S.textColor(map).toCss(),
          overflowWrap: 'anywhere',
        }}
      >
        {CustomUtils.buildTextSpanForDemoted(description, (primary.shade(700) ?? primary.toColor()).toCss())}
      </p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <VelkIconButton
          icon={editGlyph}
          label={tr('unit_sales_contract_shared_edit')}
          type={VelkButtonType.filled}
          styleName="iconButtonFilled"
          size={VelkWidgetSize.tiny}
          disabled={disabled}
          onPressed={() => controller.onEditTap()}
        />
        <VelkIconButton
          icon={deleteGlyph}
          label={tr('unit_sales_contract_shared_delete')}
          type={VelkButtonType.filled}
          styleName="iconButtonFilled"
          size={VelkWidgetSize.tiny}
          disabled={disabled}
          onPressed={() => void controller.onDeleteTap()}
        />
      </div>
    </div>
  );
});

const Content = observer(function Content({ controller }: { controller: DemotedController }) {
  const map = useStyleData();
  // Reading `editor` also reads `modifyType`, so this component redraws when an editor opens or
  // closes. The widget below takes the type's `id` as its key: going from add (1) to edit (2)
  // mounts a fresh widget instead of handing the old one a new controller.
  const editor = controller.editor;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <div style={{ flex: 1 }}>
        {controller.showsAddButton && (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <VelkButton
              type={VelkButtonType.filled}
              styleName="buttonFilled"
              icon={plusGlyph}
              text={`${tr('unit_sales_contract_shared_add')} ${tr('unit_sales_contract_contract_demoted_letter')}`}
              disabled={controller.disableModifyButton}
              onPressed={() => controller.add()}
            />
          </div>
        )}
        <div style={{ height: 16 }} />
        <div
          style={{
            border: `1px solid ${S.primaryColor(map).toCss()}`,
            borderRadius: 8,
            paddingInline: 16,
          }}
        >
          {editor && <DemotedTextFieldWidget key={controller.modifyType.id} controller={editor} />}
          <StoredText controller={controller} />
          <div style={{ height: 32 }} />
        </div>
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 8 }}>
        <OutlineBackButton />
      </div>
    </div>
  );
});

/** A completed contract's demotion letter: written, changed or deleted here. */
export const DemotedPage = observer(function DemotedPage({
  route,
  controller,
}: PageViewProps<DemotedController>) {
  // Only `pageStatus` is read while this component renders; the reads for the letter itself belong
  // to `Content`, so opening an editor need not redraw the frame.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.onRetry()}
      onBack={() => VelkExtensions.velkBack(true)}
      content={() => <Content controller={controller} />}
    />
  );
});
