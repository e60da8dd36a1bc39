/*
 * Renders the staff's registration form together with the demotion-letter card, inside the common
 * page frame. The screen width decides whether the two stand side by side or stacked, while the
 * controller and the offered declarations are the same in both layouts.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { TerminationDeclareEnum } from '../../../shared/models/terminationEnums';
import type { AddContractTerminationController } from '../controllers/AddContractTerminationController';
import { TerminationForm } from '../../shared/views/TerminationForm';
import { TerminationSectionItem } from './TerminationSectionItem';

/** One row from the small tablet up (card, gap, form, end margin); below it the card stands above. */
function Layout({ controller }: { controller: AddContractTerminationController }) {
  // The bound is inclusive: with the breakpoint at 960, a width of 960 gives the row and 959 the
  // column.
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  const card = <TerminationSectionItem onTap={() => void controller.onDemotedLetterTap()} />;
  // The form sits in an extra div only in the row, so crossing the breakpoint makes React mount it
  // anew. What the controller holds survives that; state kept inside the form's components does
  // not.
  return wide ? (
    <div
      style={{ display: 'flex', alignItems: 'flex-start', gap: 24, paddingTop: 16, paddingInlineEnd: 250 }}
    >
      {card}
      <div style={{ flex: 1, minWidth: 0 }}>
        <TerminationForm controller={controller} declarations={TerminationDeclareEnum.values} />
      </div>
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 16 }}>
      {card}
      <TerminationForm controller={controller} declarations={TerminationDeclareEnum.values} />
    </div>
  );
}

/** The staff's registration of a contract's termination. */
export const AddContractTerminationPage = observer(function AddContractTerminationPage({
  route,
  controller,
}: PageViewProps<AddContractTerminationController>) {
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.largeTablet}
      content={() => <Layout controller={controller} />}
    />
  );
});
