import { describe, expect, it, vi } from 'vitest';
import { Left, Right, VelkHttpClientResponse, type Either, type VelkHttpClient } from 'velk-http-client';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { ClauseEditingOperations, type ClauseEditingHost } from './ClauseEditingOperations';
import { ClauseEditingRepository } from './ClauseEditingRepository';
import type { ClauseEditKindName } from './clauseEditKinds';

interface Sent {
  method: string;
  path: string;
  data: unknown;
}

/** A client that answers every request with an empty 204 and keeps what was sent. */
function recordingClient(
  answer: Either<string, VelkHttpClientResponse<unknown>> = new Right(new VelkHttpClientResponse('', 204)),
) {
  const sent: Sent[] = [];
  const verb =
    (method: string) =>
    async (path: string, args: { data?: unknown } = {}) => {
      sent.push({ method, path, data: args.data });
      return answer;
    };
  const client = {
    get: verb('GET'),
    post: verb('POST'),
    put: verb('PUT'),
    patch: verb('PATCH'),
    delete: verb('DELETE'),
  } as unknown as VelkHttpClient;
  return { client, sent };
}

const kinds: [ClauseEditKindName, { clause: string; segments: string; remarks: string }][] = [
  ['parties', { clause: '/parties-clause', segments: '/parties-segment', remarks: '/party-clause-remarks' }],
  [
    'subject',
    { clause: '/subject-clauses', segments: '/subject-segments', remarks: '/subject-clause-remarks' },
  ],
  [
    'financial',
    { clause: '/financials-clause', segments: '/financial-segment', remarks: '/financial-clause-remarks' },
  ],
  ['time', { clause: '/date-clauses', segments: '/date-clause-segments', remarks: '/date-clause-remarks' }],
  ['other', { clause: '/other-clauses', segments: '/other-segment', remarks: '/other-clause-remarks' }],
];

type Operation = (operations: ClauseEditingOperations) => Promise<boolean>;

/** Clause 7, segment 8, remark 9, segment remark 10; each with what it must send. */
const operations = (words: (typeof kinds)[number][1]): [string, Operation, Sent][] => [
  [
    'title',
    (o) => o.editClauseTitle(7, ' ماده ۱ '),
    { method: 'PATCH', path: `${words.clause}/7/update-title`, data: { title: ' ماده ۱ ' } },
  ],
  [
    'move description',
    (o) => o.changeDescriptionPosition(7),
    { method: 'PATCH', path: `${words.clause}/7/toggle-description-position`, data: undefined },
  ],
  [
    'write description',
    (o) => o.modifyDescription(7, 'شرح'),
    { method: 'PATCH', path: `${words.clause}/7/updating-description`, data: { description: 'شرح' } },
  ],
  [
    'delete description',
    (o) => o.deleteDescription(7),
    { method: 'PATCH', path: `${words.clause}/7/deleting-description`, data: undefined },
  ],
  [
    'add segment',
    (o) => o.addSegment(7, 'بند'),
    { method: 'POST', path: words.segments, data: { clauseId: 7, text: 'بند' } },
  ],
  [
    'edit segment',
    (o) => o.editSegment('بند', 8),
    { method: 'PUT', path: `${words.segments}/8`, data: { text: 'بند' } },
  ],
  [
    'delete segment',
    (o) => o.deleteSegment(8),
    { method: 'DELETE', path: `${words.segments}/8`, data: undefined },
  ],
  [
    'add remark',
    (o) => o.addRemark(7, 'تبصره'),
    { method: 'POST', path: words.remarks, data: { clauseId: 7, text: 'تبصره' } },
  ],
  [
    'edit remark',
    (o) => o.editRemark('تبصره', 9),
    { method: 'PUT', path: `${words.remarks}/9`, data: { text: 'تبصره' } },
  ],
  [
    'delete remark',
    (o) => o.deleteRemark(9),
    { method: 'DELETE', path: `${words.remarks}/9`, data: undefined },
  ],
  [
    'add segment remark',
    (o) => o.addSegmentRemark('تبصره', 8),
    { method: 'POST', path: '/contract-segment-remarks', data: { segmentId: 8, text: 'تبصره' } },
  ],
  [
    'edit segment remark',
    (o) => o.editSegmentRemark('تبصره', 10),
    { method: 'PUT', path: '/contract-segment-remarks/10', data: { text: 'تبصره' } },
  ],
  [
    'delete segment remark',
    (o) => o.deleteSegmentRemark(10),
    { method: 'DELETE', path: '/contract-segment-remarks/10', data: undefined },
  ],
];

function host(closed = false) {
  return {
    pageStatus: PageStatusEnum.success,
    isClosed: closed,
    reloadAfterEdit: vi.fn(async () => {}),
  } satisfies ClauseEditingHost;
}

const cases = kinds.flatMap(([kind, words]) =>
  operations(words).map(([name, run, expected]) => [kind, name, run, expected] as const),
);

describe('the clause edits', () => {
  it.each(cases)(
    'send the %s %s as its resource takes it, then reload',
    async (kind, _name, run, expected) => {
      const { client, sent } = recordingClient();
      const step = host();
      const seen: PageStatusEnum[] = [];
      step.reloadAfterEdit.mockImplementation(async () => void seen.push(step.pageStatus));
      expect(await run(new ClauseEditingOperations(step, new ClauseEditingRepository(kind, client)))).toBe(
        true,
      );
      expect(sent).toEqual([expected]);
      expect(seen).toEqual([PageStatusEnum.loading]);
    },
  );

  it('gives the title dialog the kind path', () => {
    expect(
      kinds.map(([kind]) => new ClauseEditingRepository(kind, recordingClient().client).patchTitleApi),
    ).toEqual(kinds.map(([, words]) => words.clause));
  });

  it('shows the clause as it was after a failed edit, without a reload', async () => {
    const { client } = recordingClient(new Left('ContractPartyClauseNotFound'));
    const step = host();
    const editing = new ClauseEditingOperations(step, new ClauseEditingRepository('parties', client));
    expect(await editing.addSegment(7, 'بند')).toBe(false);
    expect([step.pageStatus, step.reloadAfterEdit.mock.calls.length]).toEqual([PageStatusEnum.success, 0]);
  });

  it('leaves a step that was closed meanwhile alone', async () => {
    const { client } = recordingClient();
    const step = host(true);
    const editing = new ClauseEditingOperations(step, new ClauseEditingRepository('other', client));
    expect(await editing.deleteRemark(9)).toBe(true);
    expect(step.reloadAfterEdit).not.toHaveBeenCalled();
  });
});
