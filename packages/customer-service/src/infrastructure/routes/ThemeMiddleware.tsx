import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Middleware, RoutePage } from 'velk-runtime';
import { useStyleData } from 'velk-ui';
import { CustomerServiceTheme } from '../../scaffold/CustomerServiceTheme';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters';

/** Builds the theme data from the host's current choice, so a switch rebuilds the page in the other set. */
const ThemedPage = observer(function ThemedPage({ build }: { build: () => ReactNode }) {
  const style = useStyleData();
  const data = CustomerServiceUserParameters.theme.value.themeData(style);
  return <CustomerServiceTheme data={data}>{build()}</CustomerServiceTheme>;
});

/** Wraps every module page in the module's theme holder. */
export class ThemeMiddleware extends Middleware {
  override onPageCalled(page: RoutePage): RoutePage {
    const build = page.page;
    return new RoutePage({
      name: page.name,
      page: () => <ThemedPage build={build} />,
      binding: page.binding,
      bindings: page.bindings,
      middlewares: page.middlewares,
      children: page.children,
      parameters: page.parameters,
    });
  }
}
