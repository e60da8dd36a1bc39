import type { CSSProperties, ReactNode, Ref } from 'react';
import { createRoot } from 'react-dom/client';
import { i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { type StyleData, VelkScaffold, VelkText, VelkTheme, VelkThemeBuilder } from 'velk-ui';
import { VelkMediaTexts, VelkToast, VelkToastOverlay, VelkUI, velkUiTranslations } from 'velk-ui';

/** The sample's address: its language, the storage API's root and the headers its downloads send. */
export function sampleQuery() {
  const params = new URLSearchParams(location.search);
  const tenant = params.get('tenant');
  const headers: Record<string, string> = {
    Authorization: `Bearer ${params.get('token') ?? ''}`,
    ...(tenant ? { tenantId: tenant } : {}),
  };
  const language: 'en' | 'fa' = params.get('lang') === 'en' ? 'en' : 'fa';
  return { params, language, api: params.get('api') ?? '/api', headers };
}

/** The query of a sample of the kit's media controls, once their texts and the kit's are in, in its language. */
export function mediaSampleQuery(): ReturnType<typeof sampleQuery> {
  const query = sampleQuery();
  i18n.addTranslations(velkUiTranslations);
  void VelkMediaTexts.load();
  i18n.setLocale(query.language === 'en' ? 'en_US' : 'fa_IR');
  return query;
}

export interface SampleRouting {
  /** Where the sample opens and where an unknown address lands. */
  at?: string;
  /** A history of the router's own, leaving the address bar as it is. */
  memory?: boolean;
}

/** Starts the router on the sample's page (or its routes), opening at `at`. */
export function routeSample(
  page: (() => ReactNode) | RoutePage[],
  { at = '/', memory = false }: SampleRouting = {},
) {
  const routes = typeof page === 'function' ? [new RoutePage({ name: at, page })] : page;
  router.setRoutes(routes, { unknownRoute: at, initialRoute: at });
  router.start(memory ? new MemoryHistory(at) : undefined);
}

export interface SampleMount {
  /** What to render; the router's page unless told. */
  content?: ReactNode;
  /** The kit's default look unless told. */
  theme?: StyleData;
  /** Under the kit's toast host, for pages that show toasts. */
  toasts?: boolean;
  /** Rendered into #root as it is, without the kit's error card around it. */
  plainRoot?: boolean;
}

/** Renders the sample in its theme into #root. */
export function mountSample(options: SampleMount = {}): void {
  const content = options.content ?? <RouterView />;
  const theme = options.theme ?? new VelkThemeBuilder().styleData;
  const app = () => (
    <VelkTheme styleData={theme}>
      {options.toasts ? (
        <VelkToast>
          <VelkToastOverlay>{content}</VelkToastOverlay>
        </VelkToast>
      ) : (
        content
      )}
    </VelkTheme>
  );
  // the fields, choosers and toggles draw from the component presets, which the app's frame loads first
  void VelkThemeBuilder.loadComponentPresets().then(() => {
    if (options.plainRoot) createRoot(document.getElementById('root')!).render(app());
    else void VelkUI.runGuardApp(undefined, app);
  });
}

export interface SampleFormProps {
  formRef: Ref<HTMLFormElement>;
  title: string;
  gap?: number;
  maxWidth?: number;
  children: ReactNode;
}

/** A form page under its headline in the kit's scaffold; submitting it stays on the page. */
export function SampleForm({ formRef, title, gap = 16, maxWidth = 960, children }: SampleFormProps) {
  return (
    <VelkScaffold
      body={
        <form
          ref={formRef}
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{ display: 'flex', flexDirection: 'column', gap, width: '100%', maxWidth }}
        >
          <VelkText as="h1" text={title} textThemeName="textHeadline5" />
          {children}
        </form>
      }
    />
  );
}

/** A page's column of sections, with what else the page sets. */
export const sampleColumn = (style: CSSProperties): CSSProperties => ({
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  ...style,
});
