import { tr } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import type { LegalBuyerCompanyDetail } from './LegalBuyerCompanyDetail';

/** The company card's rows: label key and shown value, in order. */
export function companyRows(company: LegalBuyerCompanyDetail): [labelKey: string, value: string][] {
  const digits = (text: string | null) => VelkStringExtensions.localizeNumber(text ?? '');
  return [
    ['unit_sales_contract_buyer_company_name', company.companyName ?? ''],
    ['unit_sales_contract_buyer_company_registration_number', digits(company.companyRegistrationNumber)],
    [
      'unit_sales_contract_buyer_commercial_name',
      company.commercialName ?? tr('unit_sales_contract_shared_not_registered'),
    ],
    ['unit_sales_contract_product_buyer_national_id', digits(company.nationalId)],
    // The label says mobile; the record's value is its telephone.
    ['unit_sales_contract_product_buyer_mobile', company.tel ? digits(company.tel) : '-'],
    [
      'unit_sales_contract_buyer_familiarity_type',
      company.familiarityType ? tr(company.familiarityType.titleKey) : '-',
    ],
  ];
}
