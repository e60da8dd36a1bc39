/*
 * Checks the rules that disable the attachment buttons, compare documents with the upload limit
 * and print the recording time. The button rows overlay a partial input on one shared neutral
 * input, so a row names just the values that matter to it. Documents are real view models, and
 * their extension alone decides whether the rules count them as picture, audio or file. The time
 * cases switch the global locale, which is put back after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import {
  attachmentButtonsDisabled,
  type AttachmentRuleInput,
  isUploadLimitMaxedOut,
  recordingDurationText,
} from './attachmentBoxRules';
import { AttachmentBoxViewModel } from './AttachmentBoxViewModel';

/**
 * The rules read nothing but the extension and the length of the list, so the location is just
 * filler built from the extension.
 */
const doc = (extension: string) =>
  new AttachmentBoxViewModel({ location: `/storages/${extension}`, extension });

/**
 * Neutral input: nothing attached or running, and a null limit means no limit. Used unchanged it
 * leaves all four buttons enabled, as the first row shows.
 */
const base: AttachmentRuleInput = {
  documents: [],
  multiple: false,
  allowMultipleFiles: false,
  allowMultipleAudios: false,
  allowMultiplePictures: false,
  uploadLimit: null,
  uploading: false,
  audioUploading: false,
  hasFailedFiles: false,
  hasFailedAudio: false,
  recording: false,
};

const all = (value: boolean) => ({ camera: value, gallery: value, microphone: value, file: value });

describe('the attachment buttons', () => {
  it.each<[string, Partial<AttachmentRuleInput>, ReturnType<typeof all>]>([
    ['single, empty', {}, all(false)],
    ['single, one document', { documents: [doc('pdf')] }, all(true)],
    ['single, recording', { recording: true }, all(true)],
    [
      'multiple, a picture, no multiple pictures',
      { multiple: true, documents: [doc('png')] },
      { camera: true, gallery: true, microphone: false, file: false },
    ],
    [
      'multiple, a picture, multiple pictures',
      { multiple: true, allowMultiplePictures: true, documents: [doc('png')] },
      all(false),
    ],
    [
      'multiple, a PDF, no multiple files',
      { multiple: true, documents: [doc('pdf')] },
      { camera: false, gallery: false, microphone: false, file: true },
    ],
    [
      'multiple, an audio, no multiple audios',
      { multiple: true, documents: [doc('wav')] },
      { camera: false, gallery: false, microphone: true, file: false },
    ],
    [
      'multiple, recording',
      { multiple: true, allowMultipleAudios: true, recording: true },
      { camera: false, gallery: false, microphone: true, file: false },
    ],
    ['multiple, uploading', { multiple: true, uploading: true }, all(true)],
    ['multiple, a recording uploading', { multiple: true, audioUploading: true }, all(true)],
    ['multiple, failed files', { multiple: true, hasFailedFiles: true }, all(true)],
    ['multiple, a failed recording', { multiple: true, hasFailedAudio: true }, all(true)],
    [
      'multiple, at the limit',
      { multiple: true, uploadLimit: 2, documents: [doc('pdf'), doc('png')] },
      all(true),
    ],
    [
      'multiple, past the limit',
      { multiple: true, uploadLimit: 2, documents: [doc('pdf'), doc('png'), doc('txt')] },
      all(true),
    ],
    [
      'multiple, under the limit',
      {
        multiple: true,
        allowMultipleFiles: true,
        allowMultiplePictures: true,
        uploadLimit: 3,
        documents: [doc('pdf'), doc('png')],
      },
      all(false),
    ],
  ])('%s', (_, input, disabled) => {
    // The row is spread last so that its values win over the neutral ones. The "under the limit"
    // row also needs both allow flags, as its PDF and picture would otherwise disable their own
    // buttons at 2 of 3.
    expect(attachmentButtonsDisabled({ ...base, ...input })).toEqual(disabled);
  });

  it.each([
    [0, 2, false],
    [2, 2, true],
    [3, 2, true],
    [5, null, false],
  ])('%i documents under a limit of %s are the limit: %s', (count, limit, maxed) => {
    expect(
      isUploadLimitMaxedOut(
        Array.from({ length: count }, () => doc('pdf')),
        limit,
      ),
    ).toBe(maxed);
  });
});

describe('the recording time', () => {
  afterEach(() => i18n.setLocale('en_US'));

  // Part seconds are cut off, not rounded: 135,400 ms is 135 s, so 02:15, and 59,999 ms stays at
  // 00:59.
  it.each([
    ['en_US', 135_400, '02:15/30:00'],
    ['fa_IR', 135_400, '۰۲:۱۵/۳۰:۰۰'],
    ['ar_SA', 59_999, '٠٠:٥٩/٣٠:٠٠'],
    ['en_US', 1_800_000, '30:00/30:00'],
    ['en_US', null, ''],
  ])('in %s for %s ms reads %s', (locale, ms, text) => {
    i18n.setLocale(locale);
    expect(recordingDurationText(ms)).toBe(text);
  });
});
