/** Haptic feedback; the browser form is a short vibration where the device offers one. */
export interface HapticsService {
  mediumImpact(): void;
}

export const navigatorHaptics: HapticsService = {
  mediumImpact() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(20);
  },
};
