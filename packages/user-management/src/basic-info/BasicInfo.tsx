import { useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import {
  useStyleData,
  VelkButtonType,
  VelkDirectionWiseFlip,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { UserManagementParameters } from '../infrastructures/commons/UserManagementParameters';

export interface BasicInfoProps {
  /** Absent: the signed-in user. */
  userId?: string | null;
  onRolesLoaded?: (roles: readonly string[]) => void;
  /** Each completes with true when the user's data changed, which reloads the card. */
  onIdentityTap: () => Promise<boolean>;
  onContactTap: () => Promise<boolean>;
  onBirthCertificateTap: () => Promise<boolean>;
  onShareRegisterLink?: () => void;
  footer?: ReactNode;
}

interface UserData {
  readonly name: string;
  readonly roles: readonly string[];
}

/** What the module knows of the user without its own service: the session's for the signed-in user. */
function loadUser(userId: string | null | undefined): UserData {
  if (userId) return { name: '-', roles: [] };
  const name = UserManagementParameters.isInitialized
    ? (UserManagementParameters.signedInUserName?.() ?? '-')
    : '-';
  return { name, roles: TokenInfo.isLoggedIn ? TokenInfo.roles : [] };
}

function ActionRow({ title, icon, onTap }: { title: string; icon: VelkIconData; onTap: () => void }) {
  const map = useStyleData();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        height: 48,
        width: '100%',
        padding: '0 12px',
        boxSizing: 'border-box',
        border: 0,
        borderRadius: 12,
        backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        cursor: 'pointer',
        font: 'inherit',
        color: 'inherit',
        textAlign: 'start',
      }}
    >
      <VelkIcon icon={icon} styleName="icon" />
      <span style={{ flex: 1, minWidth: 0 }}>
        <VelkText text={title} textThemeName="textSubtitle2" />
      </span>
      <VelkDirectionWiseFlip>
        <VelkIcon icon={VelkIconData.light(0xf054)} color={VelkStyleDataExtensions.infoColor(map)} />
      </VelkDirectionWiseFlip>
    </button>
  );
}

/** A user's basic-information card: name, the identity, contact and birth-certificate pages, share. */
export function BasicInfo({
  userId,
  onRolesLoaded,
  onIdentityTap,
  onContactTap,
  onBirthCertificateTap,
  onShareRegisterLink,
  footer,
}: BasicInfoProps) {
  const map = useStyleData();
  const [user, setUser] = useState(() => loadUser(userId));
  const latestReport = useRef(onRolesLoaded);
  latestReport.current = onRolesLoaded;
  useEffect(() => {
    latestReport.current?.(user.roles);
  }, [user]);

  const run = (action: () => Promise<boolean>) => () =>
    void action().then((changed) => {
      if (changed) setUser(loadUser(userId));
    });

  return (
    <section
      aria-label={tr('user_management_basic_info')}
      style={{
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        borderRadius: 8,
        boxShadow: '0 3px 8px rgba(0, 0, 0, 0.18)',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <VelkIcon icon={VelkIconData.solid(0xf007)} size={32} styleName="icon" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkText text={user.name} textThemeName="textHeadline6" />
        </div>
        {onShareRegisterLink && (
          <VelkIconButton
            icon={VelkIconData.solid(0xf1e0)}
            label={tr('user_management_share')}
            type={VelkButtonType.flat}
            styleName="iconButtonFlat"
            size={VelkWidgetSize.medium}
            shape={VelkWidgetShape.round}
            onPressed={onShareRegisterLink}
          />
        )}
      </div>
      <ActionRow
        title={tr('user_management_identity_info')}
        icon={VelkIconData.solid(0xf2c2)}
        onTap={run(onIdentityTap)}
      />
      <ActionRow
        title={tr('user_management_birth_certificate_info')}
        icon={VelkIconData.solid(0xf15c)}
        onTap={run(onBirthCertificateTap)}
      />
      <ActionRow
        title={tr('user_management_contact_info')}
        icon={VelkIconData.solid(0xf095)}
        onTap={run(onContactTap)}
      />
      {footer}
    </section>
  );
}
