import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { RoutePageRegistry, type RoutePageProps } from './RoutePageRegistry';

afterEach(() => RoutePageRegistry.reset());

describe('RoutePageRegistry.renderPage', () => {
  it('shows a translated not-found heading while neither the page nor a not-found page is registered', () => {
    i18n.addTranslations({
      en: { unit_sales_contract_route_name_this_page_not_found: 'This page was not found' },
    });
    i18n.setLocale('en_US');
    render(<>{RoutePageRegistry.renderPage('AdminDashboardPage', {})}</>);
    expect(screen.getByRole('heading', { name: 'This page was not found' })).toBeInTheDocument();
  });

  it('renders the registered page with what its row gives it', () => {
    RoutePageRegistry.registerPage('ProfileCustomerInformationPage', ({ route }: RoutePageProps) => (
      <p>{route}</p>
    ));
    render(<>{RoutePageRegistry.renderPage('ProfileCustomerInformationPage', { route: '/a/:b' })}</>);
    expect(screen.getByText('/a/:b')).toBeInTheDocument();
  });
});
