/*
 * Mounts a small page with two picture fields, one with a picture and one without, for a browser
 * to drive. The query string gives the access token and the language: lang=en means English, left
 * to right, and anything else means Persian, right to left. start prepares texts, locale, API
 * address and token before it mounts, so the fields have them on first render. Each field prints
 * what its selector last reported, which makes the callbacks readable from outside.
 */
import { useState } from 'react';
import { i18n } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import { UploadCount, VelkIconData, VelkMediaTexts, VelkText, velkUiTranslations } from 'velk-ui';
import { AvatarSelector, CustomVelkTheme, EnvironmentVariable, productTranslations } from 'customer-contract';
import { type DocumentViewModel } from 'customer-contract';
import { mountSample, routeSample } from '../support/sampleMount';

const params = new URLSearchParams(location.search);
const english = params.get('lang') === 'en';
const t = english
  ? { title: 'Picture fields', person: 'Buyer picture', complex: 'Complex picture', none: 'Nothing yet' }
  : { title: 'فیلدهای تصویر', person: 'تصویر خریدار', complex: 'تصویر مجتمع', none: 'هنوز چیزی نیست' };

/** One field with what it last told its form, as a form would keep it. */
function Field(props: {
  testId: string;
  title: string;
  avatarId: string;
  shape: 'circle' | 'rectangle';
  icon: VelkIconData;
  size: number;
}) {
  // Holds the last report only: an upload replaces the text with the document's JSON, a deletion
  // with "deleted" and the id.
  const [told, setTold] = useState<string>(t.none);
  // The initialiser function runs once, so the field keeps one counter for its whole life;
  // creating it directly in the body would make a new one on each render.
  const [uploads] = useState(() => new UploadCount());
  return (
    <section
      data-testid={props.testId}
      aria-label={props.title}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 16 }}
    >
      <VelkText as="h2" text={props.title} textThemeName="textSubtitle1" />
      <AvatarSelector
        avatarId={props.avatarId}
        canDelete
        size={props.size}
        defaultIcon={props.icon}
        shape={props.shape}
        onUploaded={(document: DocumentViewModel) => setTold(JSON.stringify(document.summarizedToJson()))}
        onDeleted={(id) => setTold(`deleted ${String(id)}`)}
        trackUpload={uploads.track}
      />
      <output data-testid={`${props.testId}-told`} style={{ fontSize: 12, direction: 'ltr' }}>
        {told}
      </output>
    </section>
  );
}

function Sample() {
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <VelkText as="h1" text={t.title} textThemeName="textHeadline6" />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 24, justifyContent: 'center' }}>
        <Field
          testId="person"
          title={t.person}
          avatarId="seed-photo-lobby"
          shape="rectangle"
          icon={VelkIconData.light(0xf007)}
          size={128}
        />
        <Field
          testId="complex"
          title={t.complex}
          avatarId=""
          shape="circle"
          icon={VelkIconData.light(0xf1ad)}
          size={160}
        />
      </div>
    </main>
  );
}

async function start() {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(productTranslations);
  await VelkMediaTexts.load();
  i18n.setLocale(english ? 'en_US' : 'fa_IR');
  document.documentElement.dir = english ? 'ltr' : 'rtl';
  document.documentElement.lang = english ? 'en' : 'fa';
  // The API is addressed under the page's own origin, so requests stay on the same host that
  // served the sample.
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: `${location.origin}/api` });
  TokenInfo.setTokenResponse({ access_token: params.get('token') ?? '', token_type: 'Bearer' });
  // The route is registered before mounting so that the first render already has something to
  // show.
  routeSample(() => <Sample />);
  mountSample({ theme: CustomVelkTheme.lightTheme(), toasts: true, plainRoot: true });
}

// void marks the promise as deliberately not awaited. Mounting is the last step, so a failure
// before it leaves the page empty.
void start();
