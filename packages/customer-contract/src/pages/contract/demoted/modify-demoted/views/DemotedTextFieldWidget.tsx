/*
 * Renders the letter editor around a controller it is given. The outer widget follows the load
 * status and shows either the error box, with retry and cancel, or the editor with its chips, text
 * and buttons. It also passes the theme's tag style to the controller, which has no access to the
 * theme itself. All actions go back to the controller; no state is kept here.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  FontWeight,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
} from 'velk-ui';
import { ContractTextEditing } from '../../../confirmation-contract/views/ContractTextEditing';
import { ActionBackButtons } from '../../../../shared/view/PageFooters';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import type { DemotedTextFieldBaseController } from '../controllers/DemotedTextFieldBaseController';
import { DemotedVariableListTagsView } from './DemotedVariableListTagsView';

/**
 * Decorates the heading above the chips.
 */
const linkGlyph = VelkIconData.light(0xf0c1);

/**
 * An observer of its own, so a change of saving or of the strip redraws the editor without
 * depending on the outer widget.
 */
const Editor = observer(function Editor({ controller }: { controller: DemotedTextFieldBaseController }) {
  const map = useStyleData();
  // A palette may lack the shades asked for below; the plain primary colour then stands in.
  const primary = S.primaryColor(map);
  // Null before the variables are generated, in which case the strip is left out while the text
  // field still shows.
  const tags = controller.variableListTags;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VelkIcon icon={linkGlyph} color={primary.shade(700) ?? primary.toColor()} size={16} />
        <VelkText
          text={tr('unit_sales_contract_contract_variables')}
          textThemeName="textOverline"
          style={new TextStyle({ color: primary.shade(900) ?? primary.toColor() })}
        />
      </div>
      <div style={{ height: 8 }} />
      {tags && <DemotedVariableListTagsView tags={tags} />}
      <div style={{ height: 16 }} />
      <ContractTextEditing
        textController={controller.textController}
        focusNode={controller.focusNode}
        lines={18}
        formKey={controller.formKey}
      />
      <div style={{ height: 16 }} />
      <ActionBackButtons
        saveText={tr('unit_sales_contract_shared_save')}
        backText={tr('unit_sales_contract_shared_cancel')}
        saveLoading={controller.saving}
        saveDisabled={controller.saving}
        onSave={() => void controller.onSubmit()}
        onBack={() => controller.onCancel()}
      />
    </div>
  );
});

/** The letter's editor inside the page's box: chips, the text, save and cancel; its own load and retry. */
export const DemotedTextFieldWidget = observer(function DemotedTextFieldWidget({
  controller,
}: {
  /**
   * Typed by the base class, so the widget works for whichever editor the page passes in.
   */
  controller: DemotedTextFieldBaseController;
}) {
  const map = useStyleData();
  // Assigned on each render, so a theme change reaches the tags. The field is a plain one, not
  // observable, so writing it while rendering triggers no further render; the text controller
  // reads it through a function when it needs the style.
  controller.tagStyle = new TextStyle({ fontWeight: FontWeight.w700, color: S.primaryColor(map).toColor() });
  // The status is passed as a getter and the content as a function, so the page status is read
  // where it is used. Both retry paths call getVariables, the same load that onInit starts, and
  // cancel is offered beside the retry so that a failed load does not trap the user.
  return (
    <PageStatusWidget
      status={{ get: () => controller.pageStatus }}
      onRetry={() => void controller.getVariables()}
      errorWidget={
        <div
          style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 32, padding: 16 }}
        >
          <VelkButton
            type={VelkButtonType.outline}
            styleName="buttonOutline"
            text={tr('unit_sales_contract_shared_try_again')}
            onPressed={() => void controller.getVariables()}
          />
          <VelkButton
            type={VelkButtonType.outline}
            styleName="buttonOutline"
            text={tr('unit_sales_contract_shared_cancel')}
            onPressed={() => controller.onCancel()}
          />
        </div>
      }
      content={() => <Editor controller={controller} />}
    />
  );
});
