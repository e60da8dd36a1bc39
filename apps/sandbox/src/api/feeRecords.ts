import { feeRecordStore, type DemoFeeRecord, type DemoFeeRecords } from '../data/feeRecords';
import type { ApiModule } from '../rest/ApiModule';
import { RawAnswer } from '../rest/ApiRouter';

// What the servers send while nothing is recorded.
const emptyBody = () => new RawAnswer(Buffer.alloc(0), 'text/plain');

const numbers = (record: DemoFeeRecord) => ({
  amount: record.amount,
  buyerShare: record.buyerShare,
  sellerShare: record.sellerShare,
});

/** Each kind's path and answer; the commission record has no id. */
const kinds: readonly {
  path: string;
  kind: keyof DemoFeeRecords;
  answer: (record: DemoFeeRecord) => Record<string, unknown>;
}[] = [
  {
    path: '/sales-commissions',
    kind: 'commission',
    answer: (record) => ({
      commissionType: record.valueType,
      ...numbers(record),
      realEstateCompanyName: record.name,
    }),
  },
  {
    path: '/offices',
    kind: 'office',
    answer: (record) => ({
      id: record.id,
      officePriceType: record.valueType,
      ...numbers(record),
      officeName: record.name,
    }),
  },
  {
    path: '/agency-fees',
    kind: 'advocacy',
    answer: (record) => ({
      id: record.id,
      agencyFeesPriceType: record.valueType,
      ...numbers(record),
      lawyerName: record.name,
    }),
  },
];

/** The tenant's own fee records, which a contract's fees start from. */
export const feeRecordsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const records = feeRecordStore(data);
    for (const { path, kind, answer } of kinds) {
      router.get(path, ({ tenant }) => {
        const record = records.get(tenant.id)?.[kind];
        return record ? answer(record) : emptyBody();
      });
    }
  },
};
