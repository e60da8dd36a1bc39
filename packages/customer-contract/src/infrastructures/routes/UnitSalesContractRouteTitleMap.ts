/*
 * Turns a hand-kept table of title keys, each with the route patterns it titles, into the reverse
 * lookup, and gives a route's translated title from that. The table is written by title because
 * many pages share one, while callers arrive with a pattern. The first read flattens it into a
 * frozen map kept in a module variable, and later reads reuse that map. Only title keys are
 * stored; translation happens when a title is asked for, so the map does not depend on the
 * language. A new title key also needs a text in each of the three languages, which the tests
 * check along with the table's totals.
 */
import { tr } from 'velk-runtime';

/** Each title key with every declared route pattern it titles. */
const patternsByTitle: Readonly<Record<string, readonly string[]>> = {
  unit_sales_contract_add_customer_notifications: ['/customers-contract-home/notifications'],
  unit_sales_contract_adjustment_adjustment_duration: [
    '/customers-contract-home/setting/financial-setting/adjustment-list',
  ],
  unit_sales_contract_adjustment_details: [
    '/customers-contract-home/setting/financial-setting/adjustment-list/:year/details',
  ],
  unit_sales_contract_adjustment_edit_adjustment: [
    '/customers-contract-home/setting/financial-setting/adjustment-list/:year/details/:date/edit-adjustment',
  ],
  unit_sales_contract_adjustment_modify_adjustment: [
    '/customers-contract-home/setting/financial-setting/adjustment-list/:year/modify-adjustment',
  ],
  unit_sales_contract_bank_accounts_bank_account_details: [
    '/customers-contract-home/real-product-buyer/details/bank-accounts',
    '/customers-contract-home/legal-product-buyer/details/bank-accounts',
  ],
  unit_sales_contract_bank_accounts_bank_accounts: [
    '/customers-contract-home/setting/financial-setting/setting-bank-accounts',
  ],
  unit_sales_contract_bank_accounts_create_seller_account: [
    '/customers-contract-home/real-product-buyer/details/bank-accounts/add-bank-account',
    '/customers-contract-home/legal-product-buyer/details/bank-accounts/add-bank-account',
  ],
  unit_sales_contract_bank_accounts_edit_seller_account: [
    '/customers-contract-home/real-product-buyer/details/bank-accounts/:bankAccountId/edit-bank-account',
    '/customers-contract-home/legal-product-buyer/details/bank-accounts/:bankAccountId/edit-bank-account',
  ],
  unit_sales_contract_buyer_add_agent: [
    '/customers-contract-home/contract-list/pre-register-contract/:userId/details-real/:buyerId/add-agent',
    '/customers-contract-home/contract-list/:userId/details-real/:buyerId/add-agent',
    '/customers-contract-home/contract-list/:userId/all-drafted-contract-list/:userId/details-real/:buyerId/add-agent',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:userId/details-real/:buyerId/add-agent',
    '/customers-contract-home/all-receipt-list/buyer-receipt-list/:contractId/:buyerId/:userId/details-real/:buyerId/add-agent',
    '/customers-contract-home/contract-list/details-legal/:buyerId/add-agent',
    '/customers-contract-home/contract-list/pre-register-contract/details-legal/:buyerId/add-agent',
    '/customers-contract-home/contract-list/:userId/all-drafted-contract-list/details-legal/:buyerId/add-agent',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/details-legal/:buyerId/add-agent',
    '/customers-contract-home/all-receipt-list/buyer-receipt-list/:contractId/:buyerId/details-legal/:buyerId/add-agent',
    '/customers-contract-home/profile-legal-buyer/:buyerId/add-agent',
    '/customers-contract-home/profile-real-buyer/:buyerId/add-agent',
    // the agent pages under the buyer lists read as these patterns
    '/customers-contract-home/contract-list/:userId/all-drafted-contract-list/:userId/details-real/:userId/edit-real/:buyerId/add-agent',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:userId/details-real/:userId/edit-real/:buyerId/add-agent',
    '/customers-contract-home/contract-list/:userId/all-drafted-contract-list/details-legal/:buyerId/edit-legal/:buyerId/add-agent',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/details-legal/:buyerId/edit-legal/:buyerId/add-agent',
  ],
  unit_sales_contract_buyer_buyer_details: [
    '/customers-contract-home/setting/persons/buyers/:userId/real-basic-details/:userId/details-real',
    '/customers-contract-home/setting/persons/buyers/:userId/legal-basic-details/details-legal',
    '/customers-contract-home/all-receipt-list/buyer-receipt-list/:contractId/:buyerId/:userId/details-real',
    '/customers-contract-home/all-receipt-list/buyer-receipt-list/:contractId/:buyerId/details-legal',
    // the legal buyer opened from a receipt list reads as this pattern (the drafted contracts' own)
    '/customers-contract-home/contract-list/:userId/all-drafted-contract-list/details-legal',
    '/customers-contract-home/all-receipt-list/:userId/details-real',
    '/customers-contract-home/all-receipt-list/details-legal',
    '/customers-contract-home/contract-list/pre-register-contract/:userId/details-real',
    '/customers-contract-home/contract-list/pre-register-contract/details-legal',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/transfer-contract/details-legal',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/transfer-contract/:userId/details-real',
    '/customers-contract-home/contract-list/:userId/real-basic-details/:userId/details-real',
    '/customers-contract-home/contract-list/:userId/legal-basic-details/details-legal',
    // the buyer lists' own details pages, which a receipt list's buyer also reads as
    '/customers-contract-home/contract-list/:userId/all-drafted-contract-list/:userId/details-real',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:userId/details-real',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/details-legal',
  ],
  unit_sales_contract_buyer_buyers: ['/customers-contract-home/setting/persons/buyers'],
  unit_sales_contract_buyer_contract_detail: [
    '/customers-contract-home/buyer-contract-list/:contractId/detail',
    '/customers-contract-home/contract-list/:contractId/details',
  ],
  unit_sales_contract_buyer_contract_docs: [
    '/customers-contract-home/buyer-contract-list/:contractId/detail/docs/:state',
  ],
  unit_sales_contract_buyer_contract_text: [
    '/customers-contract-home/contract-list/:contractId/details/show-generate',
    '/customers-contract-home/buyer-contract-list/:contractId/detail/text/:state',
  ],
  // Not in the servers' own map, whose page then read " - ": titled as the hub's card names it.
  unit_sales_contract_buyer_payment_receipts: [
    '/customers-contract-home/buyer-contract-list/:contractId/detail/receipts',
  ],
  unit_sales_contract_buyer_edit_agent: [
    '/customers-contract-home/setting/persons/buyers/details-legal/:buyerId/edit-agent',
    '/customers-contract-home/contract-list/pre-register-contract/:userId/details-real/:buyerId/edit-agent',
    '/customers-contract-home/contract-list/:userId/details-real/:buyerId/edit-agent',
    '/customers-contract-home/contract-list/:userId/all-drafted-contract-list/:userId/details-real/:buyerId/edit-agent',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:userId/details-real/:buyerId/edit-agent',
    '/customers-contract-home/all-receipt-list/buyer-receipt-list/:contractId/:buyerId/:userId/details-real/:buyerId/edit-agent',
    '/customers-contract-home/contract-list/details-legal/:buyerId/edit-agent',
    '/customers-contract-home/contract-list/pre-register-contract/details-legal/:buyerId/edit-agent',
    '/customers-contract-home/contract-list/:userId/all-drafted-contract-list/details-legal/:buyerId/edit-agent',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/details-legal/:buyerId/edit-agent',
    '/customers-contract-home/all-receipt-list/buyer-receipt-list/:contractId/:buyerId/details-legal/:buyerId/edit-agent',
    '/customers-contract-home/real-product-buyer-agent/details/edit/:id',
    '/customers-contract-home/profile-real-buyer/:buyerId/edit-agent',
    '/customers-contract-home/profile-legal-buyer/:buyerId/edit-agent',
    // the agent pages under the buyer lists read as these patterns
    '/customers-contract-home/contract-list/:userId/all-drafted-contract-list/:userId/details-real/:userId/edit-real/:buyerId/edit-agent',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:userId/details-real/:userId/edit-real/:buyerId/edit-agent',
    '/customers-contract-home/contract-list/:userId/all-drafted-contract-list/details-legal/:buyerId/edit-legal/:buyerId/edit-agent',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/details-legal/:buyerId/edit-legal/:buyerId/edit-agent',
  ],
  unit_sales_contract_complex_info_belongings: [
    '/customers-contract-home/setting/complex/complex-belongings',
  ],
  unit_sales_contract_complex_info_blocks_list: ['/customers-contract-home/complex/blocks'],
  unit_sales_contract_complex_info_complex_address: ['/customers-contract-home/complex/complex-info/address'],
  unit_sales_contract_complex_info_complex_details: [
    '/customers-contract-home/complex/complex-info/modify-details',
    '/complex-info',
    '/complex-info/modify-details',
    '/customers-contract-home/complex/details',
  ],
  unit_sales_contract_complex_info_complex_info: [
    '/customers-contract-home/setting/complex/complex-info',
    '/customers-contract-home/complex/complex-info',
    '/customers-contract-home/profile/account-info/details',
  ],
  unit_sales_contract_complex_info_complex_list: ['/select-complex'],
  unit_sales_contract_complex_info_document_type: [
    '/customers-contract-home/complex/complex-info/document-type',
  ],
  unit_sales_contract_complex_info_edit_block: [
    '/customers-contract-home/complex/blocks/:blockId/edit-block',
  ],
  unit_sales_contract_complex_info_edit_complex: [
    '/customers-contract-home/setting/complex/complex-info/edit',
  ],
  unit_sales_contract_complex_info_files: ['/customers-contract-home/complex/complex-info/files'],
  unit_sales_contract_complex_info_main_and_secondary_plaque: [
    '/customers-contract-home/complex/complex-info/plaque',
  ],
  unit_sales_contract_complex_info_template_units: [
    '/customers-contract-home/setting/complex/complex-unit-template',
  ],
  unit_sales_contract_complex_info_units_list: ['/customers-contract-home/complex/all-units'],
  unit_sales_contract_contract_add_bank_account: [
    '/customers-contract-home/setting/financial-setting/setting-bank-accounts/add-bank-account',
  ],
  unit_sales_contract_contract_add_corporate_loan: [
    '/customers-contract-home/contract-list/:contractId/details/contract-complementation/corporate-loan-list/add-instalment',
  ],
  unit_sales_contract_contract_add_cost: [
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/add-other-cost',
  ],
  unit_sales_contract_contract_add_discount: [
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/add-discount',
  ],
  unit_sales_contract_contract_add_new_instalment: [
    '/customers-contract-home/contract-list/:contractId/details/contract-complementation/instalment-list/add-instalment',
  ],
  unit_sales_contract_contract_add_prepayment: [
    '/customers-contract-home/contract-list/:contractId/details/contract-complementation/prepayment-list/add-prepayment',
  ],
  unit_sales_contract_contract_advocacy: [
    '/customers-contract-home/setting/contracts-setting/contract-cost-setting/contract-advocacy-setting',
  ],
  unit_sales_contract_contract_amendments_of_contract: [
    '/customers-contract-home/contract-list/:contractId/details/amendments',
  ],
  unit_sales_contract_contract_calendar_type: ['/customers-contract-home/setting/contract-calendar-type'],
  unit_sales_contract_contract_company_loan: [
    '/customers-contract-home/contract-list/:contractId/details/contract-complementation/corporate-loan-list',
  ],
  unit_sales_contract_contract_completed_contract_details: [
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/:contractState/completed-contract-details',
    '/customers-contract-home/contract-list/:contractId/:contractState/completed-contract-details',
  ],
  unit_sales_contract_contract_confirmation_contract: [
    '/customers-contract-home/contract-list/confirmation-contract',
  ],
  unit_sales_contract_contract_contract: ['/customers-contract-home/setting/contracts-setting'],
  unit_sales_contract_contract_contract_demoted_letter: [
    '/customers-contract-home/contract-list/:contractId/details/add/demoted-letter',
    '/customers-contract-home/contract-list/:contractId/details/show/demoted-letter',
  ],
  unit_sales_contract_contract_contract_list: [
    '/customers-contract-home/buyer-contract-list',
    '/customers-contract-home/receipts',
    '/customers-contract-home/all-receipt-list',
  ],
  unit_sales_contract_contract_contract_preview: [
    '/customers-contract-home/contract-list/:contractId/details/show-preview',
  ],
  unit_sales_contract_contract_contract_register_final_registration_contract_preview: [
    '/customers-contract-home/buyer-contract-list/:contractId/detail/buyer-financial-periods/contract-preview',
  ],
  unit_sales_contract_contract_contract_transfer: [
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/transfer-contract',
  ],
  unit_sales_contract_contract_contract_type: [
    '/customers-contract-home/setting/contracts-setting/contract-type-setting',
  ],
  unit_sales_contract_contract_cost: [
    '/customers-contract-home/setting/contracts-setting/contract-cost-setting',
  ],
  unit_sales_contract_contract_demoted_letter: [
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:demotedLetterId/:contractId/demoted/show',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/demoted/modify',
  ],
  unit_sales_contract_contract_details_ContractDocuments: [
    '/customers-contract-home/contract-list/:contractId/details/contract-documnets',
  ],
  unit_sales_contract_contract_details_cancel_contract_termination_title: [
    '/customers-contract-home/contract-list/:contractId/details/contract-termination-list/cancel-termination',
  ],
  unit_sales_contract_contract_details_print_contract_title: [
    '/customers-contract-home/contract-list/:contractId/details/generate',
  ],
  unit_sales_contract_contract_draft_contract_details: [
    '/customers-contract-home/contract-list/:contractId/draft-contract-details',
    '/customers-contract-home/contract-list/:userId/all-drafted-contract-list/:contractId/draft-contract-details',
    '/customers-contract-home/drafts-awaiting-approval/contract-preview/:contractId',
  ],
  unit_sales_contract_contract_drafts_awaiting_approval: [
    '/customers-contract-home/drafts-awaiting-approval',
    '/customers-contract-home/drafts-awaiting-approval/contract-preview/:contractId/contract-preview',
  ],
  unit_sales_contract_contract_edit_bank_account: [
    '/customers-contract-home/setting/financial-setting/setting-bank-accounts/:bankAccountId/edit-bank-account',
  ],
  unit_sales_contract_contract_edit_demoted: [
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:demotedLetterId/:contractId/demoted/show/:demotedLetterId/:contractId/demoted/show',
  ],
  unit_sales_contract_contract_edit_instalment: [
    '/customers-contract-home/contract-list/:contractId/details/contract-complementation/instalment-list/:type/:id/edit-instalment',
  ],
  unit_sales_contract_contract_edit_prepayment: [
    '/customers-contract-home/contract-list/:contractId/details/contract-complementation/prepayment-list/:id/edit-prepayment',
    '/customers-contract-home/contract-list/:contractId/details/contract-complementation/corporate-loan-list/:type/:id/edit-instalment',
  ],
  unit_sales_contract_contract_partnership_type: [
    '/customers-contract-home/setting/contracts-setting/contract-partnership-type-setting',
  ],
  unit_sales_contract_contract_profile: [
    '/customers-contract-home/real-buyer-agent-profile',
    '/customers-contract-home/:userId/profile',
    '/customers-contract-home/board-of-director/:boardOfDirectorId',
    '/customers-contract-home/profile-legal-buyer',
    '/customers-contract-home/profile-real-buyer',
  ],
  unit_sales_contract_contract_report_of_contract: [
    '/customers-contract-home/setting/financial-setting/adjustment-list/:id/:userId/report',
  ],
  unit_sales_contract_contract_show_contract_template: [
    '/customers-contract-home/setting/contracts-setting/contract-template-list/edit-contract-template/:templateId/contract-template-details',
    '/customers-contract-home/setting/contracts-setting/contract-new-template-list/edit-contract-template/:templateId',
    '/customers-contract-home/setting/contracts-setting/contract-new-template-list/:templateId/contract-template-details',
    '/customers-contract-home/contract-list/pre-register-contract/:templateId/contract-template-details',
  ],
  unit_sales_contract_contract_template: [
    '/customers-contract-home/setting/contracts-setting/contract-template-setting',
  ],
  unit_sales_contract_contract_transfer: [
    '/customers-contract-home/contract-list/:contractId/amendment-details',
    '/customers-contract-home/contract-list/:contractId/:contractState/completed-contract-details/:contractId/amendment-details',
  ],
  unit_sales_contract_contract_transfer_contract: [
    '/customers-contract-home/contract-list/:contractId/details/contract-amendment-complementation',
  ],
  unit_sales_contract_contract_view_comments: [
    '/customers-contract-home/contract-list/confirmation-contract/comments-list/:clauseId',
  ],
  unit_sales_contract_employee_add_employee: [
    '/customers-contract-home/setting/persons/employees/add-employee',
    '/customers-contract-home/employees/add-employee',
  ],
  unit_sales_contract_employee_edit_employee: [
    '/customers-contract-home/setting/persons/employees/:userId/edit-employee',
    '/customers-contract-home/setting/persons/employees/:userId/old-details/:userId/edit-employee',
    '/customers-contract-home/employees/:userId/edit-employee',
    '/customers-contract-home/employees/:userId/old-details/:userId/edit-employee',
  ],
  unit_sales_contract_financial_add_receipt: [
    '/customers-contract-home/purchased-units/financial-periods/:id/add-receipt',
    '/customers-contract-home/purchased-units/receipt-list/:contractId/detail/:financialDueItemId/add-receipt',
    '/customers-contract-home/contract-list/:contractId/details/:userId/contract-reports/add-receipt',
    '/customers-contract-home/contract-list/:contractId/details/:userId/contract-reports/add-all-receipt',
    // The buyer's own receipt pages, which the table left without a title ("-" in the app bar).
    '/customers-contract-home/buyer-contract-list/:contractId/detail/reports/add-receipt',
  ],
  unit_sales_contract_financial_deposit_details: [
    '/customers-contract-home/all-receipt-list/buyer-receipt-list/:contractId/:buyerId/confirmation-receipt/:receiptId/:paymentType/:index',
  ],
  unit_sales_contract_financial_edit_receipt: [
    '/customers-contract-home/purchased-units/receipt-list/:contractId/detail/:financialDueItemId/edit-receipt/:receiptId/:paymentType',
    '/customers-contract-home/purchased-units/financial-periods/:id/receipt-payment-details/:financialDueItemId/edit-receipt/:receiptId/:paymentType',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:id/contract-reports/receipt-payment-details/:financialDueItemId/edit-receipt/:receiptId/:paymentType',
    '/customers-contract-home/purchased-units/financial-periods/:id/receipt-payment-details/:financialDueItemId/add-receipt',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:id/contract-reports/receipt-payment-details/:financialDueItemId/add-receipt',
    '/customers-contract-home/buyer-contract-list/:contractId/detail/receipts/edit-receipt/:receiptId/:paymentType',
    '/customers-contract-home/buyer-contract-list/:contractId/detail/reports/:dueItemId/details/edit-receipt/:receiptId/:paymentType',
  ],
  unit_sales_contract_financial_financial_periods_list: [
    '/customers-contract-home/buyer-contract-list/:contractId/detail/buyer-financial-periods',
    '/customers-contract-home/purchased-units/financial-periods/:id',
  ],
  unit_sales_contract_financial_installment: [
    '/customers-contract-home/contract-list/:contractId/details/contract-complementation/instalment-list',
  ],
  unit_sales_contract_financial_pre_pay: [
    '/customers-contract-home/contract-list/:contractId/details/contract-complementation/prepayment-list',
  ],
  unit_sales_contract_financial_receipt_information: [
    '/customers-contract-home/purchased-units/receipt-list/:contractId/detail/:financialDueItemId/:paymentType/:receiptId/:financialDueItemId/details',
  ],
  unit_sales_contract_financial_unit_delivery: [
    '/customers-contract-home/setting/complex/complex-unit-delivery',
    '/customers-contract-home/unit-management',
  ],
  unit_sales_contract_purchased_units_list_of_units: [
    '/customers-contract-home/all-units',
    '/customers-contract-home/purchased-units',
  ],
  unit_sales_contract_route_name_account_information: ['/customers-contract-home/profile/account-info'],
  unit_sales_contract_route_name_add_buyer_agent: [
    '/customers-contract-home/setting/persons/buyers/:userId/details-real/:buyerId/add-agent',
    '/customers-contract-home/setting/persons/buyers/details-legal/:buyerId/add-agent',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/transfer-contract/:agentId/edit-legal-buyer',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/transfer-contract/:userId/details-real/:buyerId/add-agent',
  ],
  unit_sales_contract_route_name_add_contract_template: [
    '/customers-contract-home/contract-template-list/add-contract-template/:templateId',
    '/customers-contract-home/add-contract-template/:templateId',
    '/customers-contract-home/contract-list/pre-register-contract/add-contract-template/:templateId',
  ],
  unit_sales_contract_route_name_add_floor: ['/customers-contract-home/complex/blocks/:blockId/floors/add'],
  unit_sales_contract_route_name_add_legal_product_buyer_partner: [
    '/customers-contract-home/setting/persons/partners/add-legal-product-buyer-partner',
    '/customers-contract-home/real-product-buyer/details/add-legal-product-buyer-partner',
    '/customers-contract-home/legal-product-buyer/details/add-legal-product-buyer-partner',
    '/customers-contract-home/product-buyer-partner-list/add-legal-product-buyer-partner',
  ],
  unit_sales_contract_route_name_add_parking: [
    '/customers-contract-home/complex/blocks/:blockId/edit-block/modify-parking',
  ],
  unit_sales_contract_route_name_add_product_buyer_agent: [
    '/customers-contract-home/setting/persons/product-buyer/agent/:productBuyerId/add-agent',
    '/customers-contract-home/real-product-buyer/details/:productBuyerId/add-agent',
    '/real-product-buyer/details/:productBuyerId/add-agent',
  ],
  unit_sales_contract_route_name_add_real_product_buyer_partner: [
    '/customers-contract-home/setting/persons/partners/add-real-product-buyer-partner',
    '/customers-contract-home/real-product-buyer/details/add-real-product-buyer-partner',
    '/customers-contract-home/legal-product-buyer/details/add-real-product-buyer-partner',
    '/customers-contract-home/product-buyer-partner-list/add-real-product-buyer-partner',
  ],
  unit_sales_contract_route_name_add_unit: [
    '/customers-contract-home/complex/blocks/:blockId/floors/:floorId/units/add-unit',
  ],
  unit_sales_contract_route_name_add_warehouse: [
    '/customers-contract-home/complex/blocks/:blockId/edit-block/modify-warehouse',
  ],
  unit_sales_contract_route_name_admin_dashboard: ['/customers-contract-home/admin-dashboard'],
  unit_sales_contract_route_name_all_receipts: [
    '/customers-contract-home/receipts/:contractId/payment-receipt',
    '/customers-contract-home/all-receipt-list/buyer-receipt-list/:contractId/:buyerId',
    '/customers-contract-home/setting/financial-setting/peyment-receipt-setting',
    '/customers-contract-home/purchased-units/receipt-list/:contractId/detail/:financialDueItemId',
  ],
  unit_sales_contract_route_name_basic_information: ['/customers-contract-home/profile/basic-info'],
  unit_sales_contract_route_name_block_belonging_list: [
    '/customers-contract-home/details/:blockId/block-belongings',
    // The page's own address, so the route map of wide screens names it too.
    '/customers-contract-home/complex/:blockId/block-belongings',
  ],
  unit_sales_contract_route_name_board_of_director: [
    '/customers-contract-home/setting/persons/board-of-directors/:boardOfDirectorId/details',
    '/legal-product-buyer/details/:boardOfDirectorId/details',
    '/customers-contract-home/legal-product-buyer/details/:boardOfDirectorId/details',
  ],
  unit_sales_contract_route_name_board_of_director_add: [
    '/customers-contract-home/setting/persons/board-of-directors/:productBuyerId/add-board-of-director',
    '/legal-product-buyer/details/:productBuyerId/add-board-of-director',
    '/customers-contract-home/legal-product-buyer/details/:productBuyerId/add-board-of-director',
  ],
  unit_sales_contract_route_name_board_of_director_agent_add: [
    '/customers-contract-home/setting/persons/board-of-directors/add-agent',
    '/customers-contract-home/legal-product-buyer/details/:boardOfDirectorId/details/add-agent',
  ],
  unit_sales_contract_route_name_board_of_director_agent_edit: [
    '/customers-contract-home/setting/persons/board-of-directors/agent-edit',
    '/customers-contract-home/legal-product-buyer/details/:boardOfDirectorId/details/agent-edit',
  ],
  unit_sales_contract_route_name_board_of_director_edit: [
    '/customers-contract-home/setting/persons/board-of-directors/:boardOfDirectorId/edit',
    '/customers-contract-home/setting/persons/board-of-directors/:boardOfDirectorId/complete',
    '/customers-contract-home/setting/persons/board-of-directors/:boardOfDirectorId/details/:boardOfDirectorId/edit',
    '/legal-product-buyer/details/:productBuyerId/:boardOfDirectorId/edit-board-of-director',
    '/customers-contract-home/legal-product-buyer/details/:productBuyerId/:boardOfDirectorId/edit-board-of-director',
    '/customers-contract-home/legal-product-buyer/details/:boardOfDirectorId/edit',
    '/customers-contract-home/legal-product-buyer/details/:boardOfDirectorId/details/edit-agent',
  ],
  unit_sales_contract_route_name_board_of_directors: [
    '/customers-contract-home/setting/persons/board-of-directors',
  ],
  unit_sales_contract_route_name_buyer_add_legal: [
    '/customers-contract-home/profile-legal-buyer/:buyerId/edit-legal',
  ],
  unit_sales_contract_route_name_buyer_completed_contract: [
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list',
  ],
  unit_sales_contract_route_name_buyer_draft_contract: [
    '/customers-contract-home/contract-list/:userId/all-drafted-contract-list',
    '/customers-contract-home/contract-list/imperfect-contract-list',
  ],
  unit_sales_contract_route_name_buyer_edit_legal: [
    '/customers-contract-home/contract-list/pre-register-contract/:agentId/add-legal-buyer',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/transfer-contract/:agentId/add-legal-buyer',
    '/customers-contract-home/setting/persons/buyers/:buyerId/edit-legal',
    '/customers-contract-home/setting/persons/buyers/:agentId/add-legal-buyer',
    '/customers-contract-home/setting/persons/buyers/:agentId/edit-legal-buyer',
    '/customers-contract-home/contract-list/pre-register-contract/:userId/details-real/:buyerId/edit-legal',
    '/customers-contract-home/contract-list/details-legal/:buyerId/edit-legal',
    '/customers-contract-home/contract-list/pre-register-contract/details-legal/:buyerId/edit-legal',
    '/customers-contract-home/contract-list/:userId/all-drafted-contract-list/details-legal/:buyerId/edit-legal',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/details-legal/:buyerId/edit-legal',
    '/customers-contract-home/all-receipt-list/buyer-receipt-list/:contractId/:buyerId/details-legal/:buyerId/edit-legal',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/transfer-contract/:buyerId/edit-legal',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/transfer-contract/details-legal/:buyerId/edit-legal',
  ],
  unit_sales_contract_route_name_buyer_edit_real: [
    '/customers-contract-home/setting/persons/buyers/:userId/real-basic-details/:userId/details-real/:userId/edit-real',
    '/customers-contract-home/contract-list/pre-register-contract/:userId/edit-real',
    '/customers-contract-home/setting/persons/buyers/:userId/edit-real',
    '/customers-contract-home/contract-list/pre-register-contract/:userId/details-real/:userId/edit-real',
    '/customers-contract-home/contract-list/:userId/real-basic-details/:userId/details-real/:userId/edit-real',
    '/customers-contract-home/contract-list/:userId/all-drafted-contract-list/:userId/details-real/:userId/edit-real',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:userId/details-real/:userId/edit-real',
    '/customers-contract-home/all-receipt-list/buyer-receipt-list/:contractId/:buyerId/:userId/details-real/:userId/edit-real',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/transfer-contract/:userId/edit-real',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/transfer-contract/:userId/details-real/:userId/edit-real',
    '/customers-contract-home/profile-real-buyer/:userId/edit-real',
  ],
  unit_sales_contract_route_name_buyer_show: [
    '/customers-contract-home/setting/persons/buyers/:userId/real-basic-details',
    '/customers-contract-home/contract-list/:contractId/details/:userId/real-basic-details',
    '/customers-contract-home/setting/persons/buyers/:userId/legal-basic-details',
    '/customers-contract-home/contract-list/:contractId/details/:userId/legal-basic-details',
    // a buyer opened from the contract list
    '/customers-contract-home/contract-list/:userId/real-basic-details',
    '/customers-contract-home/contract-list/:userId/legal-basic-details',
  ],
  unit_sales_contract_route_name_complete_tenant_information: ['/select-complex/complete-tenant'],
  unit_sales_contract_route_name_confirmation_usage_type_page: [
    '/customers-contract-home/setting/confirmation-usage-type',
  ],
  unit_sales_contract_route_name_contract: [
    '/customers-contract-home/contract-list/:contractId/details/generate/edit-generate',
  ],
  unit_sales_contract_route_name_contract_information: [
    '/customers-contract-home/profile/contract-info',
    '/customers-contract-home/employees/:userId/details/contract-info',
    '/customers-contract-home/setting/persons/employees/:userId/details/contract-info',
  ],
  unit_sales_contract_route_name_contract_list: ['/customers-contract-home/contract-list'],
  unit_sales_contract_route_name_contract_templates_list: [
    '/customers-contract-home/setting/contracts-setting/contract-template-list',
    '/customers-contract-home/setting/contracts-setting/contract-new-template-list',
  ],
  unit_sales_contract_route_name_customer_information: [
    '/customers-contract-home/profile/customer-info',
    // an employee's or a buyer's customer information
    '/customers-contract-home/setting/persons/employees/:userId/details/customer-info',
    '/customers-contract-home/employees/:userId/details/customer-info',
  ],
  unit_sales_contract_route_name_edit_buyer_agent: [
    '/customers-contract-home/setting/persons/buyers/:userId/details-real/:buyerId/edit-agent',
    '/customers-contract-home/setting/persons/buyers/details-legal/:buyerId/edit-legal',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/transfer-contract/:userId/details-real/:buyerId/edit-agent',
  ],
  unit_sales_contract_route_name_edit_complex: ['/customers-contract-home/details/edit'],
  unit_sales_contract_route_name_edit_contract_template: [
    '/customers-contract-home/setting/contracts-setting/contract-template-list/edit-contract-template',
    '/customers-contract-home/contract-template-list/:templateId/contract-template-details',
    '/customers-contract-home/setting/contracts-setting/contract-template-list/:templateId/contract-template-details/edit-contract-template',
    '/customers-contract-home/contract-list/pre-register-contract/:templateId/contract-template-details/edit-contract-template',
  ],
  unit_sales_contract_route_name_edit_floor: [
    '/customers-contract-home/complex/blocks/:blockId/floors/:floorId/edit',
  ],
  unit_sales_contract_route_name_edit_legal_product_buyer_partner: [
    '/customers-contract-home/setting/persons/partners/edit-legal-product-buyer-partner/:legalProductBuyerPartnerId',
    '/customers-contract-home/setting/persons/partners/:legalProductBuyerPartnerId/legal-product-buyer-partner-details/edit-legal-product-buyer-partner/:legalProductBuyerPartnerId',
    '/customers-contract-home/real-product-buyer/details/:legalProductBuyerPartnerId/legal-product-buyer-partner-details/:legalProductBuyerPartnerId/legal-product-buyer-partner-details',
    '/customers-contract-home/real-product-buyer/details/edit-legal-product-buyer-partner/:legalProductBuyerPartnerId',
    '/customers-contract-home/legal-product-buyer/details/:legalProductBuyerPartnerId/legal-product-buyer-partner-details/:legalProductBuyerPartnerId/legal-product-buyer-partner-details',
    '/customers-contract-home/legal-product-buyer/details/edit-legal-product-buyer-partner/:legalProductBuyerPartnerId',
    '/customers-contract-home/product-buyer-partner-list/:legalProductBuyerPartnerId/legal-product-buyer-partner-details/edit-legal-product-buyer-partner/:legalProductBuyerPartnerId',
    '/customers-contract-home/product-buyer-partner-list/edit-legal-product-buyer-partner/:legalProductBuyerPartnerId',
    '/customers-contract-home/legal-product-buyer/details/modify-legal-product-buyer',
  ],
  unit_sales_contract_route_name_edit_product_buyer: [
    '/customers-contract-home/real-product-buyer/details/real-product-buyer/edit',
    '/real-product-buyer/edit',
  ],
  unit_sales_contract_route_name_edit_product_buyer_agent: [
    '/customers-contract-home/setting/persons/product-buyer/agent/:productBuyerId/edit-agent',
    '/customers-contract-home/real-product-buyer/details/:productBuyerId/edit-agent',
    '/real-product-buyer/details/:productBuyerId/edit-agent',
  ],
  unit_sales_contract_route_name_edit_real_product_buyer_partner: [
    '/customers-contract-home/setting/persons/partners/:realProductBuyerPartnerId/real-product-buyer-partner-details/edit-real-product-buyer-partner/:realProductBuyerPartnerId',
    '/customers-contract-home/setting/persons/partners/edit-real-product-buyer-partner/:realProductBuyerPartnerId',
    '/customers-contract-home/real-product-buyer/details/:realProductBuyerPartnerId/real-product-buyer-partner-details/edit-real-product-buyer-partner/:realProductBuyerPartnerId',
    '/customers-contract-home/real-product-buyer/details/edit-real-product-buyer-partner/:realProductBuyerPartnerId',
    '/customers-contract-home/legal-product-buyer/details/:realProductBuyerPartnerId/real-product-buyer-partner-details/edit-real-product-buyer-partner/:realProductBuyerPartnerId',
    '/customers-contract-home/legal-product-buyer/details/edit-real-product-buyer-partner/:realProductBuyerPartnerId',
    '/customers-contract-home/product-buyer-partner-list/:realProductBuyerPartnerId/real-product-buyer-partner-details/edit-real-product-buyer-partner/:realProductBuyerPartnerId',
    '/customers-contract-home/product-buyer-partner-list/edit-real-product-buyer-partner/:realProductBuyerPartnerId',
  ],
  unit_sales_contract_route_name_edit_unit: [
    '/customers-contract-home/complex/blocks/:blockId/floors/:floorId/units/:unitId/edit-unit',
    '/customers-contract-home/complex/all-units/:floorId/:blockId/:unitId/edit-unit',
    '/customers-contract-home/contract-list/:contractId/details/contract-complementation/:unitId/edit-unit',
  ],
  unit_sales_contract_route_name_employee_list: ['/customers-contract-home/setting/persons/employees'],
  unit_sales_contract_route_name_expert_list: ['/customers-contract-home/employees'],
  unit_sales_contract_route_name_financial_report: [
    '/customers-contract-home/buyer-contract-list/:contractId/detail/financial-report',
  ],
  unit_sales_contract_route_name_floor_list: ['/customers-contract-home/complex/blocks/:blockId/floors'],
  unit_sales_contract_route_name_home: ['/customers-contract-home'],
  unit_sales_contract_route_name_list_of_complexes: ['/customers-contract-home/tenant'],
  unit_sales_contract_route_name_personal_info: [
    '/customers-contract-home/setting/persons/employees/:userId/old-details',
  ],
  unit_sales_contract_route_name_product_buyer_partner_list: [
    '/customers-contract-home/setting/persons/partners',
    '/customers-contract-home/product-buyer-partner-list',
  ],
  unit_sales_contract_route_name_profile: ['/customers-contract-home/profile'],
  unit_sales_contract_route_name_receipt_list: [
    '/customers-contract-home/purchased-units/receipt-list/:contractId',
    '/customers-contract-home/contract-list/:contractId/details/due-items',
  ],
  unit_sales_contract_route_name_receipt_payment_details: [
    '/customers-contract-home/purchased-units/financial-periods/:id/receipt-payment-details/:financialDueItemId',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:id/contract-reports/receipt-payment-details/:financialDueItemId',
  ],
  unit_sales_contract_route_name_register_contract: [
    '/customers-contract-home/contract-list/:contractId/draft-contract-details/pre-register-draft-contract',
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/transfer-contract/pre-register-contract',
    '/customers-contract-home/contract-list/new-contract-registration',
    '/customers-contract-home/contract-list/:contractId/details/contract-complementation',
    '/customers-contract-home/:contractId/register-contract',
    '/customers-contract-home/contract-list/:userId/all-drafted-contract-list/:contractId/draft-contract-details/:contractId/register-contract',
    '/customers-contract-home/contract-list/:contractId/draft-contract-details/:contractId/register-contract',
    '/customers-contract-home/contract-list/:userId/all-drafted-contract-list/:contractId/register-contract',
    '/customers-contract-home/contract-list/pre-register-draft-contract/:contractId',
  ],
  unit_sales_contract_route_name_select_complex: ['/customers-contract-home/change-complex'],
  unit_sales_contract_route_name_show_complex: [
    '/customers-contract-home/setting/complex',
    '/customers-contract-home/complex',
  ],
  unit_sales_contract_route_name_show_employee: [
    '/customers-contract-home/setting/persons/employees/:userId/details',
    '/customers-contract-home/employees/:userId/old-details',
    '/customers-contract-home/employees/:userId/details',
  ],
  unit_sales_contract_route_name_show_unit: [
    '/customers-contract-home/details/:blockId/floors/:floorId/units/:unitId/details',
    '/customers-contract-home/complex/blocks/:blockId/floors/:floorId/units/:unitId/details',
    '/customers-contract-home/contract-list/:contractId/details/:unitId/details',
    '/customers-contract-home/complex/all-units/:unitId/unit-details',
  ],
  unit_sales_contract_route_name_this_page_not_found: ['/not-found'],
  unit_sales_contract_route_name_unit_list: [
    '/customers-contract-home/details/:blockId/floors/:floorId/units',
    '/customers-contract-home/complex/blocks/:blockId/floors/:floorId/units',
  ],
  unit_sales_contract_route_name_you_not_access_this_page: ['/access-denied'],
  unit_sales_contract_settings_business_owner: [
    '/customers-contract-home/setting/persons/product-buyer-base-detail/real-product-buyer',
    '/customers-contract-home/setting/persons/legal-product-buyer',
  ],
  unit_sales_contract_settings_contracts: [
    '/customers-contract-home/buyer-contract-list/:contractId/detail/reports',
  ],
  unit_sales_contract_settings_financial: ['/customers-contract-home/setting/financial-setting'],
  unit_sales_contract_settings_persons: ['/customers-contract-home/setting/persons'],
  unit_sales_contract_shared_Selling_expenses: ['/customers-contract-home/setting/selling-expense'],
  unit_sales_contract_shared_add_new_block: ['/customers-contract-home/complex/blocks/add-block'],
  unit_sales_contract_shared_agent: [
    '/customers-contract-home/setting/persons/product-buyer/agent',
    '/customers-contract-home/real-product-buyer-agent/details',
  ],
  unit_sales_contract_shared_business_owners: [
    '/customers-contract-home/setting/persons/product-buyer',
    '/customers-contract-home/setting/persons/product-buyer-base-detail',
    '/customers-contract-home/real-product-buyer/details',
    '/real-product-buyer/details',
    '/legal-product-buyer/details',
    '/customers-contract-home/legal-product-buyer/details',
  ],
  unit_sales_contract_shared_commission: [
    '/customers-contract-home/setting/contracts-setting/contract-cost-setting/contract-commission-setting',
  ],
  unit_sales_contract_shared_contract: ['/customers-contract-home/pre-register-contract'],
  unit_sales_contract_shared_contract_termination: [
    '/customers-contract-home/contract-list/:contractId/details/contract-termination-list/add-contract-termination',
    '/customers-contract-home/buyer-contract-list/:contractId/detail/termination/:state',
  ],
  unit_sales_contract_shared_define_new_Process: [
    '/customers-contract-home/setting/confirmation-usage-type/confirmation/:usageTypeId',
  ],
  unit_sales_contract_shared_edit: [
    '/customers-contract-home/:userId/profile/:userId/edit-employee',
    '/customers-contract-home/real-buyer-agent-profile/:buyerId/edit',
    '/customers-contract-home/board-of-director/:boardOfDirectorId/board-of-director/:boardOfDirectorId/edit',
  ],
  unit_sales_contract_shared_edit_product_buyer: [
    '/customers-contract-home/setting/persons/legal-product-buyer/edit-legal-product-buyer',
    '/customers-contract-home/setting/persons/product-buyer-base-detail/real-product-buyer/edit-base-info',
    '/customers-contract-home/real-product-buyer/details/edit-base-info',
    '/customers-contract-home/legal-product-buyer/details/edit-legal-product-buyer',
  ],
  unit_sales_contract_shared_office: [
    '/customers-contract-home/setting/contracts-setting/contract-cost-setting/contract-office-setting',
  ],
  unit_sales_contract_shared_product_buyer_partner: [
    '/customers-contract-home/setting/persons/partners/:realProductBuyerPartnerId/real-product-buyer-partner-details',
    '/customers-contract-home/setting/persons/partners/:legalProductBuyerPartnerId/legal-product-buyer-partner-details',
    '/customers-contract-home/product-buyer-partner-list/:realProductBuyerPartnerId/real-product-buyer-partner-details',
    '/customers-contract-home/real-product-buyer/details/:realProductBuyerPartnerId/real-product-buyer-partner-details',
    '/customers-contract-home/real-product-buyer/details/:legalProductBuyerPartnerId/legal-product-buyer-partner-details',
    '/customers-contract-home/legal-product-buyer/details/:realProductBuyerPartnerId/real-product-buyer-partner-details',
    '/customers-contract-home/legal-product-buyer/details/:legalProductBuyerPartnerId/legal-product-buyer-partner-details',
    '/customers-contract-home/product-buyer-partner-list/:legalProductBuyerPartnerId/legal-product-buyer-partner-details',
  ],
  unit_sales_contract_shared_project_specifications: [
    '/customers-contract-home/complex/complex-info/specifications',
  ],
  unit_sales_contract_shared_receipt_confirmation: [
    '/customers-contract-home/all-receipt-list/buyer-receipt-list/:contractId/:buyerId/confirmation-receipt/:buyerId/:receiptId/:paymentType',
  ],
  unit_sales_contract_shared_receipt_details: [
    '/customers-contract-home/contract-list/:contractId/details/:userId/contract-reports/add-all-receipt/:receiptId/details',
  ],
  unit_sales_contract_shared_report_details: [
    '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:id/contract-reports',
    '/customers-contract-home/contract-list/:contractId/details/:userId/contract-reports',
  ],
  unit_sales_contract_shared_setting: ['/customers-contract-home/setting'],
  unit_sales_contract_shared_termination_details: [
    '/customers-contract-home/contract-list/:contractId/details/contract-termination-list',
  ],
  unit_sales_contract_shared_upload_document: [
    '/customers-contract-home/complex/complex-info/files/modify-files',
  ],
  unit_sales_contract_shared_usage_type: [
    '/customers-contract-home/complex/complex-info/usage-type',
    '/complex-info/usage-type',
  ],
};

/**
 * The finished map, or null until the getter below is first read. Inside the getter the bare name
 * means this variable, while UnitSalesContractRouteTitleMap.routeTitleMap means the getter itself;
 * reading the latter in there would call the getter again without end. Nothing sets this back to
 * null, so unlike the page table, which has a reset(), the map stays as first built for as long as
 * the module is loaded. That is enough because its only source is the constant table above, which
 * takes no input from the session, the user's role or the language.
 */
let routeTitleMap: Readonly<Record<string, string>> | null = null;

/** Titles of the product's routes, looked up by the route's declared pattern, never by a location. */
export class UnitSalesContractRouteTitleMap {
  /** A declared route pattern to its title key; built once. */
  static get routeTitleMap(): Readonly<Record<string, string>> {
    // Building is put off to the first read, so importing the module costs no more than the table
    // literal. The whole build is synchronous and works on a local object, and the variable is
    // assigned only at the end. No caller can therefore see a half-filled map, and two callers
    // cannot both build one. Were the build to throw, the variable would still be null and the
    // next read would start afresh.
    if (!routeTitleMap) {
      // No prototype, so a pattern such as "constructor" finds nothing.
      const map: Record<string, string> = Object.create(null);
      // Object.entries yields string keys in the order they are written, so the table is walked
      // from top to bottom and that order settles conflicts. A pattern listed under two titles
      // raises no error: the later assignment replaces the earlier one, and the title that stands
      // lower in the table wins. Adding a pattern that is already present elsewhere thus leaves
      // the number of entries unchanged and may quietly retitle a page. Search the table for a
      // pattern before adding it. The order has no other effect, since a lookup goes straight to
      // its key and does not try patterns in turn.
      for (const [title, patterns] of Object.entries(patternsByTitle)) {
        // Each pattern becomes a key of its own, and patterns of one title share the value. The
        // title unit_sales_contract_shared_usage_type lists two patterns, so it gives two entries:
        // "/customers-contract-home/complex/complex-info/usage-type" and
        // "/complex-info/usage-type", both leading to that title key. Nothing is derived from a
        // parent path: a page nested under a titled one has no title until its full pattern is
        // listed. Parameter names are plain text in the key, so ":userId" and ":contractId" at the
        // same place make different keys, and renaming a parameter in a route means renaming it
        // here too.
        for (const pattern of patterns) map[pattern] = title;
      }
      // Freezing has to follow the loops, because module code is strict and adding a key to a
      // frozen object throws a TypeError. It comes before the assignment takes effect, so what
      // callers share is already read-only and one of them cannot retitle a route for the rest.
      // The freeze is shallow, which is enough here since the values are strings. Object.freeze
      // returns the same object, so the missing prototype stays: Object.keys, Object.values and
      // spreading work on the map, but methods such as map.hasOwnProperty() do not exist on it.
      routeTitleMap = Object.freeze(map);
    }
    // The first and the later reads both end here with the same object, so callers may keep the
    // reference or compare it by identity, as the tests do. A caller that needs a map it can
    // change has to copy the entries into an object of its own.
    return routeTitleMap;
  }

  /** The translated title of a pattern, or " - " for a pattern with no title. */
  static titleOf(pattern: string): string {
    // Reading through the getter means that a call to titleOf can be the one that builds the map,
    // so no set-up call is needed first. The lookup is one exact string comparison, with no
    // parameter matching, trimming or case folding. For example,
    // "/customers-contract-home/contract-list/:contractId/details" finds
    // unit_sales_contract_buyer_contract_detail, while
    // "/customers-contract-home/contract-list/12/details" finds nothing, and neither does the home
    // pattern with a trailing slash or "?tab=1". The declared type promises a string for any
    // index, yet a pattern that is not listed gives undefined at run time, which the next line
    // handles.
    const key = UnitSalesContractRouteTitleMap.routeTitleMap[pattern];
    // The key is translated on each call, so after a change of locale the next call gives the new
    // language: with the texts the tests add, the home pattern reads "خانه" under fa_IR and "Home"
    // under en_US. A caller that stores the returned text keeps the old language until it asks
    // again. An unlisted pattern skips translation and gets the fixed text, a dash with a space on
    // either side, so the result is a string that can be shown without a check for undefined. To
    // tell whether a pattern has a title, look it up in the map instead of comparing this text.
    return key === undefined ? ' - ' : tr(key);
  }
}
