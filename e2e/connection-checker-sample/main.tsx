/*
 * Mounts a page whose header wraps a customer's name in the connection widget, with a connection
 * the page itself controls. The stub checker answers from `online` and reports changes through
 * `statuses`; the button changes both. The `lang` query value picks the locale and the name.
 */
import { BroadcastStream, InternetConnectionStatus } from 'velk-connectivity';
import { container, i18n } from 'velk-runtime';
import { VelkButton, VelkText } from 'velk-ui';
import { ConnectionCheckerController, ConnectionCheckerWidget } from 'customer-service';
import { customerServiceTranslations } from 'customer-service';
import { mountSample } from '../support/sampleMount';

const language = new URLSearchParams(location.search).get('lang') ?? 'fa';
i18n.addTranslations(customerServiceTranslations);
i18n.setLocale(language);

/** Offline until the button brings the connection back. */
const statuses = new BroadcastStream<InternetConnectionStatus>();
let online = false;
/**
 * `hasConnection` reads `online` when called, so a check made after the press resolves to true.
 */
const checker = { hasConnection: async () => online, onStatusChange: statuses };
// Registered before `mountSample` runs, as the widget gets no controller through its props.
container.put(new ConnectionCheckerController(checker));

const names: Record<string, string> = { fa: 'مریم احمدی', en: 'Maryam Ahmadi', ar: 'مريم أحمدي' };

function Sample() {
  return (
    <div style={{ fontFamily: 'Vazirmatn, sans-serif' }}>
      <header
        role="banner"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          height: 56,
          padding: '0 16px',
          boxShadow: '0 1px 4px #0002',
        }}
      >
        <ConnectionCheckerWidget
          child={
            <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <span
                style={{ width: 32, height: 32, borderRadius: 16, background: '#c9d6ee' }}
                aria-hidden="true"
              />
              <VelkText text={names[language] ?? names.fa} textThemeName="textSubtitle1" as="h1" />
            </span>
          }
        />
      </header>
      <div style={{ padding: 16 }}>
        <VelkButton
          text="online"
          onPressed={() => {
            // The flag changes before the event goes out, so a listener that checks again on
            // hearing it gets the new answer.
            online = true;
            statuses.add(InternetConnectionStatus.connected);
          }}
        />
      </div>
    </div>
  );
}

mountSample({ content: <Sample /> });
