/*
 * Feeds plain JSON objects to the chat records and compares the fields they yield, then does the
 * reverse for the records that are sent. The first group covers a full message in its REST and hub
 * forms, with fallbacks and failures; the second covers the smaller hub and request records.
 * Translations, the Persian locale and the server address are set once beforehand, since fallback
 * names and file addresses depend on them.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { JsonFormatError, i18n } from 'velk-runtime';
import { customerServiceTranslations } from '../../customerServiceTranslations';
import { CustomerServiceUserParameters } from '../../infrastructure/CustomerServiceUserParameters';
import { ConsultationStatus, MessageStatus } from './chatEnums';
import {
  CategoryDto,
  CategoryViewModel,
  ConsultationClaimedViewModel,
  ContactInformationSummaryViewModel,
  CreateConsultationDto,
  MessageInformationDto,
  MessageDeliveredViewModel,
  MessageInformationViewModel,
  SenderInformationSummaryViewModel,
  SendMessageConfirmationViewModel,
  SendMessageDto,
} from './hubRecords';
import { MediaViewModel } from './MediaViewModel';
import { emptyMessageContent } from './MessageContentViewModel';
import { MessageViewModel } from './MessageViewModel';

beforeAll(() => {
  i18n.addTranslations(customerServiceTranslations);
  i18n.setLocale('fa');
  // Reading a message with a file builds its address at once, so the base must be set before such
  // a message is read.
  CustomerServiceUserParameters.baseUrl = 'https://support.example.com';
});
afterEach(() => i18n.setLocale('fa'));

const content = { text: 'سلام', file: null, time: '2026-03-17T06:30:00Z' };
/**
 * The extra keys are spread last and replace the defaults. Passing undefined for a key therefore
 * acts as leaving it out, which is how the rows below drop the author name or the message id.
 */
const hubMessage = (extra: Record<string, unknown> = {}) => ({
  messageId: 11,
  conversationId: 3,
  consultationId: 'c-1',
  messageContent: content,
  authorFullName: 'مریم احمدی',
  authorId: 'op-1',
  ...extra,
});

describe('a message', () => {
  it('reads the REST form with its own keys', () => {
    // The body has a null text but a file, which is enough: only a body with neither is refused.
    const message = MessageViewModel.fromJson({
      messageId: 7,
      conversationId: 3,
      messageContent: {
        text: null,
        file: { documentId: 'doc 9', extension: 'pdf' },
        time: '2026-03-17T06:30:00Z',
      },
      employeeFullName: 'مریم احمدی',
      avatar: { documentId: 'avatar-1', extension: 'jpg' },
      messageStatus: 3,
      state: 2,
      repliedMessageId: 5,
      repliedMessageContent: content,
    });
    expect(message).toMatchObject({
      authorFullName: 'مریم احمدی',
      authorAvatar: new MediaViewModel('avatar-1', 'jpg'),
      status: MessageStatus.delivered,
      consultationStatus: ConsultationStatus.inProgress,
      repliedMessageId: 5,
      repliedMessageContent: { text: 'سلام' },
    });
    // The space in "doc 9" is written as %20 in the address, while documentId keeps the plain
    // form.
    expect(message.messageContent.attachedFile).toMatchObject({
      location: 'https://support.example.com/api/v1/storages/doc%209',
      documentId: 'doc 9',
      extension: 'pdf',
    });
    // Milliseconds name the same instant in every zone, so this holds on a machine in any zone but
    // cannot show the conversion to local time; the isUtc check below does that.
    expect(message.messageContent.time.millisecondsSinceEpoch).toBe(Date.parse('2026-03-17T06:30:00Z'));
    expect(message.messageContent.time.dateTime.isUtc).toBe(false);
  });

  it('reads the hub form with its own keys', () => {
    // The two numbers belong to separate scales: 4 is "seen" as a status, and 1 is "archive" as a
    // consultation state, though 1 as a status would be "sending".
    const message = MessageViewModel.fromHubJson(
      hubMessage({ authorAvatar: { documentId: 'a', extension: 'png' }, status: 4, consultationStatus: 1 }),
    );
    expect(message).toMatchObject({
      authorFullName: 'مریم احمدی',
      authorAvatar: { documentId: 'a', extension: 'png' },
      status: MessageStatus.seen,
      consultationStatus: ConsultationStatus.archive,
    });
  });

  // Each row gives the keys to override and the fields expected. The two number fields treat
  // strangers differently: a consultation state outside 1 to 4, such as 0 or 5, becomes the
  // assistant, while status 9 becomes null.
  it.each([
    ['no author name', { authorFullName: undefined }, { authorFullName: 'پیام سیستم' }],
    ['consultation state 0', { consultationStatus: 0 }, { consultationStatus: ConsultationStatus.ai }],
    ['consultation state 5', { consultationStatus: 5 }, { consultationStatus: ConsultationStatus.ai }],
    ['no consultation state', {}, { consultationStatus: ConsultationStatus.ai }],
    ['status 9', { status: 9 }, { status: null }],
    ['status 1', { status: 1 }, { status: MessageStatus.sending }],
  ])('with %s', (_name, extra, expected) => {
    expect(MessageViewModel.fromHubJson(hubMessage(extra))).toMatchObject(expected);
  });

  // The last column is a part of the error message. The word given as a time has no zone suffix,
  // so a "Z" is added before parsing, and the parse then fails. The consultation id is not kept in
  // the message, so this failure is the only sign that it is read.
  it.each([
    [
      'empty content',
      { messageContent: { text: null, file: null, time: content.time } },
      emptyMessageContent,
    ],
    ['no message id', { messageId: undefined }, 'messageId'],
    ['a time that is no date', { messageContent: { ...content, time: 'دیروز' } }, 'Invalid'],
    ['a consultation id of another kind', { consultationId: {} }, 'consultationId'],
  ])('fails with %s', (_name, extra, error) => {
    expect(() => MessageViewModel.fromHubJson(hubMessage(extra))).toThrow(error);
  });

  it('changes only its status with copyWith', () => {
    const message = MessageViewModel.fromHubJson(hubMessage({ status: 1 }));
    const sent = message.copyWith({ status: MessageStatus.sent });
    // Spreading both records into plain objects compares all their fields, so a field lost in the
    // copy would show up here.
    expect({ ...sent }).toEqual({ ...message, status: MessageStatus.sent });
    expect(message.status).toBe(MessageStatus.sending);
  });
});

describe('the small records', () => {
  // Absent parts of a sent message must vanish from the JSON, whereas a consultation without
  // category must still write categoryId as null.
  it.each([
    [
      'text only',
      new SendMessageDto({ text: 'سلام', consultationId: 'c' }),
      { text: 'سلام', consultationId: 'c' },
    ],
    [
      'a file replying to a message',
      new SendMessageDto({ consultationId: 'c', repliedMessageId: 4, file: new MediaViewModel('d', 'm4a') }),
      { consultationId: 'c', repliedMessageId: 4, file: { documentId: 'd', extension: 'm4a' } },
    ],
    [
      'a consultation without category',
      new CreateConsultationDto('p', 't', null, 'fa-IR'),
      { productId: 'p', subTenantId: 't', categoryId: null, languageCode: 'fa-IR' },
    ],
    [
      'a consultation from a category',
      new CreateConsultationDto('p', 't', 12, 'en-US'),
      { productId: 'p', subTenantId: 't', categoryId: 12, languageCode: 'en-US' },
    ],
    ['a receipt', new MessageInformationDto(3, 'c'), { messageId: 3, consultationId: 'c' }],
    ['a category pick', new CategoryDto(2, 'اقساط'), { id: 2, title: 'اقساط' }],
  ])('writes %s', (_name, dto, json) => {
    // The round trip through text compares what would really be sent: undefined keys disappear and
    // nulls stay.
    expect(JSON.parse(JSON.stringify(dto.toJson()))).toEqual(json);
  });

  it('reads a send confirmation in local time', () => {
    const confirmation = SendMessageConfirmationViewModel.fromJson({
      messageId: 1,
      conversationId: 2,
      messageTime: '2026-03-17T06:30:00.123Z',
    });
    // The fraction must survive as well: losing the .123 would put the result 123 ms off.
    expect(confirmation.messageTime.millisecondsSinceEpoch).toBe(Date.parse('2026-03-17T06:30:00.123Z'));
  });

  // A null in the last column means the read succeeds. The conversation id is checked but not
  // kept, so "x" fails the read, while a null one passes and leaves no key in the result.
  it.each([
    ['a text id', { messageId: 1, consultationId: 'c', conversationId: 'x' }, JsonFormatError],
    ['no ids', { messageId: null, consultationId: null, conversationId: null }, null],
  ])('reads a seen event with %s', (_name, json, error) => {
    if (error) expect(() => MessageInformationViewModel.fromJson(json)).toThrow(error);
    else
      expect(MessageInformationViewModel.fromJson(json)).toEqual({ messageId: null, consultationId: null });
  });

  // A bare string is no JSON object and gives an empty record instead of an error. In the second
  // row the null id is accepted and dropped.
  it.each([
    ['no object', 'not found', { fullName: null, avatar: null }],
    [
      'a name and picture',
      { fullName: 'دستیار', id: null, avatar: { documentId: 'a', extension: 'png' } },
      { fullName: 'دستیار', avatar: { documentId: 'a', extension: 'png' } },
    ],
  ])('reads the other side from %s', (_name, json, expected) => {
    expect(ContactInformationSummaryViewModel.fromJson(json)).toMatchObject(expected);
  });

  // The read functions are passed without their class, which works because each one names the
  // class it builds instead of using "this". The category row has its id present but as the text
  // "3", which is not converted to a number; the other rows lack a required key.
  it.each([
    ['a delivery without consultation', MessageDeliveredViewModel.fromJson, { messageId: 1 }],
    [
      'a claim without operator id',
      ConsultationClaimedViewModel.fromJson,
      { consultationId: 'c', fullName: 'مریم' },
    ],
    ['a member without name', SenderInformationSummaryViewModel.fromJson, { id: 'u' }],
    ['a category with a text id', CategoryViewModel.fromJson, { categoryTitle: 'اقساط', categoryId: '3' }],
    ['an avatar without extension', MediaViewModel.fromJson, { documentId: 'a' }],
    [
      'a confirmation without time',
      SendMessageConfirmationViewModel.fromJson,
      { messageId: 1, conversationId: 2 },
    ],
  ])('refuses %s', (_name, read, json) => {
    expect(() => read(json)).toThrow(JsonFormatError);
  });

  it('reads a delivery of every message and a claim without avatar', () => {
    // A null message id is a valid value here, standing for every sent message, but the
    // consultation id is required.
    expect(MessageDeliveredViewModel.fromJson({ messageId: null, consultationId: 'c' })).toEqual({
      messageId: null,
      consultationId: 'c',
    });
    const claim = { consultationId: 'c', fullName: 'مریم احمدی', employeeId: 'e', avatar: null };
    // The input can serve as the expected value because the record keeps the same four keys and a
    // null avatar stays null.
    expect(ConsultationClaimedViewModel.fromJson(claim)).toEqual(claim);
  });
});
