/*
 * Builds the Persian, Arabic and English texts for business error keys. Each language is written
 * as a table of bare error keys, and p turns it into a table whose keys carry the module's prefix;
 * this runs once, while the module loads. userManagementTranslations then spreads one result into
 * each language's table, ahead of the route titles and its own entries. The prefix keeps a plain
 * name such as UserNotFound apart from the other keys there.
 */
import type { TranslationTable } from 'velk-runtime';

/**
 * A full key is this prefix followed directly by the bare error key, so the trailing underscore is
 * part of the value. Changing it renames the entries of all three tables at once, and a lookup
 * that spells out the old full key would stop matching. It has to stand above the first call of p,
 * because a const cannot be read before its declaration has run.
 */
export const businessExceptionKeyPrefix = 'user_management_business_exceptions_';

/**
 * Makes a new object from the prefixed pairs and leaves the argument untouched: DuplicateEmail
 * becomes user_management_business_exceptions_DuplicateEmail with the same text. An empty table
 * gives an empty one. Pass bare keys, since a key that already has the prefix would get it twice.
 * The parameter accepts any string keys, so the compiler does not report an error key that one
 * language has and another lacks.
 */
const p = (table: Record<string, string>): TranslationTable =>
  Object.fromEntries(Object.entries(table).map(([key, text]) => [businessExceptionKeyPrefix + key, text]));

/** The module's Persian error table: its keys decide which error keys have a text of their own. */
export const businessExceptionsFa = p({
  AccessDenied: 'دسترسی غیرمجاز است',
  AtLeastOneMobileRequired: 'وارد کردن حداقل یک شماره موبایل الزامی است',
  BrithDateCanNotBeInTheFuture: 'تاریخ تولد نمی‌تواند در آینده باشد',
  BusinessExpired: 'اعتبار کسب و کار به پایان رسیده است',
  CodeDoesNotMatch: 'کد وارد شده صحیح نیست',
  DuplicateBirthCertificateNumber: 'شماره شناسنامه تکراری است',
  DuplicateEmail: 'ایمیل تکراری است',
  DuplicateNationalCode: 'کد ملی تکراری است',
  DuplicatePhone: 'شماره تلفن تکراری است',
  DuplicateRole: 'نقش تکراری است',
  EmailCannotBeNull: 'ایمیل نمی‌تواند خالی باشد',
  InvalidNationalCode: 'کد ملی معتبر نیست',
  InvalidUserContactInfo: 'اطلاعات تماس کاربر نامعتبر است',
  ItIsNecessaryToHaveAnotherContactNumberToDeleteUserEmail:
    'برای حذف ایمیل کاربر، داشتن راه ارتباطی دیگری الزامی است',
  ItIsNecessaryToHaveAnotherContactNumberToDeleteUserMobilePhoneNumber:
    'برای حذف شماره موبایل کاربر، داشتن راه ارتباطی دیگری الزامی است',
  MissingContactInfo: 'اطلاعات تماس ناقص است',
  OneOfTheUserAccountsDoesNotHaveBusinessPhone: 'یکی از حساب‌های کاربری تلفن کاری ندارد',
  OneOfTheUserAccountsDoesNotHaveMobilePhone: 'یکی از حساب‌های کاربری شماره موبایل ندارد',
  OwnerNotFound: 'مالک یافت نشد',
  SalesSystemProductOwnerCannotEditContactInfo:
    'مالک محصول در سامانه فروش نمی‌تواند اطلاعات تماس را ویرایش کند',
  UnauthorizedRole: 'این نقش مجاز نیست',
  UnknownError: 'خطایی رخ داده است، با پشتیبانی تماس بگیرید',
  UserIsNotActive: 'کاربر فعال نیست',
  UserIsNotProductOwner: 'کاربر مالک محصول نیست',
  UserIsProductOwner: 'کاربر مالک محصول است',
  UserNotFound: 'کاربر یافت نشد',
  UserStatusAlreadyCompleted: 'وضعیت کاربر قبلا تکمیل شده است',
  UserTenantRoleDuplicated: 'نقش کاربر در این سازمان تکراری است',
  UserTenantRoleNotFound: 'نقش کاربر در این سازمان یافت نشد',
  UserVerificationCodeExpired: 'کد تایید کاربر منقضی شده است',
  UserVerificationCodeNotFound: 'کد تایید کاربر یافت نشد',
});

/**
 * Holds the same 31 keys as the Persian table, in the same order, which makes the tables easy to
 * compare by eye. A new error needs an entry under the same key in all three. Keys match as exact
 * strings, case included, so BrithDateCanNotBeInTheFuture has to be spelled alike everywhere. No
 * text contains an @ placeholder, so a message needs no values filled in.
 */
export const businessExceptionsAr = p({
  AccessDenied: 'الوصول مرفوض',
  AtLeastOneMobileRequired: 'يجب إدخال رقم جوال واحد على الأقل',
  BrithDateCanNotBeInTheFuture: 'لا يمكن أن يكون تاريخ الميلاد في المستقبل',
  BusinessExpired: 'انتهت صلاحية النشاط التجاري',
  CodeDoesNotMatch: 'الرمز المدخل غير صحيح',
  DuplicateBirthCertificateNumber: 'رقم شهادة الميلاد مكرر',
  DuplicateEmail: 'البريد الإلكتروني مكرر',
  DuplicateNationalCode: 'الرقم الوطني مكرر',
  DuplicatePhone: 'رقم الهاتف مكرر',
  DuplicateRole: 'الدور مكرر',
  EmailCannotBeNull: 'لا يمكن أن يكون البريد الإلكتروني فارغاً',
  InvalidNationalCode: 'الرقم الوطني غير صالح',
  InvalidUserContactInfo: 'معلومات اتصال المستخدم غير صالحة',
  ItIsNecessaryToHaveAnotherContactNumberToDeleteUserEmail:
    'لحذف البريد الإلكتروني للمستخدم يلزم وجود وسيلة اتصال أخرى',
  ItIsNecessaryToHaveAnotherContactNumberToDeleteUserMobilePhoneNumber:
    'لحذف رقم جوال المستخدم يلزم وجود وسيلة اتصال أخرى',
  MissingContactInfo: 'معلومات الاتصال ناقصة',
  OneOfTheUserAccountsDoesNotHaveBusinessPhone: 'أحد حسابات المستخدم ليس له هاتف عمل',
  OneOfTheUserAccountsDoesNotHaveMobilePhone: 'أحد حسابات المستخدم ليس له رقم جوال',
  OwnerNotFound: 'لم يتم العثور على المالك',
  SalesSystemProductOwnerCannotEditContactInfo: 'لا يمكن لمالك المنتج في نظام المبيعات تعديل معلومات الاتصال',
  UnauthorizedRole: 'هذا الدور غير مسموح به',
  UnknownError: 'حدث خطأ، يرجى التواصل مع الدعم',
  UserIsNotActive: 'المستخدم غير نشط',
  UserIsNotProductOwner: 'المستخدم ليس مالك المنتج',
  UserIsProductOwner: 'المستخدم هو مالك المنتج',
  UserNotFound: 'لم يتم العثور على المستخدم',
  UserStatusAlreadyCompleted: 'حالة المستخدم مكتملة مسبقاً',
  UserTenantRoleDuplicated: 'دور المستخدم في هذه المؤسسة مكرر',
  UserTenantRoleNotFound: 'لم يتم العثور على دور المستخدم في هذه المؤسسة',
  UserVerificationCodeExpired: 'انتهت صلاحية رمز التحقق الخاص بالمستخدم',
  UserVerificationCodeNotFound: 'لم يتم العثور على رمز التحقق الخاص بالمستخدم',
});

/**
 * Several keys differ by a word but mean different things: UserIsNotProductOwner and
 * UserIsProductOwner are opposites, and swapping their texts would tell the user the reverse.
 * CodeDoesNotMatch, UserVerificationCodeExpired and UserVerificationCodeNotFound likewise separate
 * a wrong, an outdated and an absent code. UnknownError names no cause and sends the user to
 * support.
 */
export const businessExceptionsEn = p({
  AccessDenied: 'Access denied',
  AtLeastOneMobileRequired: 'At least one mobile number is required',
  BrithDateCanNotBeInTheFuture: 'The date of birth cannot be in the future',
  BusinessExpired: 'The business has expired',
  CodeDoesNotMatch: 'The code entered is not correct',
  DuplicateBirthCertificateNumber: 'This birth certificate number is already registered',
  DuplicateEmail: 'This e-mail is already registered',
  DuplicateNationalCode: 'This national code is already registered',
  DuplicatePhone: 'This phone number is already registered',
  DuplicateRole: 'This role is already given',
  EmailCannotBeNull: 'The e-mail cannot be empty',
  InvalidNationalCode: 'The national code is not valid',
  InvalidUserContactInfo: "The user's contact information is invalid",
  ItIsNecessaryToHaveAnotherContactNumberToDeleteUserEmail:
    "Deleting the user's e-mail needs another way of contact",
  ItIsNecessaryToHaveAnotherContactNumberToDeleteUserMobilePhoneNumber:
    "Deleting the user's mobile number needs another way of contact",
  MissingContactInfo: 'The contact information is incomplete',
  OneOfTheUserAccountsDoesNotHaveBusinessPhone: 'One of the user accounts has no business phone',
  OneOfTheUserAccountsDoesNotHaveMobilePhone: 'One of the user accounts has no mobile number',
  OwnerNotFound: 'Owner not found',
  SalesSystemProductOwnerCannotEditContactInfo:
    'The product owner in the sales system cannot edit the contact information',
  UnauthorizedRole: 'This role is not allowed',
  UnknownError: 'An error has occurred, please contact support',
  UserIsNotActive: 'The user is not active',
  UserIsNotProductOwner: 'The user is not the product owner',
  UserIsProductOwner: 'The user is the product owner',
  UserNotFound: 'User not found',
  UserStatusAlreadyCompleted: "The user's status is already completed",
  UserTenantRoleDuplicated: "The user's role in this organisation is a duplicate",
  UserTenantRoleNotFound: "The user's role in this organisation was not found",
  UserVerificationCodeExpired: "The user's verification code has expired",
  UserVerificationCodeNotFound: "The user's verification code was not found",
});
