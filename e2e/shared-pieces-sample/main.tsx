/*
 * Builds a single gallery page that shows the shared product widgets side by side, with fixed data
 * and without a real login. The address's query decides the language, the document ids and the map
 * server, and is read once while the module loads. start then prepares storage, service addresses,
 * a made-up token and translations, and mounts the router last, so Gallery renders with those in
 * place. Search text and the selected tab are echoed into output elements, which lets a browser
 * test read what the widgets reported.
 */
import { useState, type ReactNode } from 'react';
import { observable } from 'mobx';
import { i18n, RoutePage, tr } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import { MarketingModule } from 'marketing';
import { VelkMapSettings } from 'velk-map';
import { VelkIconData, VelkText, VelkTextEditingController, VelkWidgetStatus } from 'velk-ui';
import { velkUiTranslations } from 'velk-ui';
import { ActionBackButtons, AvatarViewModel, Avatar, BodyWithFloatingButton } from 'customer-contract';
import { ContractGuideText, CustomLoading, CustomVelkReadMoreText, CustomVelkTheme } from 'customer-contract';
import { DocumentPickerWidget, DocumentPreviewWidget, DocumentTypeEnum } from 'customer-contract';
import { DocumentViewModelWithType, EmptyItem, EnvironmentVariable, Gender } from 'customer-contract';
import { GroupTabBar, InfoRowButton, InviteButton, LabelValueReadMoreText } from 'customer-contract';
import { LanguageEnum, ListHeaderWidget, LoadingIndicator, LocationCardWithAddress } from 'customer-contract';
import { PageButtons, PageStatusEnum, PageStatusWidget, PersonalInfoViewModel } from 'customer-contract';
import { PersonalInfoCard, Retry, StorageHandler, UsageTypeItemCard } from 'customer-contract';
import { ValidatedTextField, productTranslations, componentTranslations } from 'customer-contract';
import { sharedPiecesTranslations } from 'customer-contract';
import { mountSample, routeSample, sampleColumn } from '../support/sampleMount';

/**
 * Query values are read at load and never watched. Showing another language or other documents
 * takes a new page load with a different address.
 */
const query = new URLSearchParams(location.search);
/**
 * Only the exact value en selects English. A missing or different lang, such as EN or ar, gives
 * the Persian page.
 */
const english = query.get('lang') === 'en';
/**
 * The caller can name documents that its own store knows. Without them the plain words card,
 * statute and portrait are used as ids and appear in the request paths.
 */
const ids = {
  card: query.get('card') ?? 'card',
  statute: query.get('statute') ?? 'statute',
  portrait: query.get('portrait') ?? 'portrait',
};
// One query value serves both tiles and geocoding, so a single server must answer both. This runs
// while the module loads, before a map card can render.
VelkMapSettings.configure({ tileOrigin: query.get('map') ?? '', geocoderOrigin: query.get('map') ?? '' });

/**
 * These are the sample's own texts; wording inside the widgets comes from the translations
 * registered in start. Several entries also serve as accessible names that tests look up, such as
 * units, searched, signed and tab, so changing one here means changing it in the test as well.
 * Both branches need the same keys, because the gallery reads them without checking the language.
 */
const t = english
  ? {
      states: 'Page states',
      header: 'List header',
      footers: 'Footers',
      tabs: 'Tab bar',
      cards: 'Cards',
      documents: 'Documents',
      searched: 'Searched for',
      units: 'Units',
      newUnit: 'New unit',
      drafts: 'Drafts',
      signed: 'Signed',
      draftsBody: 'Three drafts wait for approval.',
      signedBody: 'Twelve contracts are signed.',
      tab: 'Selected tab',
      content: 'The units of Aria tower are loaded.',
      building: 'Building',
      buildingValue: 'Aria tower, block 2',
      area: 'Area',
      unitInfo: 'Unit information',
      floor: 'Floor 12, unit 1204',
      guide: 'Enter the buyer as written on the national card; the contract text uses these values.',
      address: 'Zand St., Aria alley, no. 12',
      province: 'Fars',
      city: 'Shiraz',
      lease: 'Lease agreement',
      share: 'Share',
      usage: ['Residential', 'Office', 'Commercial', 'Parking'],
      newContract: 'New contract',
      list: 'Contracts of this month appear here.',
    }
  : {
      states: 'وضعیت صفحه',
      header: 'سرصفحه فهرست',
      footers: 'پانویس‌ها',
      tabs: 'نوار زبانه',
      cards: 'کارت‌ها',
      documents: 'مدارک',
      searched: 'جست‌وجو شده',
      units: 'واحدها',
      newUnit: 'واحد جدید',
      drafts: 'پیش‌نویس‌ها',
      signed: 'امضاشده‌ها',
      draftsBody: 'سه پیش‌نویس در انتظار تایید است.',
      signedBody: 'دوازده قرارداد امضا شده است.',
      tab: 'زبانه انتخاب‌شده',
      content: 'واحدهای برج آریا بارگذاری شد.',
      building: 'ساختمان',
      buildingValue: 'برج آریا، بلوک 2',
      area: 'متراژ',
      unitInfo: 'اطلاعات واحد',
      floor: 'طبقه 12، واحد 1204',
      guide: 'مشخصات خریدار را مطابق کارت ملی وارد کنید؛ متن قرارداد از همین مقادیر پر می‌شود.',
      address: 'خیابان زند، کوچه آریا، پلاک 12',
      province: 'فارس',
      city: 'شیراز',
      lease: 'اجاره‌نامه',
      share: 'سهم',
      usage: ['مسکونی', 'اداری', 'تجاری', 'پارکینگ'],
      newContract: 'قرارداد جدید',
      list: 'قراردادهای این ماه اینجا نمایش داده می‌شوند.',
    };

/**
 * The title is used three times: as visible heading, as the region's accessible name and as its
 * test id. The test id therefore differs by language, for example Cards in English, and two
 * sections with one title could not be told apart.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      aria-label={title}
      data-testid={title}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 8 }}
    >
      <VelkText as="h2" text={title} textThemeName="textHeadline6" />
      {children}
    </section>
  );
}

/**
 * as const keeps values such as flex and wrap as literal types, which React's style type requires.
 * Without it they would widen to string and the style props would not compile. The object is
 * shared by several rows, so it must not be changed for one of them.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' } as const;

/**
 * Lays out the sections in a fixed order and gives the widgets just enough state to be usable.
 * Most callbacks do nothing, because the gallery shows appearance; the exceptions are onSearch and
 * onChange, which feed the two outputs.
 */
function Gallery() {
  // setSearched is passed directly as the search callback, so the output shows exactly the last
  // value the header reported. It may follow the typing with a delay, which is why a test has to
  // poll it.
  const [searched, setSearched] = useState('');
  // Holds the index the tab bar reports, counted from 0. Choosing the second tab, signed, turns
  // the output from 0 to 1.
  const [tab, setTab] = useState(0);
  // The function form of useState creates the controller on the first render only. Built directly
  // in the body, a new one would be made at each render, and typed text would be lost whenever the
  // search or tab state changes. share follows the same rule.
  const [area] = useState(() => new VelkTextEditingController(''));
  const [share] = useState(() => new VelkTextEditingController(''));
  // The widgets take observable boxes, not plain values, so each state gets its own. Nothing here
  // changes them after creation, which holds loading, retry and success on screen together for one
  // picture. idle and busy do the same for the page buttons: idle serves as loading and disabled
  // in the first pair, while the second pair is loading through busy.
  const [statuses] = useState(() => ({
    loading: observable.box(PageStatusEnum.loading),
    retry: observable.box(PageStatusEnum.retry),
    success: observable.box(PageStatusEnum.success),
    busy: observable.box(true),
    idle: observable.box(false),
  }));
  // A few values below are chosen for their effect. The portrait avatar has size 52.9, and the
  // test expects a thumbnail request for 52, so the fraction is dropped. The card thumbnail asks
  // for 77. Usage cards get ids from 1 to 4 by adding 1 to the index, and use their titles as
  // React keys, so titles must stay distinct. The two output elements have the implicit role
  // status, under which the tests find them.
  return (
    <main style={sampleColumn({ gap: 24, maxWidth: 1100, margin: '0 auto' })}>
      <Section title={t.states}>
        <div style={row}>
          <div style={{ minWidth: 120 }}>
            <PageStatusWidget status={statuses.loading} content={() => null} />
          </div>
          <div style={{ minWidth: 120 }}>
            <PageStatusWidget status={statuses.retry} onRetry={() => {}} content={() => null} />
          </div>
          <PageStatusWidget
            status={statuses.success}
            content={() => <VelkText text={t.content} textThemeName="textBody1" />}
          />
        </div>
        <Retry onRetry={() => {}} />
        <EmptyItem />
        <div style={row}>
          <div style={{ width: 280 }}>
            <LoadingIndicator
              loading
              child={<InfoRowButton title={t.unitInfo} icon={VelkIconData.light(0xf1ad)} />}
            />
          </div>
          <CustomLoading size={24} />
        </div>
      </Section>
      <Section title={t.header}>
        <ListHeaderWidget
          onSearch={setSearched}
          searchFieldLabel={t.units}
          addButtonLabel={t.newUnit}
          onTapAdd={() => {}}
          showFilterButton
        />
        <output aria-label={t.searched}>{searched}</output>
      </Section>
      <Section title={t.footers}>
        <ActionBackButtons onSave={() => {}} onBack={() => {}} inCard />
        <PageButtons onSubmit={() => {}} loading={statuses.idle} disabled={statuses.idle} showSubmit />
        <PageButtons onSubmit={() => {}} loading={statuses.busy} disabled={statuses.idle} showSubmit />
        <div style={{ height: 160, overflow: 'auto', border: '1px dashed #bbb', borderRadius: 8 }}>
          <BodyWithFloatingButton
            body={<p style={{ padding: 16, margin: 0 }}>{t.list}</p>}
            onAdd={() => {}}
            addText={t.newContract}
          />
        </div>
      </Section>
      <Section title={t.tabs}>
        <div style={{ height: 140 }}>
          <GroupTabBar
            tabs={[t.drafts, t.signed]}
            pages={[
              <p key="drafts" style={{ padding: 16 }}>
                {t.draftsBody}
              </p>,
              <p key="signed" style={{ padding: 16 }}>
                {t.signedBody}
              </p>,
            ]}
            onChange={setTab}
          />
        </div>
        <output aria-label={t.tab}>{String(tab)}</output>
      </Section>
      <Section title={t.cards}>
        <div
          style={{ display: 'grid', gap: 12, gridTemplateColumns: 'repeat(auto-fit, minmax(280px, 1fr))' }}
        >
          <LabelValueReadMoreText
            label={t.building}
            value={t.buildingValue}
            icon={VelkIconData.light(0xf1ad)}
          />
          <LabelValueReadMoreText label={t.area} value="125" />
          <CustomVelkReadMoreText text="" textThemeName="textBody1" />
          <InfoRowButton
            title={t.unitInfo}
            value={t.floor}
            icon={VelkIconData.light(0xf015)}
            onTap={() => {}}
          />
        </div>
        <ContractGuideText text={t.guide} />
        <ContractGuideText text={t.guide} status={VelkWidgetStatus.warning} />
        <div style={row}>
          {t.usage.map((title, index) => (
            <UsageTypeItemCard key={title} usageType={{ id: index + 1, title }} />
          ))}
        </div>
        <PersonalInfoCard
          person={
            new PersonalInfoViewModel(
              english ? 'Sara' : 'سارا',
              english ? 'Ahmadi' : 'احمدی',
              null,
              new AvatarViewModel(ids.portrait, 'png'),
              Gender.female,
            )
          }
        />
        <div style={row}>
          <Avatar
            documentId={ids.portrait}
            size={52.9}
            shape="circle"
            userManagement
            label="portrait-circle"
          />
          <Avatar documentId={ids.card} size={77} shape="rectangle" openImage label="card-thumbnail" />
          <Avatar documentId="" size={52} shape="rectangle" label="no-picture" />
          <div style={{ width: 220 }}>
            <InviteButton />
          </div>
        </div>
        <div style={row}>
          <LocationCardWithAddress
            address={t.address}
            provinceName={t.province}
            cityName={t.city}
            postalCode="7134567890"
            width={260}
            height={260}
          />
        </div>
        <div style={{ maxWidth: 360 }}>
          <ValidatedTextField
            controller={area}
            suggestedValue="125"
            requiredMessage={tr('unit_sales_contract_shared_no_item_found')}
            label={t.area}
          />
          <div style={{ height: 12 }} />
          <ValidatedTextField
            controller={share}
            suggestedValue="50"
            requiredMessage={tr('unit_sales_contract_shared_no_item_found')}
            label={t.share}
            suffixText="%"
          />
        </div>
      </Section>
      <Section title={t.documents}>
        <div style={row}>
          <DocumentPreviewWidget
            document={new DocumentViewModelWithType(ids.card, 'png', DocumentTypeEnum.nationalCard)}
            outerPadding
            showDeleteOption
            onDelete={() => {}}
          />
          <DocumentPreviewWidget
            document={new DocumentViewModelWithType(ids.statute, 'pdf', DocumentTypeEnum.statute)}
            outerPadding
          />
          <DocumentPickerWidget
            document={new DocumentViewModelWithType('', '', DocumentTypeEnum.other)}
            label={t.lease}
            onTap={() => {}}
          />
        </div>
      </Section>
    </main>
  );
}

/**
 * Puts a token in place without a login, so that requests can carry a bearer header. It has the
 * three dot-separated parts of a JWT: header, claims and a last part that is plain text and no
 * signature. A server that verifies tokens would refuse it.
 */
function fakeSession() {
  // Encodes a value as JSON and then base64, with the trailing padding removed as JWT parts
  // require. The header's JSON has 14 characters, giving 20 base64 characters with one equals
  // sign, so 19 remain. btoa throws on characters beyond Latin-1, so claims must stay within that
  // range; a Persian name would fail here.
  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  TokenInfo.setTokenResponse({
    access_token: `${part({ alg: 'none' })}.${part({ sub: 'u-1', preferred_username: 'staff' })}.sample`,
    token_type: 'Bearer',
  });
}

/**
 * The order matters: each await finishes before the next step begins, and mounting is last. If a
 * step rejects, the gallery is not mounted and the page stays without its content.
 */
async function start() {
  await StorageHandler.instance.init();
  // The language is written to storage as well as set on i18n further down. Both come from the
  // same flag, so that widgets reading either one agree.
  await StorageHandler.instance.setLanguage(english ? LanguageEnum.english : LanguageEnum.persian);
  // The service addresses lie under the page's own origin, at /api and /users, with /club added
  // below. Requests thus stay on one origin, and a test can catch them by path segment without
  // knowing the port.
  await EnvironmentVariable.getInstance({
    VELK_BASE_URL: `${location.origin}/api`,
    VELK_USER_MANAGEMENT_BASE_URL: `${location.origin}/users`,
  });
  MarketingModule.instance.initialize({
    backendBaseUrl: `${location.origin}/club`,
    productId: 'halvora',
    routeTitles: {},
    // The hooks a full application would fill return empty lists, null or index 0. The login
    // redirect resolves without doing anything, so the sample never leaves for a login page.
    drawerItems: () => [],
    currentTenantIndex: () => 0,
    tenantCards: () => [],
    userAvatar: () => null,
    onLoginRedirect: async () => {},
  });
  // The token is set before the mount because the avatars and document previews fetch their
  // pictures once they are shown.
  fakeSession();
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(componentTranslations);
  i18n.addTranslations(sharedPiecesTranslations);
  // The translation sets are added before the locale is chosen and applied to the document, and
  // all of it precedes the first render. Locale names carry a region here, en_US or fa_IR, unlike
  // the short form in the query.
  i18n.setLocale(english ? 'en_US' : 'fa_IR');
  i18n.applyToDocument();
  // The gallery is the starting route. The invite route is only a stub with a line of text, giving
  // navigation to an invite address somewhere to land.
  routeSample(
    [
      new RoutePage({ name: '/gallery', page: () => <Gallery /> }),
      new RoutePage({ name: '/invite/:productId', page: () => <p>invite</p> }),
    ],
    { at: '/gallery' },
  );
  mountSample({ theme: CustomVelkTheme.lightTheme(), toasts: true, plainRoot: true });
}
// void marks the promise as deliberately not awaited; nothing follows that depends on it.
void start();
