/*
 * Draws two settings pages that each let the user pick one option from a list. Both exported views
 * pass their props to one generic page and differ just in the pair of text keys they add. The page
 * frame follows the controller's load status, and the radio group sends a pick to the controller
 * and draws whatever the controller then reports as shown, so no choice is kept in the view.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkRadioGroup } from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { SettingBackButton, SettingHeading } from '../../shared/SettingRecordPieces';
import type {
  ContractTypeSettingController,
  OneChoiceSettingController,
  PartnershipTypeContractSettingController,
  SettingChoice,
} from './OneChoiceSettingControllers';

/** What tells the two one-choice pages apart. */
interface OneChoicePage {
  readonly headingKey: string;
  readonly guideKey: string;
}

export const contractTypePage: OneChoicePage = {
  headingKey: 'unit_sales_contract_contract_contract_type',
  guideKey: 'unit_sales_contract_settings_please_select_type_of_contract_to_register_contract',
};

export const partnershipTypePage: OneChoicePage = {
  headingKey: 'unit_sales_contract_contract_partnership_type',
  guideKey: 'unit_sales_contract_contract_please_select_partnership_type_for_register_contract',
};

const Choices = observer(function Choices<T extends SettingChoice>({
  controller,
  page,
}: {
  controller: OneChoiceSettingController<T>;
  page: OneChoicePage;
}) {
  // Each option object is its own key, and a Map matches objects by identity, so `shown` has to be
  // one of the objects in `options` for a lookup to find it.
  const items = new Map(controller.options.map((option) => [option, tr(option.titleKey)] as const));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBlock: 8 }}>
      <SettingHeading title={tr(page.headingKey)} guide={tr(page.guideKey)} />
      <VelkRadioGroup<T>
        items={items}
        value={controller.shown}
        direction="vertical"
        labelPosition="end"
        label={tr(page.headingKey)}
        onChanged={(choice) => void controller.choose(choice)}
      />
      <SettingBackButton />
    </div>
  );
});

const OneChoiceSettingPage = observer(function OneChoiceSettingPage<T extends SettingChoice>({
  route,
  controller,
  page,
}: PageViewProps<OneChoiceSettingController<T>> & { page: OneChoicePage }) {
  // Just `pageStatus` is read here. `Choices` is an observer of its own, so a change of `shown`
  // redraws the radio group without the frame.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.fetch()}
      content={() => <Choices controller={controller} page={page} />}
    />
  );
});

export const TypeContractSettingPage = observer(function TypeContractSettingPage(
  props: PageViewProps<ContractTypeSettingController>,
) {
  // `page` stands after the spread, so it wins over a prop of the same name.
  return <OneChoiceSettingPage {...props} page={contractTypePage} />;
});

export const PartnershipTypeContractSettingPage = observer(function PartnershipTypeContractSettingPage(
  props: PageViewProps<PartnershipTypeContractSettingController>,
) {
  return <OneChoiceSettingPage {...props} page={partnershipTypePage} />;
});
