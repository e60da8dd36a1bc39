import {
  TextStyle,
  useStyleData,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { observer } from 'mobx-react-lite';
import { Avatar } from './Avatar';

/** What a tenant card shows of one of the user's complexes. */
export interface TenantCardTenant {
  readonly id: string;
  readonly name: string;
  readonly pictureId?: string | null;
}

/** One complex in the menus' tenant selector: its picture and its title in the language's digits. */
export const TenantCard = observer(function TenantCard({ tenant }: { tenant: TenantCardTenant }) {
  const map = useStyleData();
  const title = VelkStringExtensions.localizeNumber(tenant.name);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: 8, minWidth: 0 }}>
      {/* Inside the selector's menu item the picture does not open: a button there would nest two controls. */}
      <Avatar
        documentId={tenant.pictureId}
        size={30}
        shape="circle"
        defaultIcon={VelkIconData.light(0xf1ad)}
        label=""
      />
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
