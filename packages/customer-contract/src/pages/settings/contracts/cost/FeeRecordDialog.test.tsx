/*
 * Renders the real fee record dialog in edit mode over a fake repository and drives it through its
 * labelled fields and buttons. Each test hands the helper below a load answer; the dialog loads
 * through its controller, fills the fields, and a save or a retry comes back as a call on the
 * fake. The load is asynchronous, so a test has to wait for a filled field or the retry control
 * before it touches the form.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Left, Right } from 'velk-http-client';
import { container, i18n, tr } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import '../../../../infrastructures/theme/CustomVelkTheme';
import { ValueTypeEnum } from '../../../contract-new/shared/models/contractEnums';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import { contractSettingsTranslations } from '../contractSettingsTranslations';
import { FeeRecordDialogController } from './FeeRecordControllers';
import { advocacyKind, type FeeRecord } from './feeRecordKinds';
import type { FeeRecordRepository } from './FeeRecordRepository';
import { FeeRecordDialog } from './views/FeeRecordDialog';

controllerHarness();
// The container outlives a single test, so a controller registered under this class is dropped
// before the next test supplies its own.
afterEach(() => container.delete(FeeRecordDialogController, { force: true }));
const styleData = new VelkThemeBuilder().styleData;
beforeAll(() => {
  i18n.addTranslations(contractSettingsTranslations);
  i18n.setLocale('fa_IR');
});

const stored: FeeRecord = {
  id: 12,
  type: ValueTypeEnum.percent,
  amount: 2.5,
  buyerShare: 30,
  sellerShare: 70,
  name: 'دفتر وکالت صدری',
};

/**
 * Wraps the load in a mock so that its calls can be counted, and lets each edit succeed.
 */
function shown(getRecord: FeeRecordRepository['getRecord']) {
  const repository = {
    getRecord: vi.fn(getRecord),
    editRecord: vi.fn(async (_record: FeeRecord) => new Right(true as const)),
  };
  const controller = new FeeRecordDialogController(
    advocacyKind,
    'edit',
    fakeOf<FeeRecordRepository>(repository),
  );
  render(
    <VelkThemeEngine styleData={styleData}>
      <FeeRecordDialog builder={() => controller} />
    </VelkThemeEngine>,
  );
  // The lookup goes by accessible name and throws when no textbox or more than one matches, so
  // every use also checks the field's label.
  const field = (key: string) => screen.getByRole('textbox', { name: tr(key) }) as HTMLInputElement;
  return { repository, field };
}

describe('the fee record dialog', () => {
  it("fills each share into its own field and sends each field's share back", async () => {
    const { repository, field } = shown(async () => new Right(stored));
    await waitFor(() => expect(field('unit_sales_contract_shared_seller_share').value).toBe('۷۰'));
    expect([
      field('unit_sales_contract_shared_buyer_share').value,
      field('unit_sales_contract_shared_amount').value,
    ]).toEqual(['۳۰', '۲.۵']);
    fireEvent.change(field('unit_sales_contract_shared_buyer_share'), { target: { value: '45' } });
    fireEvent.change(field('unit_sales_contract_shared_seller_share'), { target: { value: '55' } });
    // The async act lets the save's promise settle inside React's update cycle before the call is
    // checked.
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: tr('unit_sales_contract_shared_save') })),
    );
    // Comparing the whole call list proves a single edit, with id, type, amount and name still as
    // loaded.
    expect(repository.editRecord.mock.calls).toEqual([[{ ...stored, buyerShare: 45, sellerShare: 55 }]]);
  });

  it('offers retry after a failed load, and the retry loads the record again', async () => {
    const getRecord = vi
      .fn<FeeRecordRepository['getRecord']>()
      .mockResolvedValueOnce(new Left('500'))
      .mockResolvedValue(new Right(stored));
    const { repository, field } = shown(getRecord);
    const retry = await screen.findByLabelText(tr('unit_sales_contract_shared_retry'));
    fireEvent.click(retry);
    await waitFor(() => expect(field('unit_sales_contract_shared_buyer_share').value).toBe('۳۰'));
    // One load comes from opening the dialog and one from the retry.
    expect(repository.getRecord).toHaveBeenCalledTimes(2);
  });
});
