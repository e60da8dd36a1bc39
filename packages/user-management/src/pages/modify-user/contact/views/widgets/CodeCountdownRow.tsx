import { tr } from 'velk-runtime';
import { VelkText, VelkTimer, type VelkTimerController, type VelkTimerValue } from 'velk-ui';

const minutesAndSeconds = (value: VelkTimerValue) => `${value.minutes}:${value.seconds}`;

/** Five minutes counted down beside the code entry; zero does nothing, there is no resend here. */
export function CodeCountdownRow({ controller }: { controller: VelkTimerController }) {
  return (
    <div
      data-part="code-countdown"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, flexWrap: 'wrap' }}
    >
      <VelkText text={tr('user_management_guide_time_left_to_resend_code')} textThemeName="textCaption1" />
      <VelkTimer controller={controller} formatter={minutesAndSeconds} builder={() => undefined} />
    </div>
  );
}
