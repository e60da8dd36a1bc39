import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserManagementModule } from '../infrastructures/commons/UserManagementModule';
import type { UserManagementInitialization } from '../infrastructures/commons/UserManagementParameters';
import { tr } from 'velk-runtime';
import { BasicInfo } from './BasicInfo';

afterEach(cleanup);

let name = 'سارا احمدی';
new UserManagementModule().initialize({
  backBaseUrl: '',
  frontBaseUrl: '',
  userManagementBaseUrl: '',
  salesSystemBaseUrl: '',
  productId: 'halvora',
  isExpandWebDrawer: false,
  roleMap: [],
  tenantId: () => 't',
  signedInUserName: () => name,
} satisfies UserManagementInitialization);

function renderCard(props: { userId?: string; identity?: () => Promise<boolean> } = {}) {
  const reported: (readonly string[])[] = [];
  render(
    <BasicInfo
      userId={props.userId}
      onRolesLoaded={(roles) => reported.push(roles)}
      onIdentityTap={props.identity ?? (async () => false)}
      onContactTap={async () => false}
      onBirthCertificateTap={async () => false}
      onShareRegisterLink={() => undefined}
      footer={<p>bottom part</p>}
    />,
  );
  return reported;
}

describe('BasicInfo', () => {
  it('shows the signed-in user with the three pages, share and the bottom part, and reports the roles', () => {
    const reported = renderCard();
    expect(screen.getByText('سارا احمدی')).toBeTruthy();
    for (const action of [
      'user_management_identity_info',
      'user_management_birth_certificate_info',
      'user_management_contact_info',
      'user_management_share',
    ])
      expect(screen.getByRole('button', { name: tr(action) })).toBeTruthy();
    expect(screen.getByText('bottom part')).toBeTruthy();
    // signed out here: the session has no roles to report
    expect(reported).toEqual([[]]);
  });

  it('reloads after a page that closes with true, and only then', async () => {
    const identity = vi.fn<() => Promise<boolean>>().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const reported = renderCard({ identity });
    name = 'سارا احمدی‌نژاد';
    const button = screen.getByRole('button', { name: tr('user_management_identity_info') });
    await act(() => userEvent.click(button));
    expect(screen.queryByText('سارا احمدی‌نژاد')).toBeNull();
    await act(() => userEvent.click(button));
    expect(await screen.findByText('سارا احمدی‌نژاد')).toBeTruthy();
    expect(reported).toHaveLength(2);
    name = 'سارا احمدی';
  });

  it('names nobody for another user, whose roles the module cannot read yet', () => {
    const reported = renderCard({ userId: 'u-7' });
    expect(screen.getByText('-')).toBeTruthy();
    expect(reported).toEqual([[]]);
  });
});
