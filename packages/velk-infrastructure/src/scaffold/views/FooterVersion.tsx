import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkDirectionWiseFlip,
  VelkStringExtensions,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { PackageInfo } from '../../platform/PackageInfo';
import type { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';
import { iconColors } from './VelkAppBar';
import { SimpleShimmer } from './SimpleShimmer';

export interface FooterVersionProps {
  scaffoldStyle: VelkScaffoldStyle;
  onCollapse?: (() => void) | null;
}

/** The version the last footer read: a new frame's footer shows it at once, not a shimmer redrawn. */
let lastVersion: string | null | undefined;

/** The menu's last line: the app's version, and in the large static menu its collapse button. */
export const FooterVersion = observer(function FooterVersion({
  scaffoldStyle,
  onCollapse,
}: FooterVersionProps) {
  const map = useStyleData();
  // Known at once, the version is drawn in the first frame: a shimmer shown for a microtask cost the
  // page a redraw and a frame as it opened.
  const [version, setVersion] = useState<string | null | undefined>(
    () => PackageInfo.known()?.version ?? lastVersion,
  );
  useEffect(() => {
    if (PackageInfo.known()) return;
    let live = true;
    const show = (next: string | null) => {
      lastVersion = next;
      if (live) setVersion(next);
    };
    PackageInfo.fromPlatform().then(
      (info) => show(info?.version ?? null),
      () => show(null),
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
          text={` ${version ? VelkStringExtensions.localizeNumber(version) : ' - '}`}
          textThemeName="textCaption2"
          style={new TextStyle({ color: colour })}
        />
      </SimpleShimmer>
      {onCollapse && (
        <span style={{ position: 'absolute', insetInlineEnd: 0 }}>
          <VelkDirectionWiseFlip>
            <VelkIconButton
              icon={VelkIconData.light(0xf100)}
              label={tr('velkUi_scaffold_collapse_menu')}
              type={VelkButtonType.flat}
              size={VelkWidgetSize.tiny}
              iconColor={iconColors(scaffoldStyle.iconButtonColor(map))}
              onPressed={onCollapse}
            />
          </VelkDirectionWiseFlip>
        </span>
      )}
    </div>
  );
});
