import {
  maryam,
  type Consultation,
  type ConsultationStore,
  type SupportMessage,
} from '../data/consultations';
import { persianDigits } from '../data/contractVariables';
import { supportCategories, supportLanguageOf, type Worded } from '../data/supportFaqs';
import { hubMessage } from './hubMethods';

/** What the desk does after the user's message in a consultation, as a test asks it to. */
export type AutoAnswer =
  | { kind: 'ai'; delayMs: number; text?: string }
  | { kind: 'aiException'; delayMs: number }
  | { kind: 'none' };

/** One thing an operator does at once, through the control. */
export type OperatorAction =
  | { action: 'claim' }
  | { action: 'write'; text: string }
  | { action: 'delivered'; messageId?: number }
  | { action: 'seen'; messageId?: number }
  | { action: 'reassign' };

/** How "SendMessage" answers its next calls: late, or with a failure. */
export interface SendMessageControl {
  delayMs?: number;
  fail?: boolean;
  times?: number;
}

export function readAutoAnswer(value: unknown): AutoAnswer | null {
  const body = value as Record<string, unknown> | undefined;
  const delayMs = Number.isSafeInteger(body?.delayMs) ? (body!.delayMs as number) : 0;
  if (body?.kind === 'none') return { kind: 'none' };
  if (body?.kind === 'aiException') return { kind: 'aiException', delayMs };
  if (body?.kind === 'ai')
    return { kind: 'ai', delayMs, ...(typeof body.text === 'string' ? { text: body.text } : {}) };
  return null;
}

export function readOperatorAction(value: unknown): OperatorAction | null {
  const body = value as Record<string, unknown> | undefined;
  const messageId = Number.isSafeInteger(body?.messageId) ? { messageId: body!.messageId as number } : {};
  switch (body?.action) {
    case 'claim':
    case 'reassign':
      return { action: body.action };
    case 'write':
      return typeof body.text === 'string' ? { action: 'write', text: body.text } : null;
    case 'delivered':
    case 'seen':
      return { action: body.action, ...messageId };
    default:
      return null;
  }
}

type Notify = (target: string, payload: unknown) => void;

const assistant = { authorId: 'Ai', authorFullName: 'دستیار هوشمند', authorAvatar: null };

/** How long the assistant thinks when a test set no answer of its own. */
export const assistantDelayMs = 1_500;

const noAnswer: Worded = {
  fa: 'پاسخی برای این پرسش ندارم. برای گفتگو با کارشناس، «اتصال به کارشناس» را بزنید.',
  en: 'I have no answer to this question. To talk to an expert, tap "Connect to an expert".',
  ar: 'ليس لدي جواب لهذا السؤال. للتحدث مع خبير، اضغط «الاتصال بخبير».',
};

const wordsOf = (text: string) =>
  new Set(
    text
      .replace(/[؟?!.,،:;«»"()]/g, ' ')
      .split(/\s+/)
      .filter((word) => word.length > 2),
  );

/**
 * The assistant's reply: the written answer whose question shares the most words with the message, in
 * the consultation's language, its own category's questions first; none shared, it points to an expert.
 */
export function assistantReplyText(consultation: Consultation, asked: SupportMessage): string {
  const language = supportLanguageOf(consultation.languageCode);
  const words = wordsOf(asked.text ?? '');
  const questions = [...supportCategories]
    .sort(
      (a, b) =>
        Number(b.categoryId === consultation.categoryId) - Number(a.categoryId === consultation.categoryId),
    )
    .flatMap((category) => category.questions);
  let best: { shared: number; answer: string } | null = null;
  for (const { question, answer } of questions) {
    const shared = [...wordsOf(question[language])].filter((word) => words.has(word)).length;
    if (shared > 0 && (best === null || shared > best.shared)) best = { shared, answer: answer[language] };
  }
  return best?.answer ?? noAnswer[language];
}

/**
 * The assistant's reply to the user's message, or its failure, after a moment; a test may set its own
 * answer, a failure or silence.
 */
export function scheduleAutoAnswer(
  store: ConsultationStore,
  consultation: Consultation,
  asked: SupportMessage,
  notify: Notify,
): void {
  const answer = store.autoAnswers.get(consultation.id) ?? { kind: 'ai', delayMs: assistantDelayMs };
  if (answer.kind === 'none' || consultation.status !== 4) return;
  store.later(answer.delayMs, () => {
    // An expert asked for, or the consultation ended, meanwhile: the assistant no longer answers.
    if (consultation.status !== 4) return;
    if (answer.kind === 'aiException') {
      notify('AIException', consultation.id);
      return;
    }
    const reply: SupportMessage = {
      messageId: store.nextMessageId(),
      ...assistant,
      text: answer.text ?? assistantReplyText(consultation, asked),
      file: null,
      time: new Date().toISOString(),
      repliedMessageId: asked.messageId,
      status: 2,
    };
    consultation.messages.push(reply);
    asked.status = 4;
    notify('ReceiveMessage', hubMessage(consultation, reply));
  });
}

/** An operator's step on the consultation, sent to every connection of its user. */
export function operatorStep(
  store: ConsultationStore,
  consultation: Consultation,
  step: OperatorAction,
  notify: Notify,
): void {
  const consultationId = consultation.id;
  if (step.action === 'claim') {
    consultation.status = 2;
    consultation.operator = maryam;
    notify('UserConsultationClaimed', {
      consultationId,
      fullName: maryam.fullName,
      employeeId: maryam.employeeId,
      avatar: maryam.avatar,
    });
  } else if (step.action === 'write') {
    const message: SupportMessage = {
      messageId: store.nextMessageId(),
      authorId: maryam.employeeId,
      authorFullName: maryam.fullName,
      authorAvatar: maryam.avatar,
      text: step.text,
      file: null,
      time: new Date().toISOString(),
      repliedMessageId: null,
      status: 2,
    };
    consultation.messages.push(message);
    notify('ReceiveMessage', hubMessage(consultation, message));
  } else if (step.action === 'delivered' || step.action === 'seen') {
    const status = step.action === 'seen' ? 4 : 3;
    for (const message of consultation.messages)
      if (
        message.authorId === consultation.userId &&
        (step.messageId ?? message.messageId) === message.messageId
      )
        message.status = Math.max(message.status, status);
    const messageId = step.messageId ?? null;
    if (step.action === 'seen')
      notify('MessageSeen', { messageId, consultationId, conversationId: consultation.conversationId });
    else notify('MessageDelivered', { messageId, consultationId });
  } else {
    notify('ConsultationReassign', { consultationId });
  }
}

/** A benchmark's longer history: older messages below the seeded ones, a minute apart, undone by a reset. */
export function growHistory(store: ConsultationStore, consultation: Consultation, count: number): void {
  const oldest = Math.min(...consultation.messages.map((message) => Date.parse(message.time)), Date.now());
  const older: SupportMessage[] = Array.from({ length: count }, (_, index) => {
    const own = index % 2 === 0;
    return {
      messageId: store.nextMessageId(),
      authorId: own ? consultation.userId : maryam.employeeId,
      authorFullName: own ? null : maryam.fullName,
      authorAvatar: own ? null : maryam.avatar,
      text: persianDigits(
        own ? `پرسش شماره ${index + 1} درباره قسط‌ها` : `پاسخ شماره ${index + 1} کارشناس پشتیبانی`,
      ),
      file: null,
      time: new Date(oldest - (count - index) * 60_000).toISOString(),
      repliedMessageId: null,
      status: own ? 4 : 3,
    };
  });
  consultation.messages.unshift(...older);
}
