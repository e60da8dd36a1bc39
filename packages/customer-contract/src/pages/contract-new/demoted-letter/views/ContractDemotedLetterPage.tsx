/*
 * Lays out the demotion letter page around one controller: a hint, the contract's facts and the
 * document boxes scroll together above a fixed row of buttons. The frame chooses what to show from
 * the controller's pageStatus and reloads the header on retry. The route decides between adding
 * and showing, and is passed down so the parts below ask the same isShowMode question.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { PageButtons } from '../../../shared/view/PageFooters';
import { ContractDemotedLetterController } from '../controllers/ContractDemotedLetterController';
import { ContractDemotedLetterFiles } from './widgets/ContractDemotedLetterFiles';
import { ContractDemotedLetterHeader } from './widgets/ContractDemotedLetterHeader';

/**
 * The icon takes the theme's disabled colour, which is why the style data is read here.
 */
function Hint() {
  const map = useStyleData();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, paddingInline: 4 }}>
      <VelkIcon icon={VelkIconData.light(0xf05a)} size={VelkWidgetSize.small} color={S.disabledColor(map)} />
      <VelkText
        text={tr('unit_sales_contract_contract_contract_demoted_letter_hint')}
        textThemeName="textCaption2"
      />
    </div>
  );
}

const Content = observer(function Content({
  controller,
  route,
}: {
  controller: ContractDemotedLetterController;
  route: string;
}) {
  // The upper box takes the remaining height and needs minHeight 0 to shrink below its content;
  // without it the list would push the buttons down instead of scrolling. The sending and disabled
  // states are passed as getters, so they are read where the buttons call them and not while this
  // component renders.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <Hint />
        <ContractDemotedLetterHeader controller={controller} />
        <ContractDemotedLetterFiles controller={controller} route={route} />
      </div>
      <div style={{ paddingBlock: 12 }}>
        <PageButtons
          showSubmit={!ContractDemotedLetterController.isShowMode(route)}
          onSubmit={() => void controller.onSubmit()}
          loading={{ get: () => controller.isSending }}
          disabled={{ get: () => controller.isSubmitDisabled }}
        />
      </div>
    </div>
  );
});

/** A contract's demotion letter: gathered and sent on the add route, read only on the show route. */
export const ContractDemotedLetterPage = observer(function ContractDemotedLetterPage({
  route,
  controller,
}: PageViewProps<ContractDemotedLetterController>) {
  // The content is a function, so its element is created only when the frame calls it.
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.smallTablet}
      fillViewport={{ minHeight: 420 }}
      status={controller.pageStatus}
      onRetry={() => void controller.getHeaderDetails()}
      content={() => <Content controller={controller} route={route} />}
    />
  );
});
