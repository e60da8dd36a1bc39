/*
 * Lays out the page where an instalment is added or changed: a row of type chips on top and,
 * beneath it, the form of the chosen type. The state lives in the controller; the observer
 * components read it and send taps back to it. PageStatusWidget wraps the form alone, so the chips
 * stay outside its loading and retry handling.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkChip, VelkText } from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { PageButtons } from '../../../shared/view/PageFooters';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { InstalmentTypeEnum } from '../../shared/models/contractEnums';
import type { ContractInstalmentBaseController } from '../controllers/ContractInstalmentBaseController';
import { ContractIrregularInstalmentWidget } from './widgets/ContractIrregularInstalmentWidget';
import { ContractRegularInstalmentWidget } from './widgets/ContractRegularInstalmentWidget';
import { FormCard } from './widgets/instalmentCards';

type Props = { controller: ContractInstalmentBaseController };

const TypeSelector = observer(function TypeSelector({ controller }: Props) {
  return (
    <FormCard>
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 12 }}>
        <VelkText text={tr('unit_sales_contract_contract_instalment_type')} textThemeName="textSubtitle2" />
        <div role="group" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {InstalmentTypeEnum.values.map((type) => (
            <VelkChip
              key={type.value}
              styleName="chip"
              label={type.title}
              selected={controller.instalmentType === type}
              disabled={controller.isTypeSelectionDisabled}
              onPressed={() => controller.selectType(type)}
            />
          ))}
        </div>
      </div>
    </FormCard>
  );
});

/**
 * The buttons are built here once and handed to whichever form is shown, which places them below
 * its cards. The loading and disabled flags are passed as getters, so they are read when the
 * buttons ask for them. The disabled flag is constantly false, so an incomplete form can be
 * submitted and answers with its messages.
 */
const ContentBody = observer(function ContentBody({ controller }: Props) {
  const buttons = (
    <div style={{ paddingBlock: 8 }}>
      <PageButtons
        onSubmit={() => void controller.onSubmitTap()}
        loading={{ get: () => controller.isLoading }}
        disabled={{ get: () => false }}
      />
    </div>
  );
  // The two forms are different components, so a change of type unmounts one and mounts the other;
  // the text controllers and form keys belong to the controller and outlive the switch.
  return controller.isRegular ? (
    <ContractRegularInstalmentWidget controller={controller} buttons={buttons} />
  ) : (
    <ContractIrregularInstalmentWidget controller={controller} buttons={buttons} />
  );
});

/** The add and edit page of an instalment or a corporate-loan instalment. */
export const ContractInstalmentModifyPage = observer(function ContractInstalmentModifyPage({
  route,
  controller,
}: PageViewProps<ContractInstalmentBaseController>) {
  // The content callbacks are run by other components, where MobX does not track reads for this
  // observer; TypeSelector and ContentBody are therefore observers of their own.
  return (
    <BusinessPageFrame
      route={route}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock: 8 }}>
          <TypeSelector controller={controller} />
          <PageStatusWidget
            status={{ get: () => controller.pageStatus }}
            onRetry={() => void controller.initial()}
            content={() => <ContentBody controller={controller} />}
          />
        </div>
      )}
    />
  );
});
