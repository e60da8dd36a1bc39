import { router } from 'velk-runtime';

export const VelkContextExtensions = {
  /** The height of the viewport, in CSS pixels. */
  screenHeight(): number {
    return window.innerHeight;
  },

  screenWidth(): number {
    return window.innerWidth;
  },

  /** Closes the top route (or overlay) with the result. */
  pop(result?: unknown): void {
    router.back(result);
  },
} as const;

export { VelkFormKeyExtension } from '../components/form/VelkFormStore';
