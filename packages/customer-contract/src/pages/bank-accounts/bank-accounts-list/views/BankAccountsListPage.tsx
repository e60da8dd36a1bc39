/*
 * Shows the seller's bank accounts as a grid of cards inside the common page frame, with a
 * floating button for adding one. The controller's grid handler feeds the grid, and each card's
 * actions go back to the controller by account id. Edit and delete are first offered in an options
 * dialog, while the switch acts at once.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets, VelkGridView } from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { showEditDeleteOptions } from '../../../shared/view/OptionsDialog';
import { BodyWithFloatingButton } from '../../../shared/view/PageFooters';
import { Retry } from '../../../shared/view/Retry';
import type { BankAccountsListController } from '../controllers/BankAccountsListController';
import { bankAccountCardHeight, BankAccountItem } from './widgets/BankAccountItem';
import { handlerListProps } from '../../../shared/view/handlerListProps';

/**
 * The switch's new value is dropped on purpose: the controller inverts the flag of the record it
 * holds. The index passed with the id is only a shortcut to that record, and the id decides if the
 * two disagree. The bottom padding of 75 leaves space for the floating button over the last card.
 */
const BankAccountsGrid = observer(function BankAccountsGrid({
  controller,
}: {
  controller: BankAccountsListController;
}) {
  // Refreshing resets the data; loading more and the grid's retry pass resetData false.
  const handler = controller.gridHandler;
  return (
    <VelkGridView
      {...handlerListProps(handler)}
      shrinkWrap
      itemBuilder={(account, index) => (
        <BankAccountItem
          account={account}
          runningToggles={controller.runningToggles}
          onEdit={() => void controller.goToEditBankAccount(account.id)}
          onDelete={() => void controller.showDeleteDialog(account.id)}
          onOptions={({ onEdit, onDelete }) => showEditDeleteOptions(onEdit, onDelete)}
          onToggle={() => void controller.changeShowInContractValue(account.id, index)}
        />
      )}
      onRefresh={() => controller.getBankAccounts()}
      onLoadMore={() => controller.getBankAccounts({ resetData: false })}
      retryWidget={<Retry onRetry={() => void controller.getBankAccounts({ resetData: false })} />}
      emptyText={tr('unit_sales_contract_shared_empty_list')}
      itemExtent={bankAccountCardHeight}
      minItemCrossExtent={350}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      loadMoreOffset={88}
      padding={EdgeInsets.only({ left: 8, right: 8, top: 8, bottom: 75 })}
      label={tr('unit_sales_contract_bank_accounts_bank_account')}
    />
  );
});

/** The seller's bank accounts, at the three routes of their route sets. */
export const BankAccountsListPage = observer(function BankAccountsListPage({
  route,
  controller,
}: PageViewProps<BankAccountsListController>) {
  // The frame's retry uses the default and so starts with a reset, unlike the retry inside the
  // grid.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getBankAccounts()}
      content={() => (
        <BodyWithFloatingButton
          body={<BankAccountsGrid controller={controller} />}
          onAdd={() => void controller.goToAddBankAccount()}
          addText={`${tr('unit_sales_contract_shared_add')} ${tr('unit_sales_contract_bank_accounts_bank_account')}`}
        />
      )}
    />
  );
});
