/*
 * Decides which attachment buttons are disabled, how much room the upload limit leaves and how a
 * recording's length is written. The functions keep no state and work from the values passed in,
 * except that the time text follows the current language. The button rule combines reasons that
 * block the whole box, a reached limit among them, with reasons that block one kind of document,
 * told apart by extension.
 */
import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';
import { VelkUtils } from '../../utils/mime/VelkUtils';
import type { AttachmentBoxViewModel } from './AttachmentBoxViewModel';

export const attachmentMaxFileSize = 10485760;
export const attachmentMaxPictureWidth = 1920;
export const attachmentMaxPictureHeight = 1080;
export const attachmentMaxRecordingMs = 1800_000;

export interface AttachmentRuleInput {
  documents: readonly AttachmentBoxViewModel[];
  multiple: boolean;
  allowMultipleFiles: boolean;
  allowMultipleAudios: boolean;
  allowMultiplePictures: boolean;
  /**
   * Null and undefined both mean no limit, while 0 makes an empty box count as full.
   */
  uploadLimit: number | null | undefined;
  uploading: boolean;
  audioUploading: boolean;
  hasFailedFiles: boolean;
  hasFailedAudio: boolean;
  recording: boolean;
}

export interface AttachmentButtonsDisabled {
  camera: boolean;
  gallery: boolean;
  microphone: boolean;
  file: boolean;
}

/** At or past the limit; a box the owner filled beyond it is full too. */
export function isUploadLimitMaxedOut(
  documents: readonly AttachmentBoxViewModel[],
  uploadLimit: number | null | undefined,
): boolean {
  return uploadLimit != null && documents.length >= uploadLimit;
}

/** How many more documents fit under the limit. */
export function roomLeft(
  documents: readonly AttachmentBoxViewModel[],
  uploadLimit: number | null | undefined,
): number {
  // Infinity lets a caller compare or take a minimum without a null case. Three documents under a
  // limit of 2 give 0, not -1.
  return uploadLimit == null ? Number.POSITIVE_INFINITY : Math.max(0, uploadLimit - documents.length);
}

export function attachmentButtonsDisabled(input: AttachmentRuleInput): AttachmentButtonsDisabled {
  const { documents, multiple, recording } = input;
  // Any one of these blocks all four buttons, in single and multiple mode alike.
  const anyButton =
    input.uploading ||
    input.audioUploading ||
    input.hasFailedFiles ||
    input.hasFailedAudio ||
    isUploadLimitMaxedOut(documents, input.uploadLimit);
  // In single mode one document or a running recording uses up the box. In multiple mode this is
  // false and the rules per kind decide.
  const single = multiple ? false : recording || documents.length > 0;
  const picture =
    single || (!input.allowMultiplePictures && documents.some((doc) => VelkUtils.isPicture(doc.extension)));
  const file =
    single ||
    (!input.allowMultipleFiles &&
      documents.some((doc) => !VelkUtils.isAudio(doc.extension) && !VelkUtils.isPicture(doc.extension)));
  // A running recording blocks the microphone even where several audios are allowed, yet leaves
  // the other buttons alone in multiple mode.
  const audio =
    single ||
    recording ||
    (!input.allowMultipleAudios && documents.some((doc) => VelkUtils.isAudio(doc.extension)));
  return {
    camera: anyButton || picture,
    gallery: anyButton || picture,
    microphone: anyButton || audio,
    file: anyButton || file,
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * Negative input counts as 0. Minutes are not carried into hours, so 3,600,000 ms reads 60:00.
 */
const minutesAndSeconds = (ms: number) => {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
};

/** "02:15/30:00" in the current language's digits; empty before the first report. */
export function recordingDurationText(durationMs: number | null | undefined): string {
  if (durationMs == null) return '';
  return VelkStringExtensions.localizeNumber(
    `${minutesAndSeconds(durationMs)}/${minutesAndSeconds(attachmentMaxRecordingMs)}`,
  );
}
