import { tr } from 'velk-runtime';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { VelkToastManager } from '../toast/VelkToastManager';

export type MicrophonePermissionStatus = 'granted' | 'denied' | 'prompt';

/** The runtime-permission service, for the microphone. */
export interface MicrophonePermission {
  status(): Promise<MicrophonePermissionStatus>;
  /** The browser's lasting refusal; it does not ask again. */
  isPermanentlyDenied(): Promise<boolean>;
  /** Asks the user; the status afterwards. */
  request(): Promise<MicrophonePermissionStatus>;
  /** A web app cannot open its settings page: the user is told where to allow the microphone. */
  openAppSettings(): Promise<void>;
}

async function queried(): Promise<MicrophonePermissionStatus> {
  try {
    const answer = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return answer.state;
  } catch {
    // Browsers that cannot tell ask on use.
    return 'prompt';
  }
}

export const browserMicrophonePermission: MicrophonePermission = {
  status: () => queried(),

  async isPermanentlyDenied() {
    return (await queried()) === 'denied';
  },

  async request() {
    if (!navigator.mediaDevices?.getUserMedia) return 'denied';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  },

  async openAppSettings() {
    VelkToastManager.showToast(tr('velkUi_voiceRecorder_microphone_blocked'), {
      status: VelkWidgetStatus.info,
    });
  },
};

let current: MicrophonePermission = browserMicrophonePermission;

export const MicrophonePermissions = {
  get: (): MicrophonePermission => current,
  /** For tests and sample pages. */
  replace(permission: MicrophonePermission | null): void {
    current = permission ?? browserMicrophonePermission;
  },
};
