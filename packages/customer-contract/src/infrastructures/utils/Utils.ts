import type { ReactNode } from 'react';
import { VelkDialog } from 'velk-ui';
import { Breakpoint } from 'velk-infrastructure';
import { KeyedDebouncer } from './KeyedDebouncer';

let sharedDebouncer: KeyedDebouncer | null = null;

/** Dialogs, responsive sizes and card looks shared by the product's pages. */
export const Utils = {
  /** The app's 700 ms debouncer: a newer call replaces only the pending action of its own key. */
  get debouncerDuration(): KeyedDebouncer {
    sharedDebouncer ??= new KeyedDebouncer(700);
    return sharedDebouncer;
  },

  /** A rounded card outline: radius 8, one pixel of grey 100. */
  oldCardShape: { borderRadius: 8, border: '1px solid #DADADA' } as const,

  /** `canDismiss` is asked at each tap outside: false keeps the dialog open (while it saves, say). */
  showDialog<T = unknown>(
    content: ReactNode,
    options: { barrierDismissible?: boolean; canDismiss?: () => boolean; label?: string } = {},
  ): Promise<T | undefined> {
    return VelkDialog.showDialog<T>(() => content, {
      barrierDismissible: options.barrierDismissible ?? true,
      ...(options.canDismiss ? { canDismiss: options.canDismiss } : {}),
      ...(options.label ? { label: options.label } : {}),
    });
  },

  isMobileSize(screenWidth: number): boolean {
    return screenWidth < 540;
  },

  /** 52 below the largeTablet width, 77 from it. */
  mediumAvatarSize(screenWidth: number): number {
    return Breakpoint.either(
      screenWidth,
      () => 77,
      () => 52,
      Breakpoint.largeTablet,
    );
  },

  largeAvatarSize(screenWidth: number): number {
    return screenWidth < 1140 ? 86 : 104;
  },

  smallAvatarSize(screenWidth: number): number {
    return screenWidth < 1140 ? 44 : 56;
  },

  boxShadow(): string {
    return '2px 2px 10px 1px rgba(0, 0, 0, 0.2)';
  },
};
