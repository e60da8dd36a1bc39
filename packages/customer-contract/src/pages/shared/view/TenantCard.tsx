import { TokenInfo } from 'velk-http-client';
import {
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { observer } from 'mobx-react-lite';
import { RepositoryUrls } from '../../../infrastructures/repository-urls/RepositoryUrls';
import { useAuthorizedImage } from './useAuthorizedImage';

/** What a tenant card shows of one of the user's complexes. */
export interface TenantCardTenant {
  readonly id: string;
  readonly name: string;
  readonly pictureId?: string | null;
}

/** One complex in the menus' tenant selector: its picture and its title in the language's digits. */
export const TenantCard = observer(function TenantCard({ tenant }: { tenant: TenantCardTenant }) {
  const map = useStyleData();
  const url = tenant.pictureId ? RepositoryUrls.urlDownloadDocument(tenant.pictureId) : null;
  const image = useAuthorizedImage(url, TokenInfo.authHeader);
  const title = VelkStringExtensions.localizeNumber(tenant.name);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: 8, minWidth: 0 }}>
      <span
        style={{
          width: 30,
          height: 30,
          borderRadius: '50%',
          overflow: 'hidden',
          flexShrink: 0,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.3).toCss(),
        }}
      >
        {image ? (
          <img src={image} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : (
          <VelkIcon icon={VelkIconData.light(0xf1ad)} size={VelkWidgetSize.small} />
        )}
      </span>
      <span style={{ width: 16, flexShrink: 0 }} />
      <span
        title={title}
        style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        <VelkText
          text={title}
          textThemeName="textSubtitle2"
          style={new TextStyle({ color: VelkStyleDataExtensions.textColor(map) })}
        />
      </span>
    </div>
  );
});
