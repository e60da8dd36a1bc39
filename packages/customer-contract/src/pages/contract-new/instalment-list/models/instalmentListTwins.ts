/*
 * Holds the routes, endpoint builders and header keys in which the two kinds of list differ, one
 * record for each kind. The page factory takes its route from a record, and the repository its
 * paths and header keys, so neither has to ask which kind it serves. Both records have the same
 * shape, checked against the interface.
 */
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';

/**
 * The page factory reads the contract's id from the route parameter contractId, so the segment
 * name here has to match it.
 */
const complementation = '/customers-contract-home/contract-list/:contractId/details/contract-complementation';

/** The response keys of a list header, in the order defined total, regular, irregular. */
export interface InstalmentListHeaderKeys {
  /**
   * The one value that may be absent or null in the response; the other four are read as required.
   */
  readonly definedTotal: string;
  readonly regularPrice: string;
  readonly regularCount: string;
  readonly irregularPrice: string;
  readonly irregularCount: string;
}

/** What sets the corporate-loan list apart from the instalment list; all else is shared. */
export interface InstalmentListTwin {
  readonly name: 'instalment' | 'corporateLoan';
  readonly listRoute: string;
  readonly addRoute: string;
  /**
   * The :type segment tells how to read :id: a series id for a regular item, the item's own id for
   * an irregular one.
   */
  readonly editRoute: string;
  /**
   * Called as a method of the twin, so a builder put here can't rely on `this` being
   * RepositoryUrls.
   */
  readonly headerPath: (contractId: string) => string;
  readonly regularPath: (contractId: string) => string;
  readonly irregularPath: (contractId: string) => string;
  readonly headerKeys: InstalmentListHeaderKeys;
}

const instalmentListRoute = `${complementation}/instalment-list`;
const corporateLoanListRoute = `${complementation}/corporate-loan-list`;

/**
 * `satisfies` checks the records without widening them, so the header keys keep their literal
 * types.
 */
export const instalmentListTwins = {
  instalment: {
    name: 'instalment',
    listRoute: instalmentListRoute,
    addRoute: `${instalmentListRoute}/add-instalment`,
    editRoute: `${instalmentListRoute}/:type/:id/edit-instalment`,
    headerPath: RepositoryUrls.getContractInstalmentHeader,
    regularPath: RepositoryUrls.getContractRegularInstalments,
    irregularPath: RepositoryUrls.getContractIrregularInstalments,
    headerKeys: {
      definedTotal: 'totalInstallmentsPrice',
      regularPrice: 'regularInstalmentPrice',
      regularCount: 'regularInstalmentCount',
      irregularPrice: 'irregularInstalmentPrice',
      irregularCount: 'irregularInstalmentCount',
    },
  },
  corporateLoan: {
    name: 'corporateLoan',
    listRoute: corporateLoanListRoute,
    addRoute: `${corporateLoanListRoute}/add-instalment`,
    editRoute: `${corporateLoanListRoute}/:type/:id/edit-instalment`,
    headerPath: RepositoryUrls.getContractCorporateLoanHeader,
    regularPath: RepositoryUrls.getContractCorporateLoanRegularInstalments,
    irregularPath: RepositoryUrls.getContractCorporateLoanIrregularInstalments,
    headerKeys: {
      definedTotal: 'totalCompanyLoanInstallmentsPrice',
      regularPrice: 'companyLoanRegularInstalmentPrice',
      regularCount: 'companyLoanRegularInstalmentCount',
      irregularPrice: 'companyLoanIrregularInstalmentPrice',
      irregularCount: 'companyLoanIrregularInstalmentCount',
    },
  },
} as const satisfies Record<string, InstalmentListTwin>;
