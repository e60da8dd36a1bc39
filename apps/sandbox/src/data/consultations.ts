import type { AutoAnswer, SendMessageControl } from '../hub/autoAnswers';
import { persianDigits } from './contractVariables';
import type { SandboxData } from './SandboxData';
import { supportFileStore } from './supportFiles';

/** The support desk's tenant and product the app is configured with; other tenants are refused. */
export const supportTenantId = '7c1d4f0e-2b8a-4e61-9d3f-5a6b7c8d9e01';
export const supportProductId = '3e9a6b2c-8d14-4f7a-b5c6-0d1e2f3a4b52';

export interface SupportFile {
  documentId: string;
  extension: string;
}

export interface SupportMessage {
  messageId: number;
  /** Null for the desk's own system messages. */
  authorId: string | null;
  authorFullName: string | null;
  authorAvatar: SupportFile | null;
  text: string | null;
  file: SupportFile | null;
  /** UTC ISO text. */
  time: string;
  repliedMessageId: number | null;
  /** 1 sending, 2 sent, 3 delivered, 4 seen. */
  status: number;
  /** What the desk kept of a replied message it no longer holds in the history. */
  quoted?: Pick<SupportMessage, 'authorId' | 'authorFullName' | 'text' | 'file' | 'time'>;
}

/** Ids of the seeded consultations the chat pages open. */
export const assistantConsultationId = 'a1f0c9e2-6b3d-4c5e-8f7a-9b0c1d2e3f41';
export const inProgressConsultationId = 'b2e1d0f3-7c4e-4d6f-9a8b-0c1d2e3f4a52';
export const archivedConsultationId = 'c3f2e1a4-8d5f-4e7a-8b9c-1d2e3f4a5b63';
export const twentyMessagesConsultationId = 'd4a3f2b5-9e6a-4f8b-9c0d-2e3f4a5b6c74';
export const emptyConsultationId = 'e5b4a3c6-0f7b-4a9c-8d1e-3f4a5b6c7d85';

/** The stored files the seeded messages name. */
export const supportDocuments = {
  maryamAvatar: 'support-avatar-maryam',
  towerPhoto: 'support-photo-tower',
  lobbyPhoto: 'support-photo-lobby',
  instalmentsPdf: 'support-instalments-pdf',
  voiceNote: 'support-voice-note',
} as const;

export interface SupportOperator {
  employeeId: string;
  fullName: string;
  avatar: SupportFile | null;
}

/** One expert's part of a consultation: 1 finished, 2 reassigned, 3 in progress. */
export interface SupportConversation {
  conversationId: number;
  status: number;
  employee: SupportOperator | null;
  /** UTC ISO text. */
  eventDateTime: string;
  rateValue: number | null;
}

export interface Consultation {
  id: string;
  conversationId: number;
  /** Oldest first; the last is the current one. Empty for a new consultation: its current one is made up. */
  conversations: SupportConversation[];
  userId: string;
  productId: string;
  subTenantId: string;
  categoryId: number | null;
  languageCode: string;
  /** 1 archive, 2 in progress, 3 unclaimed, 4 the assistant. */
  status: number;
  operator: SupportOperator | null;
  messages: SupportMessage[];
  /** How often the client confirmed it loaded the messages. */
  confirmedLoads: number;
}

/** A message's content in the keys of both the REST history and the hub's events. */
export const messageContentJson = (entry: Pick<SupportMessage, 'text' | 'file' | 'time'>) => ({
  text: entry.text,
  file: entry.file,
  time: entry.time,
});

/** A message's reply fields in the keys of both answers. */
export function replyJson(consultation: Consultation, message: SupportMessage) {
  // A replied message the history no longer holds is answered from what the desk kept of it.
  const replied =
    consultation.messages.find((entry) => entry.messageId === message.repliedMessageId) ?? message.quoted;
  return {
    repliedMessageId: replied ? message.repliedMessageId : null,
    repliedMessageAuthorId: replied?.authorId ?? null,
    repliedMessageAuthorFullName: replied?.authorFullName ?? null,
    repliedMessageContent: replied ? messageContentJson(replied) : null,
  };
}

export const maryam: SupportOperator = {
  employeeId: 'f4b1c2d3-0a9e-4d8c-b7a6-1e2f3a4b5c60',
  fullName: 'مریم احمدی',
  avatar: { documentId: 'support-avatar-maryam', extension: 'jpg' },
};

const reza: SupportOperator = {
  employeeId: 'a7c2d3e4-1b0f-4e9d-8c7b-2f3a4b5c6d71',
  fullName: 'رضا کریمی',
  avatar: null,
};

const assistant = { authorId: 'Ai', authorFullName: 'دستیار هوشمند', authorAvatar: null };

const operatorAuthor = {
  authorId: maryam.employeeId,
  authorFullName: maryam.fullName,
  authorAvatar: maryam.avatar,
};

const minutesBefore = (base: number, minutes: number) => new Date(base - minutes * 60_000).toISOString();

type Author = Pick<SupportMessage, 'authorId' | 'authorFullName' | 'authorAvatar'>;
const system: Author = { authorId: null, authorFullName: null, authorAvatar: null };

/** Older messages before the last three days, so a quote of the third one lies eleven pages back. */
export const olderHistoryLength = 195;
const firstHistoryId = 3021 - olderHistoryLength;
/** A quoted message the history no longer holds. */
export const forgottenMessageId = firstHistoryId - 1;

function olderHistory(own: Author, now: number): SupportMessage[] {
  const topics = [
    'قرارداد پیش‌فروش واحد ۱۲ امضا شد؟',
    'بله، نسخه شما در بخش قراردادها آماده است.',
    'پیش‌پرداخت را چطور واریز کنم؟',
    'از درگاه بانکی در صفحه اقساط.',
    'رسید واریز را کجا ببینم؟',
    'در فهرست رسیدهای قرارداد.',
  ];
  const perDay = 15;
  return Array.from({ length: olderHistoryLength }, (_, index) => {
    const day = 3 + Math.floor((olderHistoryLength - 1 - index) / perDay);
    const minutes = day * 24 * 60 + (perDay - (index % perDay)) * 9;
    const mine = index % 2 === 0;
    return {
      messageId: firstHistoryId + index,
      ...(mine ? own : operatorAuthor),
      text: `${topics[index % topics.length]!} (${index + 1})`,
      file: null,
      time: minutesBefore(now, minutes),
      repliedMessageId: null,
      status: mine ? 4 : 3,
    };
  });
}

/**
 * The consultation with مریم احمدی: 195 older messages, then 45 over the last three days, of every kind the chat draws (text,
 * pictures, a PDF, a voice note, a picture with text, the desk's system lines, the user's own in each
 * status). 3021 and 3022 open it, as the hub's tests expect.
 */
function inProgressHistory(own: Author, now: number): SupportMessage[] {
  const file = (documentId: string, extension: string): SupportFile => ({ documentId, extension });
  const rows: [Author, string | null, SupportFile | null, number?][] = [
    [own, 'تاریخ تحویل واحدهای مجتمع آریا مشخص شده است؟', null],
    [operatorAuthor, 'بله، تحویل بلوک الف از پانزدهم خرداد آغاز می‌شود. زمان دقیق پیامک خواهد شد.', null, 3],
    [system, 'گفتگو به کارشناس پشتیبانی واگذار شد.', null],
    [own, 'این عکس نمای فعلی بلوک است؟', file(supportDocuments.towerPhoto, 'png')],
    [operatorAuthor, 'بله، عکس هفته گذشته است.', null],
    [own, 'برنامه اقساط را هم می‌فرستید؟', null],
    [operatorAuthor, null, file(supportDocuments.instalmentsPdf, 'pdf')],
    [own, 'ممنون، دریافت شد.', null],
    [operatorAuthor, null, file(supportDocuments.voiceNote, 'wav')],
    [own, 'متوجه شدم. پارکینگ هم جزو قرارداد است؟', null],
    [operatorAuthor, 'بله، یک جای پارک و یک انباری در قرارداد آمده است.', null],
    [own, 'لابی ساختمان آماده شده است؟', null],
    [operatorAuthor, 'این عکس امروز صبح گرفته شده:', file(supportDocuments.lobbyPhoto, 'png')],
    [own, 'عالی است.', null],
    [system, 'کارشناس پاسخ شما را دریافت کرد.', null],
  ];
  const questions = [
    'برای انتقال سند چه مدارکی لازم است؟',
    'کپی شناسنامه، کارت ملی و اصل قرارداد.',
    'هزینه انتقال با کیست؟',
    'طبق بند هفت قرارداد، نصف‌نصف.',
    'قسط چهارم چه روزی سررسید می‌شود؟',
    'بیستم تیر ماه.',
    'می‌توانم زودتر پرداخت کنم؟',
    'بله، از بخش قراردادها رسید را بارگذاری کنید.',
    'تخفیف پرداخت زودهنگام هم دارد؟',
    'دو درصد برای پرداخت یک ماه زودتر.',
  ];
  for (let round = 0; rows.length < 41; round += 1) {
    const index = round % questions.length;
    rows.push([index % 2 === 0 ? own : operatorAuthor, questions[index]!, null]);
  }
  rows.push(
    [own, 'رسید را بارگذاری کردم.', null, 3],
    [own, 'لطفاً بررسی کنید.', null, 2],
    [own, 'پیام من رسید؟', null, 1],
    [own, 'منتظر پاسخ هستم.', null, 2],
  );
  // Fifteen messages on each of the last three days, the newest a few minutes ago.
  const perDay = 15;
  // Replies of every kind: to a picture, to a voice note, to the user's own message, to a system line.
  const replies: Record<number, number> = { 4: 3, 9: 8, 13: 12, 43: 42, 44: 2 };
  const recent = rows.map(([author, text, attached, status], index): SupportMessage => {
    const day = 2 - Math.floor(index / perDay);
    const minutes = day * 24 * 60 + (perDay - (index % perDay)) * 9;
    return {
      messageId: 3021 + index,
      ...author,
      text,
      file: attached,
      time: minutesBefore(now, minutes),
      repliedMessageId: replies[index] === undefined ? null : 3021 + replies[index]!,
      status: status ?? (author === own ? 4 : 3),
    };
  });
  const older = olderHistory(own, now);
  // One of the newest quotes the third message of all, one a message the desk no longer keeps.
  recent[41]!.repliedMessageId = older[2]!.messageId;
  recent[40]!.repliedMessageId = forgottenMessageId;
  recent[40]!.quoted = {
    ...operatorAuthor,
    text: 'این پیام از تاریخچه حذف شده است.',
    file: null,
    time: minutesBefore(now, 30 * 24 * 60),
  };
  return [...older, ...recent];
}

/**
 * The staff user's consultations: with the assistant, with an operator (240 messages), archived, one of
 * exactly a page (20 messages) and one not yet answered with no messages.
 */
function seed(user: { sub: string; fullName: string }, subTenantId: string, now: number): Consultation[] {
  const own = { authorId: user.sub, authorFullName: user.fullName, authorAvatar: null };
  const message = (
    messageId: number,
    author: Pick<SupportMessage, 'authorId' | 'authorFullName' | 'authorAvatar'>,
    text: string,
    minutes: number,
    status = 4,
  ): SupportMessage => ({
    messageId,
    ...author,
    text,
    file: null,
    time: minutesBefore(now, minutes),
    repliedMessageId: null,
    status,
  });
  const base = { userId: user.sub, productId: supportProductId, subTenantId, confirmedLoads: 0 };
  const conversation = (
    conversationId: number,
    status: number,
    employee: SupportOperator | null,
    minutes: number,
    rateValue: number | null,
  ): SupportConversation => ({
    conversationId,
    status,
    employee,
    eventDateTime: minutesBefore(now, minutes),
    rateValue,
  });
  return [
    {
      ...base,
      id: assistantConsultationId,
      conversationId: 301,
      conversations: [conversation(301, 3, null, 12, null)],
      categoryId: 12,
      languageCode: 'fa-IR',
      status: 4,
      operator: null,
      messages: [
        message(3011, own, 'سلام، برای پرداخت قسط سوم واحد ۱۲ بلوک ب چه مدارکی لازم است؟', 12),
        message(
          3012,
          assistant,
          'سلام! رسید واریز و شماره قرارداد کافی است؛ رسید را از بخش قراردادها بارگذاری کنید.',
          11,
        ),
        message(3013, own, 'رسید را کجا بارگذاری کنم؟', 1, 2),
      ],
    },
    {
      ...base,
      id: inProgressConsultationId,
      conversationId: 302,
      conversations: [
        conversation(3021, 1, null, 3 * 24 * 60, null),
        conversation(3022, 1, reza, 2 * 24 * 60, 3),
        conversation(3023, 2, reza, 24 * 60, null),
        conversation(302, 3, maryam, 30, null),
      ],
      categoryId: null,
      languageCode: 'fa-IR',
      status: 2,
      operator: maryam,
      messages: inProgressHistory(own, now),
    },
    {
      ...base,
      id: archivedConsultationId,
      conversationId: 303,
      conversations: [
        conversation(3031, 2, reza, 4 * 24 * 60, null),
        conversation(303, 1, maryam, 3 * 24 * 60 - 5, null),
      ],
      categoryId: 7,
      languageCode: 'fa-IR',
      status: 1,
      operator: maryam,
      messages: [
        message(3031, own, 'چطور می‌توانم شماره شبای حساب فروشنده را تغییر دهم؟', 3 * 24 * 60),
        message(
          3032,
          { authorId: maryam.employeeId, authorFullName: maryam.fullName, authorAvatar: maryam.avatar },
          'از تنظیمات مالی، بخش حساب‌های بانکی، حساب را ویرایش کنید.',
          3 * 24 * 60 - 5,
        ),
      ],
    },
    {
      ...base,
      id: twentyMessagesConsultationId,
      conversationId: 304,
      conversations: [conversation(304, 3, maryam, 140, null)],
      categoryId: 3,
      languageCode: 'fa-IR',
      status: 2,
      operator: maryam,
      messages: Array.from({ length: 20 }, (_, index) =>
        message(
          3041 + index,
          index % 2 === 0 ? own : operatorAuthor,
          persianDigits(
            index % 2 === 0 ? `پرسش ${index / 2 + 1} درباره اقساط واحد ۸` : `پاسخ ${(index + 1) / 2} کارشناس`,
          ),
          (20 - index) * 7,
          index % 2 === 0 ? 4 : 3,
        ),
      ),
    },
    {
      ...base,
      id: emptyConsultationId,
      conversationId: 305,
      conversations: [conversation(305, 3, null, 1, null)],
      categoryId: 5,
      languageCode: 'fa-IR',
      status: 3,
      operator: null,
      messages: [],
    },
    ...historySeed(user, subTenantId, now),
  ];
}

const experts: SupportOperator[] = [
  { employeeId: 'b8d3e4f5-2c1a-4f0e-9d8c-3a4b5c6d7e82', fullName: 'سارا محمدی', avatar: null },
  { employeeId: 'c9e4f5a6-3d2b-4a1f-8e9d-4b5c6d7e8f93', fullName: 'علی حسینی', avatar: null },
];

/**
 * The rest of the staff user's consultation history: eight more in progress (twelve with the chat's, so a
 * second page), some unread and some in a category, and seven more archived (eight), rated and not, one
 * with four conversations.
 */
function historySeed(
  user: { sub: string; fullName: string },
  subTenantId: string,
  now: number,
): Consultation[] {
  const own = { authorId: user.sub, authorFullName: user.fullName, authorAvatar: null };
  const day = 24 * 60;
  const make = (
    index: number,
    fields: {
      status: number;
      categoryId: number | null;
      /** Each conversation's expert and rating, oldest first; the last is the current one. */
      conversations: [SupportOperator | null, number | null][];
      question: string;
      answer: string | null;
      minutes: number;
      unread?: number;
    },
  ): Consultation => {
    const id = `f${String(index).padStart(7, '0')}-1a2b-4c3d-8e4f-5a6b7c8d9e${String(index).padStart(2, '0')}`;
    const conversationBase = 600 + index * 10;
    const operator = fields.conversations.at(-1)![0];
    const conversations = fields.conversations.map(([employee, rateValue], position) => ({
      conversationId: conversationBase + position,
      status: position < fields.conversations.length - 1 ? 2 : fields.status === 1 ? 1 : 3,
      employee,
      eventDateTime: minutesBefore(now, fields.minutes + (fields.conversations.length - position) * 30),
      rateValue,
    }));
    const messageBase = 6000 + index * 20;
    const expert = operator
      ? { authorId: operator.employeeId, authorFullName: operator.fullName, authorAvatar: operator.avatar }
      : { authorId: 'Ai', authorFullName: 'دستیار هوشمند', authorAvatar: null };
    const messages: SupportMessage[] = [
      {
        messageId: messageBase,
        ...own,
        text: fields.question,
        file: null,
        time: minutesBefore(now, fields.minutes + 20),
        repliedMessageId: null,
        status: 4,
      },
    ];
    const replies = fields.answer === null ? 0 : Math.max(1, fields.unread ?? 0);
    for (let reply = 0; reply < replies; reply += 1)
      messages.push({
        messageId: messageBase + 1 + reply,
        ...expert,
        text: reply === 0 ? fields.answer : `${fields.answer} (${reply + 1})`,
        file: null,
        time: minutesBefore(now, fields.minutes + replies - 1 - reply),
        repliedMessageId: null,
        status: reply < (fields.unread ?? 0) ? 3 : 4,
      });
    return {
      id,
      conversationId: conversations.at(-1)!.conversationId,
      conversations,
      userId: user.sub,
      productId: supportProductId,
      subTenantId,
      categoryId: fields.categoryId,
      languageCode: 'fa-IR',
      status: fields.status,
      operator,
      messages,
      confirmedLoads: 0,
    };
  };
  const [sara, ali] = experts as [SupportOperator, SupportOperator];
  return [
    make(1, {
      status: 2,
      categoryId: 9,
      conversations: [[sara, null]],
      question: 'الحاقیه تغییر متراژ کی ثبت می‌شود؟',
      answer: 'الحاقیه این هفته ثبت و برای تأیید شما فرستاده می‌شود.',
      minutes: 45,
      unread: 2,
    }),
    make(2, {
      status: 2,
      categoryId: null,
      conversations: [
        [reza, null],
        [ali, null],
      ],
      question: 'اپلیکیشن روی گوشی من رسید را بارگذاری نمی‌کند.',
      answer: 'نسخه تازه را نصب کنید و دوباره امتحان کنید.',
      minutes: 3 * 60,
      unread: 1,
    }),
    make(3, {
      status: 3,
      categoryId: 15,
      conversations: [[null, null]],
      question: 'انباری واحد ۱۴ کجاست؟',
      answer: null,
      minutes: 5 * 60,
    }),
    make(4, {
      status: 2,
      categoryId: 5,
      conversations: [[maryam, null]],
      question: 'صورت‌جلسه تحویل را کجا امضا کنم؟',
      answer: 'در دفتر فروش مجتمع، روز تحویل.',
      minutes: day + 60,
    }),
    make(5, {
      status: 2,
      categoryId: 3,
      conversations: [
        [reza, 4],
        [sara, null],
        [ali, null],
      ],
      question: 'قسط پنجم را دو بار پرداخت کرده‌ام.',
      answer: 'مبلغ اضافه به قسط ششم منظور شد.',
      minutes: day + 4 * 60,
      unread: 3,
    }),
    make(6, {
      status: 4,
      categoryId: 14,
      conversations: [[null, null]],
      question: 'برای انتقال سند نوبت لازم است؟',
      answer: 'بله، از دفترخانه نوبت بگیرید.',
      minutes: 2 * day + 30,
    }),
    make(7, {
      status: 2,
      categoryId: null,
      conversations: [[ali, null]],
      question: 'گزارش مالی خریدار را چطور بگیرم؟',
      answer: 'از بخش گزارش‌ها، گزارش مالی را بسازید.',
      minutes: 4 * day,
    }),
    make(8, {
      status: 2,
      categoryId: 17,
      conversations: [[sara, null]],
      question: 'وکالت‌نامه من تأیید شد؟',
      answer: 'بله، از امروز نماینده شما دسترسی دارد.',
      minutes: 6 * day,
    }),
    make(11, {
      status: 1,
      categoryId: 3,
      conversations: [[sara, 5]],
      question: 'رسید قسط سوم تأیید شد؟',
      answer: 'بله، تأیید شد.',
      minutes: 4 * day - 60,
    }),
    make(12, {
      status: 1,
      categoryId: null,
      conversations: [
        [reza, 3],
        [maryam, 4],
        [ali, null],
        [sara, 4],
      ],
      question: 'چرا مبلغ قرارداد با پیش‌فاکتور فرق دارد؟',
      answer: 'شاخص تعدیل اعمال شده است؛ جزئیات در قرارداد آمده.',
      minutes: 5 * day,
    }),
    make(13, {
      status: 1,
      categoryId: 7,
      conversations: [[ali, null]],
      question: 'شماره شبای جدید فروشنده درست است؟',
      answer: 'بله، حساب تازه از این ماه فعال است.',
      minutes: 5 * day - 90,
    }),
    make(14, {
      status: 1,
      categoryId: 5,
      conversations: [[maryam, 2]],
      question: 'تحویل واحد ۸ عقب افتاده؟',
      answer: 'دو هفته تأخیر دارد؛ پیامک خواهد شد.',
      minutes: 7 * day,
    }),
    make(15, {
      status: 1,
      categoryId: null,
      conversations: [[null, null]],
      question: 'ساعت کاری پشتیبانی چیست؟',
      answer: 'شنبه تا چهارشنبه، نه صبح تا پنج عصر.',
      minutes: 9 * day,
    }),
    make(16, {
      status: 1,
      categoryId: 12,
      conversations: [
        [reza, null],
        [sara, 4],
      ],
      question: 'رسید کارت‌به‌کارت پذیرفته می‌شود؟',
      answer: 'بله، با شماره پیگیری.',
      minutes: 12 * day,
    }),
    make(17, {
      status: 1,
      categoryId: 9,
      conversations: [[ali, null]],
      question: 'نسخه امضاشده قرارداد را می‌فرستید؟',
      answer: 'در بخش اسناد قرارداد بارگذاری شد.',
      minutes: 15 * day,
    }),
  ];
}

/** The support desk's consultations by support tenant. */
export class ConsultationStore {
  private readonly _byTenant = new Map<string, Consultation[]>();
  /** The desk's automatic answers by consultation, as the tests set them. */
  readonly autoAnswers = new Map<string, AutoAnswer>();
  /** How the next "SendMessage" calls answer. */
  sendMessageControl: SendMessageControl | null = null;
  /** Hub methods the control told to refuse every call. */
  readonly refusedMethods = new Set<string>();
  /** Whether a document id names a stored file; every id until the support files are given. */
  hasFile: (documentId: string) => boolean = () => true;
  /** Sends an event to every hub connection of a user; nothing until the hub is listening. */
  notifyUser: (sub: string, target: string, payload: unknown) => void = () => undefined;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private _nextConversationId = 400;
  private _nextMessageId = 5000;

  constructor(
    private readonly _seed: () => { user: { sub: string; fullName: string }; subTenantId: string } | null,
  ) {
    this.reset();
  }

  reset(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    this.autoAnswers.clear();
    this.refusedMethods.clear();
    this.sendMessageControl = null;
    this._byTenant.clear();
    const seeded = this._seed();
    this._byTenant.set(supportTenantId, seeded ? seed(seeded.user, seeded.subTenantId, Date.now()) : []);
    this._nextConversationId = 400;
    this._nextMessageId = 5000;
  }

  list(tenantId: string): Consultation[] {
    return this._byTenant.get(tenantId) ?? [];
  }

  find(tenantId: string, consultationId: string): Consultation | undefined {
    return this.list(tenantId).find((consultation) => consultation.id === consultationId);
  }

  create(
    tenantId: string,
    fields: Omit<
      Consultation,
      'id' | 'conversationId' | 'conversations' | 'messages' | 'confirmedLoads' | 'status' | 'operator'
    >,
  ): Consultation {
    const consultation: Consultation = {
      ...fields,
      id: crypto.randomUUID(),
      conversationId: this._nextConversationId++,
      conversations: [],
      status: 4,
      operator: null,
      messages: [],
      confirmedLoads: 0,
    };
    const list = this._byTenant.get(tenantId) ?? [];
    list.push(consultation);
    this._byTenant.set(tenantId, list);
    return consultation;
  }

  /** Copies of the consultations in that state, under new ids, until it holds `count`; undone by the reset. */
  growState(tenantId: string, status: (value: number) => boolean, count: number): void {
    const list = this.list(tenantId);
    const models = list.filter((consultation) => status(consultation.status));
    for (
      let index = 0;
      models.length > 0 && list.filter((each) => status(each.status)).length < count;
      index++
    )
      list.push({ ...structuredClone(models[index % models.length]!), id: crypto.randomUUID() });
  }

  nextMessageId(): number {
    return this._nextMessageId++;
  }

  nextConversationId(): number {
    return this._nextConversationId++;
  }

  /** A step of the desk after a while; a reset drops the ones still waiting. */
  later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      step();
    }, ms);
    this._timers.add(timer);
  }

  /** The next "SendMessage" control, used up by its count. */
  takeSendMessageControl(): SendMessageControl | null {
    const control = this.sendMessageControl;
    if (!control) return null;
    if (control.times !== undefined && --control.times <= 0) this.sendMessageControl = null;
    return control;
  }
}

/**
 * The run's one consultation store, shared by the hub and the support REST API: it puts itself back to
 * its seed at every reset.
 */
export function consultationStoreOf(data: SandboxData): ConsultationStore {
  return data.state('consultations', () => {
    const store = new ConsultationStore(() => {
      const staff = data.accountByUsername('staff');
      const tenant = staff && data.tenantsOf(staff.sub)[0];
      if (!staff) return null;
      if (!tenant) return null;
      return {
        user: { sub: staff.sub, fullName: `${staff.firstName} ${staff.lastName}`.trim() },
        subTenantId: tenant.id,
      };
    });
    store.hasFile = (documentId) => supportFileStore(data).has(documentId);
    data.onReset(() => store.reset());
    return store;
  });
}
