/** An amendment record as the server answers it, each part replaceable. */
export const clause = (extra: Record<string, unknown> = {}) => ({
  remarks: [],
  segmentRemarks: [],
  segments: [],
  ...extra,
});

export const amendmentJson = (extra: Record<string, unknown> = {}) => ({
  contractNumber: '2104',
  completionDate: '2026-05-10T08:30:00.000Z',
  partiesClause: clause({ descriptionText: 'طرفین' }),
  subjectClause: clause(),
  dateClause: clause({ description: 'تاریخ تحویل', descriptionText: 'نادیده' }),
  financialClause: clause(),
  ...extra,
});
