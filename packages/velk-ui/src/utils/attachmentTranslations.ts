/** The voice recorder's and the attachment box's texts, merged into the kit's table. */
export const attachmentTranslations = {
  fa: {
    velkUi_voiceRecorder_microphone_blocked:
      'دسترسی به میکروفون مسدود است. در تنظیمات مرورگر، میکروفون را برای این سایت مجاز کنید.',
    velkUi_voiceRecorder_size_limit_reached:
      'ضبط متوقف شد، چون حجم فایل صوتی به حد مجاز بارگذاری رسید. صدای ضبط‌شده ارسال می‌شود.',
    velkUi_voiceRecorder_pause: 'توقف موقت ضبط',
    velkUi_voiceRecorder_resume: 'ادامه ضبط',
    velkUi_voiceRecorder_duration: 'مدت ضبط',
    velkUi_attachmentBox_record_voice: 'ضبط صدا',
    velkUi_attachmentBox_attach_file: 'پیوست فایل',
    velkUi_attachmentBox_files_left_out: 'سقف پیوست‌ها پر شد: @count فایل اضافه نشد',
    velkUi_attachmentBox_upload_running: 'فایلی هنوز در حال بارگذاری است؛ پس از پایان آن ذخیره کنید',
    velkUi_attachmentBox_upload_failed:
      'بارگذاری فایلی ناموفق بود؛ پیش از ذخیره آن را دوباره بفرستید یا حذف کنید',
    velkUi_attachmentBox_remove_failed: 'حذف فایل ناموفق',
  },
  ar: {
    velkUi_voiceRecorder_microphone_blocked:
      'تم حظر الوصول إلى الميكروفون. اسمح باستخدام الميكروفون لهذا الموقع في إعدادات المتصفح.',
    velkUi_voiceRecorder_size_limit_reached:
      'توقف التسجيل لأن حجم الملف الصوتي بلغ الحد المسموح للرفع. سيتم إرسال ما تم تسجيله.',
    velkUi_voiceRecorder_pause: 'إيقاف التسجيل مؤقتًا',
    velkUi_voiceRecorder_resume: 'متابعة التسجيل',
    velkUi_voiceRecorder_duration: 'مدة التسجيل',
    velkUi_attachmentBox_record_voice: 'تسجيل صوت',
    velkUi_attachmentBox_attach_file: 'إرفاق ملف',
    velkUi_attachmentBox_files_left_out: 'تم بلوغ حد المرفقات: لم تتم إضافة @count من الملفات',
    velkUi_attachmentBox_upload_running: 'لا يزال ملف قيد الرفع؛ احفظ بعد انتهائه',
    velkUi_attachmentBox_upload_failed: 'فشل رفع ملف؛ أعد المحاولة أو احذفه قبل الحفظ',
    velkUi_attachmentBox_remove_failed: 'إزالة الملف الذي فشل رفعه',
  },
  en: {
    velkUi_voiceRecorder_microphone_blocked:
      "Microphone access is blocked. Allow the microphone for this site in your browser's settings.",
    velkUi_voiceRecorder_size_limit_reached:
      'Recording stopped because the audio file reached the upload size limit. What was recorded is sent.',
    velkUi_voiceRecorder_pause: 'Pause recording',
    velkUi_voiceRecorder_resume: 'Resume recording',
    velkUi_voiceRecorder_duration: 'Recording time',
    velkUi_attachmentBox_record_voice: 'Record voice',
    velkUi_attachmentBox_attach_file: 'Attach file',
    velkUi_attachmentBox_files_left_out: 'Attachment limit reached: @count file(s) not added',
    velkUi_attachmentBox_upload_running: 'A file is still uploading: save once it is done',
    velkUi_attachmentBox_upload_failed: 'A file failed to upload: retry it or remove it before saving',
    velkUi_attachmentBox_remove_failed: 'Remove the failed file',
  },
} as const;
