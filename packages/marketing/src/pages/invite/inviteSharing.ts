import { tr } from 'velk-runtime';
import { VelkToastManager } from 'velk-ui';
import type { InviteCodeViewModel } from './inviteModels';

export const shareSubject = 'Invite Code';

export function inviteShareText(code: InviteCodeViewModel): string {
  return tr('velk_marketing_marketer_shareText')
    .replace('@name', `${code.firstName} ${code.lastName}`)
    .replace('@product', code.productName)
    .replace('@webAddress', code.inviteLink);
}

/** Puts the link on the clipboard; the toast says so only once it is there. */
export async function copyInviteLink(code: InviteCodeViewModel): Promise<void> {
  try {
    await navigator.clipboard.writeText(code.inviteLink);
  } catch {
    return;
  }
  VelkToastManager.instance.showToast(tr('velk_marketing_marketer_copy_invite_code_success'));
}

/** The share sheet where the browser has one; else the copy, with its toast. */
export async function shareInvite(code: InviteCodeViewModel): Promise<void> {
  if (typeof navigator.share !== 'function') return copyInviteLink(code);
  try {
    await navigator.share({ title: shareSubject, text: inviteShareText(code) });
  } catch {
    // the user closed the sheet
  }
}
