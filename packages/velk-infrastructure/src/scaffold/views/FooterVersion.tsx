import { useEffect, useState } from 'react';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { PackageInfo } from '../../platform/PackageInfo';
import type { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';
import { DirectionWiseFlip, iconColors } from './VelkAppBar';
import { SimpleShimmer } from './SimpleShimmer';

export interface FooterVersionProps {
  scaffoldStyle: VelkScaffoldStyle;
  onCollapse?: (() => void) | null;
}

/** The menu's last line: the app's version, and in the large static menu its collapse button. */
export function FooterVersion({ scaffoldStyle, onCollapse }: FooterVersionProps) {
  const map = useStyleData();
  const [version, setVersion] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    PackageInfo.fromPlatform().then(
      (info) => live && setVersion(info?.version ?? null),
      () => live && setVersion(null),
    );
    return () => {
      live = false;
    };
  }, []);
  const colour = scaffoldStyle.staticMenuItemHeaderIconColor(map);
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 3,
        minHeight: 20,
        backgroundColor: scaffoldStyle.staticMenuItemHeaderColor(map).toCss(),
      }}
    >
      <SimpleShimmer isLoading={version === undefined} color={colour}>
        <VelkText
          text={` ${version ? version : ' - '}`}
          textThemeName="textCaption2"
          style={new TextStyle({ color: colour })}
        />
      </SimpleShimmer>
      {onCollapse && (
        <span style={{ position: 'absolute', insetInlineEnd: 0 }}>
          <DirectionWiseFlip>
            <VelkIconButton
              icon={VelkIconData.light(0xf100)}
              label={tr('velkUi_scaffold_collapse_menu')}
              type={VelkButtonType.flat}
              size={VelkWidgetSize.tiny}
              iconColor={iconColors(scaffoldStyle.iconButtonColor(map))}
              onPressed={onCollapse}
            />
          </DirectionWiseFlip>
        </span>
      )}
    </div>
  );
}
