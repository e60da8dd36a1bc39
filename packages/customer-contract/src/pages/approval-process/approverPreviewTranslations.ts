/*
 * Builds the text tables for the approver's preview in Persian, Arabic and English. Each language
 * merges three sources in a fixed order: the staff preview's texts, the document texts, then the
 * approver's own texts declared here. Later spreads win, so a key present in more than one source
 * takes the approver's wording. The merged object is handed to the page definition as its texts,
 * and the view tests register it with i18n directly.
 */
import { contractPreviewTranslations } from '../contract-new/contractPreviewTranslations';
import { documentTranslations } from '../contract-new/register/documentTranslations';

/**
 * Persian is the reference for the approver's own keys, because the other two tables take their
 * key type from it. A new text starts here, after which the compiler demands it in Arabic and
 * English as well. This table carries no annotation, so its keys are free to grow, and removing
 * one makes the leftover entries in the other tables a type error. A key that repeats one from the
 * staff preview or the document texts replaces that wording in the approver's preview only, since
 * the spread makes a new object.
 */
const fa = {
  unit_sales_contract_contract_draft_approved_message: 'پیش‌نویس را تایید کردید.',
  unit_sales_contract_contract_finalized_message: 'قرارداد نهایی شد.',
  unit_sales_contract_contract_amendment_sent_message: 'درخواست اصلاحیه ثبت شد.',
  unit_sales_contract_contract_approval_history: 'تاریخچه تایید',
  unit_sales_contract_contract_registering_amendment: 'ثبت اصلاحیه',
  unit_sales_contract_contract_finalize_draft_approve: 'تایید نهایی پیش‌نویس',
  unit_sales_contract_contract_draft_approval: 'تایید پیش‌نویس',
  unit_sales_contract_contract_draft_approval_description:
    'با تایید پیش‌نویس، موافقت خود را با مفاد این قرارداد اعلام می‌کنید و قرارداد برای تایید به تاییدکننده بعدی می‌رود.',
  unit_sales_contract_contract_i_confirm: 'تایید می‌کنم',
  unit_sales_contract_contract_finalize_contract: 'نهایی کردن قرارداد',
  unit_sales_contract_contract_finished_contract: 'پایان بازنگری',
  unit_sales_contract_shared_cancellation_and_return: 'انصراف و بازگشت',
  unit_sales_contract_contract_finalize_approve_hint:
    'مدرک تایید نهایی، مانند نسخه امضاشده قرارداد یا صورت‌جلسه تایید، را پیوست کنید.',
  unit_sales_contract_contract_submit_feedback: 'ثبت بازخورد',
  unit_sales_contract_contract_submit_feedback_description:
    'دلیل نیاز به اصلاح پیش‌نویس را بنویسید تا برای تنظیم‌کننده قرارداد فرستاده شود.',
  unit_sales_contract_contract_description: 'توضیحات',
  unit_sales_contract_shared_required: 'این فیلد الزامی است',
  unit_sales_contract_shared_confirm: 'تایید',
  unit_sales_contract_contract_person_name: 'نام شخص',
  unit_sales_contract_contract_review_date: 'تاریخ بررسی',
  unit_sales_contract_contract_review_description: 'توضیحات بررسی',
  unit_sales_contract_contract_amendment_title: 'اصلاحیه',
};

/**
 * The Record type requires each Persian key exactly once as a string, so a missing or misspelt key
 * fails to compile instead of surfacing as an untranslated label. The check covers only these
 * local keys; whether the staff preview and document tables agree between languages is not tested
 * by it. It also cannot see meaning, so a changed Persian sentence has to be carried over by hand.
 */
const ar: Record<keyof typeof fa, string> = {
  unit_sales_contract_contract_draft_approved_message: 'لقد وافقت على المسودة.',
  unit_sales_contract_contract_finalized_message: 'تم اعتماد العقد نهائيًا.',
  unit_sales_contract_contract_amendment_sent_message: 'تم تسجيل طلب التعديل.',
  unit_sales_contract_contract_approval_history: 'سجل الموافقات',
  unit_sales_contract_contract_registering_amendment: 'تسجيل تعديل',
  unit_sales_contract_contract_finalize_draft_approve: 'الموافقة النهائية على المسودة',
  unit_sales_contract_contract_draft_approval: 'الموافقة على المسودة',
  unit_sales_contract_contract_draft_approval_description:
    'بالموافقة على المسودة تعلن قبولك لبنود هذا العقد، وينتقل العقد إلى المعتمد التالي.',
  unit_sales_contract_contract_i_confirm: 'أوافق',
  unit_sales_contract_contract_finalize_contract: 'إنهاء العقد',
  unit_sales_contract_contract_finished_contract: 'إنهاء المراجعة',
  unit_sales_contract_shared_cancellation_and_return: 'إلغاء ورجوع',
  unit_sales_contract_contract_finalize_approve_hint:
    'أرفق مستند الموافقة النهائية، مثل النسخة الموقعة من العقد أو محضر الموافقة.',
  unit_sales_contract_contract_submit_feedback: 'إرسال ملاحظات',
  unit_sales_contract_contract_submit_feedback_description:
    'اكتب سبب حاجة المسودة إلى التعديل ليُرسل إلى محرر العقد.',
  unit_sales_contract_contract_description: 'الوصف',
  unit_sales_contract_shared_required: 'هذا الحقل إلزامي',
  unit_sales_contract_shared_confirm: 'تأكيد',
  unit_sales_contract_contract_person_name: 'اسم الشخص',
  unit_sales_contract_contract_review_date: 'تاريخ المراجعة',
  unit_sales_contract_contract_review_description: 'وصف المراجعة',
  unit_sales_contract_contract_amendment_title: 'تعديل',
};

/**
 * Bound to the Persian keys in the same way as the Arabic table. The keys say finalize while the
 * displayed wording uses the British "finalise", so searching for a visible text and searching for
 * its key need different spellings. The view tests select en_US and find boxes by their English
 * labels, so rewording a label they look up, here or in the merged tables, breaks those lookups.
 */
const en: Record<keyof typeof fa, string> = {
  unit_sales_contract_contract_draft_approved_message: 'You have approved the draft.',
  unit_sales_contract_contract_finalized_message: 'The contract is finalised.',
  unit_sales_contract_contract_amendment_sent_message: 'Your amendment request is recorded.',
  unit_sales_contract_contract_approval_history: 'Approval history',
  unit_sales_contract_contract_registering_amendment: 'Request an amendment',
  unit_sales_contract_contract_finalize_draft_approve: 'Final approval of the draft',
  unit_sales_contract_contract_draft_approval: 'Approve the draft',
  unit_sales_contract_contract_draft_approval_description:
    'By approving the draft you accept the terms of this contract, and it goes on to the next approver.',
  unit_sales_contract_contract_i_confirm: 'I confirm',
  unit_sales_contract_contract_finalize_contract: 'Finalise the contract',
  unit_sales_contract_contract_finished_contract: 'Finish revision',
  unit_sales_contract_shared_cancellation_and_return: 'Cancel and return',
  unit_sales_contract_contract_finalize_approve_hint:
    'Attach the final approval document, such as the signed copy of the contract or the minutes of its approval.',
  unit_sales_contract_contract_submit_feedback: 'Submit feedback',
  unit_sales_contract_contract_submit_feedback_description:
    'Write why the draft needs an amendment; it is sent to whoever drew up the contract.',
  unit_sales_contract_contract_description: 'Description',
  unit_sales_contract_shared_required: 'Required',
  unit_sales_contract_shared_confirm: 'Confirm',
  unit_sales_contract_contract_person_name: 'Name',
  unit_sales_contract_contract_review_date: 'Review date',
  unit_sales_contract_contract_review_description: 'Review description',
  unit_sales_contract_contract_amendment_title: 'Amendment',
};

/** Texts of the approver's preview, its dialogs and the approval history, over the staff preview's. */
export const approverPreviewTranslations = {
  fa: { ...contractPreviewTranslations.fa, ...documentTranslations.fa, ...fa },
  ar: { ...contractPreviewTranslations.ar, ...documentTranslations.ar, ...ar },
  en: { ...contractPreviewTranslations.en, ...documentTranslations.en, ...en },
} as const;
