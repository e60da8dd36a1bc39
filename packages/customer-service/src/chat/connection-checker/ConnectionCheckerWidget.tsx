import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { InternetConnectionChecker } from 'velk-connectivity';
import { container, tr } from 'velk-runtime';
import { TextStyle, VelkButton, VelkButtonType, VelkShimmerEffect, VelkText, VelkWidgetSize } from 'velk-ui';
import { CustomerServiceApp } from '../../CustomerServiceApp';
import { useCustomerServiceTheme } from '../../scaffold/CustomerServiceTheme';
import { ConnectionCheckerController } from './ConnectionCheckerController';

export interface ConnectionCheckerWidgetProps {
  child: ReactNode;
}

/** The registered controller, or one of its own that lives and ends with the view. */
function useConnectionChecker(): ConnectionCheckerController {
  const ref = useRef<{ controller: ConnectionCheckerController; owned: boolean } | null>(null);
  ref.current ??= container.isRegistered(ConnectionCheckerController)
    ? { controller: container.find(ConnectionCheckerController), owned: false }
    : {
        controller: new ConnectionCheckerController(
          InternetConnectionChecker.instance,
          undefined,
          CustomerServiceApp.chatHubConnection,
        ),
        owned: true,
      };
  const { controller, owned } = ref.current;
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingClose.current) clearTimeout(pendingClose.current);
    controller.initialize();
    return () => {
      // deferred, so a remount of the same view keeps its controller
      if (owned) pendingClose.current = setTimeout(() => controller.close(), 0);
    };
  }, [controller, owned]);
  return controller;
}

/** Its child while the network is stable; a shimmering "connecting" otherwise. */
export const ConnectionCheckerWidget = observer(function ConnectionCheckerWidget({
  child,
}: ConnectionCheckerWidgetProps) {
  const controller = useConnectionChecker();
  const theme = useCustomerServiceTheme();
  if (controller.isNetworkStable) return <>{child}</>;
  // the kit's shimmer lightens the child's own pixels, so the text is drawn in the primary colour
  const notice = (
    <span role="status">
      <VelkShimmerEffect>
        <VelkText
          text={tr('customer_service_shared_connecting')}
          textThemeName="textSubtitle1"
          style={new TextStyle({ color: theme.primaryColor })}
        />
      </VelkShimmerEffect>
    </span>
  );
  if (!controller.canTryNow) return notice;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
      {notice}
      <VelkButton
        type={VelkButtonType.flat}
        styleName="buttonFlat"
        size={VelkWidgetSize.tiny}
        text={tr('customer_service_shared_try_now')}
        onPressed={() => controller.tryNow()}
      />
    </span>
  );
});
