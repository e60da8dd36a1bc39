import { Controller } from 'velk-runtime';

/** The contract list's page controller; the home route makes it for its contracts tab. */
export class ContractListController extends Controller {}
