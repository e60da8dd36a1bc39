/** The support desk's tenant and product the app is configured with; other tenants are refused. */
export const supportTenantId = '7c1d4f0e-2b8a-4e61-9d3f-5a6b7c8d9e01';
export const supportProductId = '3e9a6b2c-8d14-4f7a-b5c6-0d1e2f3a4b52';

export interface SupportFile {
  documentId: string;
  extension: string;
}

export interface SupportMessage {
  messageId: number;
  authorId: string;
  authorFullName: string | null;
  authorAvatar: SupportFile | null;
  text: string | null;
  file: SupportFile | null;
  /** UTC ISO text. */
  time: string;
  repliedMessageId: number | null;
  /** 1 sending, 2 sent, 3 delivered, 4 seen. */
  status: number;
}

export interface SupportOperator {
  employeeId: string;
  fullName: string;
  avatar: SupportFile | null;
}

export interface Consultation {
  id: string;
  conversationId: number;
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

const maryam: SupportOperator = {
  employeeId: 'f4b1c2d3-0a9e-4d8c-b7a6-1e2f3a4b5c60',
  fullName: 'مریم احمدی',
  avatar: { documentId: 'support-avatar-maryam', extension: 'jpg' },
};

const assistant = { authorId: 'Ai', authorFullName: 'دستیار هوشمند', authorAvatar: null };

const minutesBefore = (base: number, minutes: number) => new Date(base - minutes * 60_000).toISOString();

/** Three consultations of the staff user: with the assistant, with an operator, and one archived. */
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
  return [
    {
      ...base,
      id: 'a1f0c9e2-6b3d-4c5e-8f7a-9b0c1d2e3f41',
      conversationId: 301,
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
      ],
    },
    {
      ...base,
      id: 'b2e1d0f3-7c4e-4d6f-9a8b-0c1d2e3f4a52',
      conversationId: 302,
      categoryId: null,
      languageCode: 'fa-IR',
      status: 2,
      operator: maryam,
      messages: [
        message(3021, own, 'تاریخ تحویل واحدهای مجتمع آریا مشخص شده است؟', 95),
        message(
          3022,
          { authorId: maryam.employeeId, authorFullName: maryam.fullName, authorAvatar: maryam.avatar },
          'بله، تحویل بلوک الف از پانزدهم خرداد آغاز می‌شود. زمان دقیق پیامک خواهد شد.',
          90,
          3,
        ),
      ],
    },
    {
      ...base,
      id: 'c3f2e1a4-8d5f-4e7a-8b9c-1d2e3f4a5b63',
      conversationId: 303,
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
  ];
}

/** The support desk's consultations by support tenant. */
export class ConsultationStore {
  private readonly _byTenant = new Map<string, Consultation[]>();
  private _nextConversationId = 400;
  private _nextMessageId = 5000;

  constructor(
    private readonly _seed: () => { user: { sub: string; fullName: string }; subTenantId: string } | null,
  ) {
    this.reset();
  }

  reset(): void {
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
      'id' | 'conversationId' | 'messages' | 'confirmedLoads' | 'status' | 'operator'
    >,
  ): Consultation {
    const consultation: Consultation = {
      ...fields,
      id: crypto.randomUUID(),
      conversationId: this._nextConversationId++,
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

  nextMessageId(): number {
    return this._nextMessageId++;
  }
}
