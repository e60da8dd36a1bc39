/*
 * Builds the complex information hub from a table of cards. Every entry says which texts form its
 * title, whether it is required, when it can be opened and which controller method opens it, and
 * the rendering walks the table without knowing any card in particular. The controller supplies
 * the flags and subtitles, so the cards unlock as the complex's information is filled in.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { ComplexMenuCard } from '../../shared/views/ComplexMenuCard';
import type { ComplexInformationController, HubSubtitle } from '../controllers/ComplexInformationController';

/**
 * Subtitle and enabled are functions of the controller, not stored values, so they are worked out
 * anew at each render. A card without a subtitle function gets undefined. The route name is
 * offered to every open function, though only some use it.
 */
interface HubCard {
  titleKeys: readonly string[];
  subtitle?: (controller: ComplexInformationController) => HubSubtitle;
  required: boolean;
  enabled: (controller: ComplexInformationController) => boolean;
  open: (controller: ComplexInformationController, routeName: string) => Promise<void>;
}

/**
 * With no condition attached, a card can be opened even before the complex has been completed.
 */
const always = () => true;
const whenCompleted = (controller: ComplexInformationController) => controller.isCompleted;

/** The hub's cards, top to bottom. */
export const hubCards: readonly HubCard[] = [
  {
    titleKeys: [
      'unit_sales_contract_complex_info_complex_details',
      'unit_sales_contract_complex_info_block_count',
      'unit_sales_contract_complex_info_unit_count',
    ],
    subtitle: (controller) => controller.complexMainInfoTitle,
    required: true,
    enabled: always,
    // This card and the usage types pass on the route name, while the remaining cards open the
    // same way whatever the route.
    open: (controller, routeName) => controller.onComplexMainInfoTap(routeName),
  },
  {
    titleKeys: ['unit_sales_contract_complex_info_complex_usage_type'],
    subtitle: (controller) => controller.usageTypeTitle,
    required: true,
    // Needs the blocks and units but not full completion. Waiting for completion would be too
    // strict, since usage types are themselves marked as required.
    enabled: (controller) => controller.isHasBlockAndUnit,
    open: (controller, routeName) => controller.onComplexUsageTypeTap(routeName),
  },
  {
    titleKeys: ['unit_sales_contract_complex_info_complex_docs_type'],
    subtitle: (controller) => controller.complexDocumentTypeTitle,
    required: false,
    enabled: whenCompleted,
    open: (controller) => controller.onComplexDocumentTypeTap(),
  },
  {
    titleKeys: [
      'unit_sales_contract_complex_info_primary_plaque_number',
      'unit_sales_contract_complex_info_secondary_plaque_number',
    ],
    subtitle: (controller) => controller.complexPlaqueTitle,
    required: false,
    enabled: whenCompleted,
    open: (controller) => controller.onComplexPlaqueTap(),
  },
  {
    titleKeys: ['unit_sales_contract_complex_info_complex_address'],
    subtitle: (controller) => controller.complexAddressTitle,
    required: false,
    enabled: whenCompleted,
    open: (controller) => controller.onComplexAddressTap(),
  },
  {
    titleKeys: ['unit_sales_contract_shared_project_specifications'],
    required: false,
    enabled: always,
    // This card has no subtitle and stays open from the start, unlike the other optional cards,
    // which wait for completion.
    open: (controller) => controller.onProjectSpecificationTap(),
  },
  {
    titleKeys: ['unit_sales_contract_complex_info_files'],
    required: false,
    enabled: whenCompleted,
    open: (controller) => controller.onComplexFilesTap(),
  },
];

const HubCards = observer(function HubCards({
  controller,
  routeName,
}: {
  controller: ComplexInformationController;
  routeName: string;
}) {
  // The first title key serves as the React key, so it must differ between cards. Several title
  // keys are translated one by one and joined with a slash: three keys give a title of the form
  // "a/b/c".
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 }}>
      {hubCards.map((card) => (
        <ComplexMenuCard
          key={card.titleKeys[0]}
          title={card.titleKeys.map((key) => tr(key)).join('/')}
          subtitle={card.subtitle ? card.subtitle(controller) : undefined}
          required={card.required}
          enabled={card.enabled(controller)}
          onTap={() => void card.open(controller, routeName)}
        />
      ))}
    </div>
  );
});

/** The complex's information, card by card; on the first run the only ways out are its tabs and the logout. */
export const ComplexInformationPage = observer(function ComplexInformationPage({
  route,
  controller,
}: PageViewProps<ComplexInformationController>) {
  // Retry calls the controller's initial method again. The page's own route is passed down as the
  // route name for the cards' open functions.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.initial()}
      content={() => <HubCards controller={controller} routeName={route} />}
    />
  );
});
