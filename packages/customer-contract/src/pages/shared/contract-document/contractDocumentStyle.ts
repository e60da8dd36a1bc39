import { pageFormats } from 'velk-documents';

/** Every size, gap and inset of the contract text PDF, in points; insets are start, top, end, bottom. */
export const contractDocumentStyle = {
  format: pageFormats.a4,
  orientation: 'portrait',
  margins: 32,
  /** The heading line, the clause headings and the attachment heading. */
  heading: { bold: true, size: 12 },
  /** The header's labels and values. */
  header: { bold: true, size: 9 },
  /** Clause, segment and remark texts and labels, and the attachment lines. */
  body: { bold: false, size: 10, lineSpacing: 3 },
  headerLineGap: 8,
  headerBelow: 26,
  titleBelow: 7,
  tinyLineSpace: 1,
  smallLineSpace: 3,
  mediumLineSpace: 6,
  largeLineSpace: 10,
  divider: { thickness: 0.4, height: 16 },
  descriptionInsets: { start: 12, top: 6, end: 0, bottom: 6 },
  segmentLabelInsets: { start: 12, top: 6, end: 0, bottom: 0 },
  remarkLabelInsets: { start: 24, top: 10, end: 0, bottom: 0 },
  attachmentInsets: { start: 12, top: 0, end: 0, bottom: 3 },
  /** What the header prints for a contract that has no number yet. */
  missingNumber: '.'.repeat(14),
} as const;
