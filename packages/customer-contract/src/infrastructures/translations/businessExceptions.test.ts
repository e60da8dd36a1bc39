/*
 * Holds the business-error codes and their Persian, Arabic and English messages together. A copy
 * of the server's list is compared with the code table, and that table then yields the keys which
 * each language must cover exactly, so a new code needs an entry in the list, in the table and in
 * all three languages. Further cases look at the quality of the texts: no blanks or leftover keys,
 * the right script for the language, and some Persian sentences word for word. The tables are
 * imported directly, so the loading per language in `BusinessExceptionTexts` plays no part here.
 */
import { describe, expect, it } from 'vitest';
import {
  businessExceptionCodes,
  businessExceptionKeyPrefix,
  contactingServerErrorKey,
} from './businessExceptionCodes';
import { businessExceptionsAr } from './businessExceptions.ar';
import { businessExceptionsEn } from './businessExceptions.en';
import { businessExceptionsFa } from './businessExceptions.fa';

// Copied from the server's list, so a code dropped or renamed in the table shows up here.
const listedCodes = `
  AIContractPaymentRequestNotExist, AccountNumberIsDuplicated, AddEmployeeWhenUserIdExistInLegalPerson,
  AddMoreThanOnePrimaryApproverNotAllowed, AgencyFeeIsAlreadyExist, AgencyFeeIsNoExist,
  AllApproversMustApprove, AllFinancialDueItemNotAssignedToSameContract,
  AllOfPaymentAmountsMustBeValidAndBeGreaterTanZero, AmendedContractIsNotInForce, AnyApproverExists, ApprovedOrRejectedCashPayment,
  ApprovedOrRejectedCheque, Approver, BalconyAreaCanNotBeZero, BalconyCountMoreThanLimit, BalconyNotFound,
  BankNotExist, BlockBelongingNotFound, BlockBelongingTitleIsDuplicated, BlockCountLessThanDefinedBlock,
  BlockCountMoreThanLimit, BlockDuplicateName, BlockDuplicateNumber, BlockFloorCountLessThanDefinedFloor,
  BlockFloorCountShouldAtLeastOne, BlockHasFloors, BlockNameIsNotMatch, BlockNotExist,
  BlockUnitCountLessThanDefinedUnit, BlockUnitCountMoreThanLimit, BlockUnitCountShouldAtLeastOne,
  BoardOfDirectorAgentNotFound, BoardOfDirectorNotFound, BrithDateCanNotBeInTheFuture,
  BuildingComplexBelongingDuplicateTitle, BuildingComplexBelongingNotExist,
  BuildingComplexBlockCountShouldAtLeastOne, BuildingComplexDocumentCategoryBeInUse,
  BuildingComplexDocumentCategoryNotExist, BuildingComplexDocumentNotExist,
  BuildingComplexDocumentSubjectBeInUse, BuildingComplexDocumentSubjectNotExist,
  BuildingComplexDuplicateMainPlaque, BuildingComplexMainPlaqueIsDuplicated,
  BuildingComplexMainPlaqueNotFound, BuildingComplexNotFound, BuildingComplexSecondaryPlaqueNotFound,
  BuildingComplexUnitCountShouldAtLeastOne, BuyerAgentNotFound, BuyerCannotBeTheProductBuyer,
  BuyerDoesNotConfirmedContract, BuyerNotExist, CanNotAddAgentAsOwnRepresentative,
  CanNotApproveForOtherApproverWithHigherOrder, CanNotApproveInsteadOfOtherPrimaryApprover,
  CanNotApproveNonWaitingAIContractPaymentReceipt, CanNotDeleteFinancialDueItemThatBeCollective,
  CanNotDeleteNonWaitingAIContractPaymentReceipt, CanNotDeleteNonWaitingAIContractPaymentRequest,
  CanNotInputBothHolderIdAndHolderFullName, CanNotModifyCompletedOrFailedAIContractPaymentProcessStatus,
  CanNotRejectNonWaitingAIContractPaymentReceipt, CanNotTransferInCompleteContract,
  CanNotTransferInCompleteContractExcetion, CanNotUpdateApprovedOrRejectedPaymentReceipt,
  CanNotUpdateApprovedOrRejectedPaymentSlip, CanNotUpdateNonWaitingAIContractPaymentReceipt,
  CanNotUpdateNonWaitingAIContractPaymentRequest, CanUpdateCompleteStatusOnlyOnIncompleteContract,
  CardNumberIsDuplicated, CashPaymentDateCanNotBeInFuture, CashPaymentDocumentMustBeUploaded,
  CashPaymentPaymentAmountCanNotBeZero, CentralBankIndicatorIsBookmarked,
  CentralBankIndicatorMonthNotComplete, CentralBankIndicatorNotFound,
  CentralBankIndicatorPercentageMonthNotFound, ChequeDateCanNotBeInFuture, ChequeDocumentMustBeUploaded,
  ChequePaymentAmountCanNotBeZero, CityNotFound, ClauseRemarkDoesNotExist, CollectiveDueItemIdNotValid,
  CollectiveIntervalIsNotValid, CollectiveIntervalNotMatchInstallmentsNumber,
  CollectiveTotalPriceNotMatchInstallmentsPrice, CommentNotFound, CompletedContract,
  ComplexUnitCountLessThanDefinedUnit, ConfirmationSettingNotExist, ContaractHasDemotedLetter,
  ContractAdditionalCashCostNotExist, ContractAdditionalCashCostNotifyDateCanNotBeInPast,
  ContractAdditionalInstallmentCostNotExist, ContractAdditionalInstallmentCostNotifyDateCanNotBeInPast,
  ContractAdjustmentDueItemNotExist, ContractAgencyFeeNotFound, ContractAttachmentNotExist,
  ContractBeNotDrafted, ContractCanNotHaveMoreThanOnePrepayment, ContractCancelTerminationNotFound,
  ContractCashPaymentAmountCanNotBeZero, ContractCashPaymentNotExist, ContractChequeAmountCanNotBeZero,
  ContractChequeNotExist, ContractClauseDoesNotExist, ContractClauseNotFound,
  ContractClauseTypeDoesNotMatch, ContractCollectiveDueItemNotFound, ContractConfirmationNotFound,
  ContractConfirmationSettingNotExist, ContractConfirmationSettingNotFound,
  ContractConfirmationSettingTitleIsDuplicated, ContractConfirmationSettingsCountNotEqualReorderCount,
  ContractConfirmationSettingsNotExist, ContractCreateDateCanNotBeInPast, ContractCreateDateCanNotBeSame,
  ContractDateClauseNotFound, ContractDateClauseSegmentNotFound, ContractDateIsMatchTodayDate,
  ContractDateIsNotCorrect, ContractDiscountConditionNotExist, ContractDocumentCategoryNotFound,
  ContractDocumentCategorySubjectNotFound, ContractDocumentNotFound, ContractDoesNotExist,
  ContractEndDateCannotBeforeContractStartDate, ContractFinancialClauseNotFound,
  ContractFinancialDueITemChequeAmountCanNotBeZero, ContractFinancialDueItemCashPaymentAmountCanNotBeZero,
  ContractFinancialDueItemCashPaymentNotExist, ContractFinancialDueItemChequeNotExist,
  ContractFinancialDueItemNotExist, ContractFinancialDueItemNotExistException,
  ContractFinancialDueItemOtherPaymentReceiptDateCanNotBeInFuture, ContractFinancialNotExist,
  ContractFinancialPaymentReceiptCanNotBeZero, ContractFinancialPaymentSlipCanNotBeZero,
  ContractFirstPartyAgentDuplicate, ContractFirstPartyAgentNotFound, ContractFirstPartyIsMainIsInvalid,
  ContractFirstPartyIsNotMatch, ContractFirstPartyNotAssigned, ContractHasActiveTermination,
  ContractHasDemotedLetter,
  ContractHasNoActiveTermination, ContractHasNoDemotedLetter, ContractHasTemplate,
  ContractInCompleteInformation, ContractIsAlreadyInConfirmationProcess, ContractIsCompleted,
  ContractIsDuplicated, ContractIsInComplete, ContractIsNotInApprovingOrDraftedState,
  ContractIsNotInApprovingStatus, ContractIsNotInDraftStatus, ContractLegalFirstPartyNotFound,
  ContractLegalSecondPartyIsDuplicated, ContractLegalSecondPartyNotFound, ContractMustBeCompletedState,
  ContractMustBeInDraftedState, ContractNotApprovedByAllApprovers, ContractNotExist, ContractNotFound,
  ContractNotInApprovingState, ContractNumberCanNotBeSame, ContractNumberIsDuplicated,
  ContractNumberIsNotMatch, ContractNumberIsRequired, ContractOfficeNotExist, ContractOtherClauseNotFound,
  ContractOtherClauseRemarkNotFound, ContractOtherClauseSegmentNotFound, ContractPartyClauseNotFound,
  ContractPaymentReceiptNotExist, ContractPenaltyDueItemNotExist, ContractPriceIsNotSubjectToAdjustment,
  ContractRealFirstPartyNotFound,
  ContractRealSecondPartyIsDuplicated, ContractRealSecondPartyNotFound, ContractSaleCommissionNotExist,
  ContractSecondPartiesIsNull, ContractSecondPartyAgentNotFound, ContractSecondPartyIsMainIsInvalid,
  ContractSecondPartyIsNotMatch, ContractSecondPartyNotAssigned, ContractSecondPartyNotFound,
  ContractSegmentNotExist, ContractSegmentRemarkNotExist, ContractStatusIsCancel,
  ContractStatusIsNotCompleted, ContractStatusIsNotValidForPenaltyRemove,
  ContractStatusMustBeProvisionalDrafted, ContractSubjectClauseNotFound,
  ContractSubjectClauseSegmentNotFound, ContractSubjectClauseVariablesIsEmpty,
  ContractSubjectInformationNotFound, ContractSubjectNotFound, ContractTechnicalSpecificationNotFound,
  ContractTemplateClauseNotFound, ContractTemplateClauseRemarkNotFound,
  ContractTemplateClauseTypeIsDuplicated, ContractTemplateDateClauseNotExist,
  ContractTemplateFinancialClauseNotExist, ContractTemplateNotExist, ContractTemplateNotFound,
  ContractTemplateOtherClauseNotExist, ContractTemplatePartyClauseNotExist,
  ContractTemplateSegmentNotFound, ContractTemplateSegmentRemarkNotFound,
  ContractTemplateSubjectClauseNotExist, ContractTemplateTitleIsDuplicated, ContractTerminationNotFound,
  ContractTransferIsInProgress,
  ContractTypeNotFound, ContractUnitDeliveryDateNotExist, ContractUnitHasBeenSold, ContractUnitNotFound,
  CurrentAIContractPaymentNotEqualsWithMainAIContractPayment, DateClauseIsNotCompleted,
  DateClauseRemarkNotFound, DeclareTerminationTypeNotFound, DefaultCategoryIsNotDeleted,
  DefaultCategorySubjectCannotBeDeleted, DemotedDateIsBeforeContractDate, DemotedLetterNotFound,
  DescriptionNotFound, DestinationBankAccountNotChoosedYet, DestinationBankAccountNotExist,
  DestinationBankAccountNotFound, DiscountAmountCanNotBeZeroOrLess, DiscountAmountIsMoreThanDebitAmount,
  DiscountAmountIsMoreThanHundred, DiscountAmountMustBeMoreThanZero, DiscountNotFound,
  DocumentCategorySubjectUsedElsewhere, DocumentCategoryUsedElsewhere, DocumentNotFound,
  DocumentsNotFound, DueItemAmountDoesNotMatch, DuplicateBankAccountNumber, DuplicateBankCardNumber,
  DuplicateBankShabaNumber, DuplicateBuildingComplexDocumentSubject,
  DuplicateBuildingComplexMainPlaqueTitle, DuplicateBuildingComplexSecondaryPlaque,
  DuplicateParkingNumber, DuplicateUsageTypeTitle, EmailOrMobileIsRequired,
  EmployeeNationalCodeIsDuplicated, EmployeeNotFound, EmployeePersonalCodeIsDuplicated,
  EndDateInCollectiveDueItemNotFound, EngineeringOrganizationIndicatorIsBookmarked,
  EngineeringOrganizationIndicatorIsDuplicate, EngineeringOrganizationIndicatorNotFound,
  EnterTheMonthInOrder, FinancialClauseIsNotCompleted,
  FinancialContractDocumentTransferAmountAmountDoesNotMatch,
  FinancialContractTotalPriceAmountDoesNotMatch, FinancialDateIsBeforContractCreationDate,
  FinancialDueDescriptionAmountDoesNotMatch, FinancialDueFinancialDateAmountDoesNotMatch,
  FinancialDueItemHasPaymentReceipts, FinancialDuePriceAmountDoesNotMatch,
  FinancialDueTitleAmountDoesNotMatch, FinancialSegmentNotFound,
  FinancialUnitDeliveryAmountAmountDoesNotMatch, FirstPartiesNotFound, FirstPartyIsDuplicated,
  FirstPartyNotFound, FirstPartyPartnerPortionSumIsNotCorrect, FloorCountMoreThanLimit, FloorDoesNotExist,
  FloorHasUnit, FloorNotExist, FloorNumberIsDuplicated, FloorUnitCountLessThanDefinedUnit,
  FloorUnitCountMoreThanLimit, FloorUnitCountShouldAtLeastOne, GettingUserDigitalSignatureFailed,
  IndicatorYearOfCentralBankIsDuplicate, IndicatorYearOfTheCenterIsDuplicateStatistics,
  InvalidNationalCard, JustInCompletedContractCanBeEdited, JustPrimaryApproverCanConfirmInsteadOfOthers,
  LegalBuyerCompanyRegistrationNumberIsDuplicated, LegalBuyerHasAgent, LegalBuyerNotExist,
  LegalBuyerNotFound, LegalPersonCompanyRegistrationNumberIsDuplicated, LegalPersonNationalIdIsDuplicated,
  LegalProductBuyerBankAccountNotExist, LegalProductBuyerNationalIdDuplicated, LegalProductBuyerNotExist,
  LegalProductBuyerNotFound, LegalSecondPartiesMobileCannotBeNull, LoanAmountDoesNotMatch,
  MinimumPriceForAdditionalCashCostMustGreaterThanZero,
  MinimumPriceForAdditionalInstallmentCostMustGreaterThanZero, MonthIsDuplicate, NationalCodeCanNotBeNull,
  NewApproverUserIdNotFound, NoUnitAreaHasBeenAddedToTheContract, NotDivisible, NotDraftedContract,
  NumberOfEnteredParkingSpacesIsGreaterThanTheLimit, NumberOfEnteredWarehouseSpacesIsGreaterThanTheLimit,
  NumberOfParkingSpacesIsLessThanTheRegisteredParkingSpaces,
  NumberOfWarehouseSpacesIsLessThanTheRegisteredWarehouseSpaces, OrderOrIdIsDuplicate,
  OtherContractPaymentReceiptNotExist, ParkingAreaCanNotBeZero, ParkingCountMoreThanLimit,
  ParkingIsAlreadyAssignedToTheUnit, ParkingNotFound, ParkingNumberIsDuplicate,
  ParkingPriceBiggerThanTotalPrice, ParkingPricePermeterAmountDoesNotMatch, ParkingTotalAreaNotMatch,
  PartnerPortionCanNotBeEmpty, PartnerPortionSumIsNotCorrect, PartnershipTypeNotFound,
  PartyClauseIsNotCompleted, PartySegmentNotFound,
  PaymentAmountCanNotBeBiggerThanAdditionalCashCostPeymentDebitAmount,
  PaymentAmountCanNotBeBiggerThanAdditionalInstallmentCostPeymentDebitAmount,
  PaymentAmountCanNotBeBiggerThanContractPeymentDebitAmount,
  PaymentAmountCanNotBeBiggerThanFiancialDueItemPeymentDebitAmount, PaymentAmountCanNotBeOrLessThanZero,
  PaymentDateAndTimeCanNotBeBeforeContractCreateDate, PaymentDateCanNotBeFuture,
  PaymentDateCanNotBeInFuture, PaymentReceiptDocumentMustBeUploaded, PaymentReceiptNotExist,
  PaymentReceiptTypeNotFound, PaymentSlipDocumentMustBeUploaded, PaymentSlipNotExist,
  PenaltyAmountDoesNotMatch, PenaltyCalculateTypeAmountDoesNotMatch, PenaltyDueItemExist,
  PenaltyItemNotSetCurectly, PenaltyNotExist, PenaltyTitleAmountDoesNotMatch,
  PenaltyValueAmountDoesNotMatch, PenaltyValueTypeAmountDoesNotMatch,
  PenaltyWaiverDiscountMustBeLessThanPenalty, PersonRoleNotFound, PlaqueHasBeenUsed,
  PreviuseContractNotFond, ProductBuyerLegalPartnerNationalIdIsDuplicated,
  ProductBuyerLegalPartnerNotFound, ProductBuyerNotFound, ProductBuyerRealPartnerNationalCodeIsDuplicated,
  ProductBuyerRealPartnerNotFound, ProvinceNotExist, PushNotificationNotFound, RealBuyerAgentNotFound,
  RealBuyerBirthDateCanNotBeInFuture, RealBuyerIsDuplicateNationalCode, RealBuyerNotFound,
  RealPersonIsDuplicateNationalCode, RealPersonNationalCodeIsDuplicate, RealPersonNotExist,
  RealPersonNotFound, RealProductBuyerAgentNotFound, RealProductBuyerBankAccountNotFound,
  RealProductBuyerHasAgent, RealProductBuyerNotFound, RealSecondPartiesMobileCannotBeNull,
  RealSecondPartiesNationalCodeCannotBeNull, RequestIsNotSuccessful, RequestResponseContentNotFound,
  RequiredDto, RestResponseDeserializationFailed, RoleNotFound, RoomAreaCanNotBeZero,
  RoomCountMoreThanLimit, RoomNotFound, SalesCommissionIsAlreadyDefined, SalesCommissionNotFound,
  SecondPartiesNotFound, SecondPartyIsDuplicated, SecondPartyNotFound,
  SecondPartyPartnerPortionSumIsNotCorrect, SecondaryPlaqueAssigned, SecondaryPlaqueIsDuplicated,
  SecondaryPlaqueNotFound, SelectedAdditionalCashCostsTotalDebitPriceCantCoveredByPaymentAmount,
  SelectedAdditionalInstallmentCostsTotalDebitPriceCantCoveredByPaymentAmount,
  SelectedFinancialDueItemsTotalDebitPriceCantCoveredByPaymentAmount,
  SelectedsTotalDebitPriceCantCoveredByPaymentAmount, ShabaNumberIsDuplicated,
  StartContractDateCannotBeforeBirthDate, StartDateErrorInCalculations,
  StartDateInCollectiveDueItemNotFound, StatisticsCenterIndicatorIsBookmarked,
  StatisticsCenterIndicatorNotFound, StatisticsCenterIndicatorPercentageMonthNotFound,
  SubjectClauseDataIsDuplicated, SubjectClauseIsNotCompleted, SubjectClauseRemarkNotFound,
  SubjectHasNoUnitDeliveryDate, SubjectIsNotBelongsToThisCategory,
  SumOfBuyerAndSellerSharePortionMustBe100, SumOfBuyerAndSellerSharePortionNotMatchWithTotalAmount,
  SumOfBuyerShareAndSellerShareNotBeValid, TerminationDateCannotBeBeforeTheContractDate,
  TheContractHasNotBeenApproved, TheDueItemDateCannotBeEarlierThanTheContractDate,
  TheFromValueCannotBeGreaterThanTheUntilValue, TheSecondPartyHasNotConfirmedTheContract,
  TheUserAlreadyExists, TheUserDoesNotHaveASelectedRoleToDelete,
  TheUserMustBeTheApproverOrCreatorOfTheContract, ThereIsAlreadyAParkingLot,
  ThereIsAlreadyAWarehouseWithThisPrefix, ThereIsNoContractApprover,
  ThereIsNoSalableUnitInThisBuildingComplex, TotalAreaMoreThanDefined, TotalAreaNotMatch,
  TotalDocumentTransferAmountNotBeSyncWithRegisteredDocumentTransferDueItemPrice,
  TotalInstallmentAmountNotBeSyncWithRegisteredInstallmentDueItemPrice, TotalPricIsNotMatch, TotalPrice,
  TotalPriceIsNotMatchWithDueItems, TotalPriceIsNotSet, TotalPriceNotBeSyncWithOtherPrice,
  TotalSelectedAdditionalCashCostDebitPriceIsLessThanPaymentAmount,
  TotalSelectedAdditionalInstallmentCostDebitPriceIsLessThanPaymentAmount,
  TotalSelectedDebitPriceIsLessThanPaymentAmount,
  TotalSelectedFinancialDueItemDebitPriceIsLessThanPaymentAmount,
  TotalTotalPrepaymentAmountNotBeSyncWithRegisteredPrePaymentDueItemPrice, UnitAreaNotMatch,
  UnitBalconyCountLessThanDefinedCount, UnitBelongingNotFound, UnitBelongingTitleIsDuplicated,
  UnitCountMoreThanLimit, UnitDeliveryDateNotFound, UnitDeliveryDateNotSetted, UnitHasBeenSold,
  UnitHasContract, UnitHasNoParking, UnitHasNoWarehouse, UnitHasNotUnitDeliveryDate, UnitIsDelivered,
  UnitIsSold, UnitNotFound, UnitNumberIsDuplicated, UnitNumberIsNotMatch,
  UnitParkingCountLessThanDefinedCount, UnitPostalCodeIsDuplicated, UnitPriceBiggerThanTotalPrice,
  UnitPricePerMeterDoesNotMatchTotalPrice, UnitPricePermeterAmountDoesNotMatch,
  UnitRoomCountLessThanDefinedCount, UnitTemplateNotFound, UnitTemplateTitleIsDuplicated,
  UnitUsageTypeNotExistInFloor, UnitWarehouseCountLessThanDefinedCount, UsageTypeNotFound,
  UsageTypeNotFoundInBlock, UsageTypeNotFoundInBuildingComplex, UserDoesNotHaveAccessToUploadTheDocument,
  UserExistInLegalPerson, UserExistInRealPerson, UserIsAlreadyExistsInLegalPerson,
  UserIsAlreadyExistsInRealPeople, UserIsDuplicated, UserIsNotInLegalPeople, UserIsNotInRealPeople,
  UserIsNotPrimaryApprover, UserMobileNumberIsDuplicated, UserNotFound, UserRoleIsDuplicated,
  UserRoleNotFound, VariableDestroyed, VariableUnused, WareHouseAreaCanNotBeZero,
  WareHousePriceBiggerThanTotalPrice, WareHousePricePremeterAmountDoesNotMatch,
  WarehouseCountMoreThanLimit, WarehouseIsAlreadyAssignedToTheUnit, WarehouseNotFound,
  WarehouseNumberIsDuplicate, WarehouseTotalAreaNotMatch, WrongAdditionalCashCostsOrderAndSequence,
  WrongAdditionalInstallmentCostsOrderAndSequence, WrongContractOrderAndSequence,
  WrongFinancialDueITemsOrderAndSequence, WrongFinancialDueItemsOrderAndSequence, WrongInputYearFormat,
  YearIsDuplicate
`
  .trim()
  .split(/,\s*/);

/**
 * The first item of each row is only a label for the titles. `as const` keeps each row a pair, so
 * the callback below gets a string and a table instead of a mix of both.
 */
const tables = [
  ['Persian', businessExceptionsFa],
  ['Arabic', businessExceptionsAr],
  ['English', businessExceptionsEn],
] as const;

/**
 * Covers the Arabic block, which holds the Persian letters too, as well as Arabic punctuation and
 * both sets of digits. One matching character is enough, so `true` means that some of the text is
 * in this script and `false` that none of it is. Without the `g` flag, `test` remembers no
 * position between calls, so the cases can share the pattern.
 */
const arabicScript = /[\u0600-\u06FF]/;

describe('business error codes', () => {
  // The codes are compared as they are spelled, odd spellings included:
  // `ContaractHasDemotedLetter` stands beside `ContractHasDemotedLetter`, and
  // `WrongFinancialDueITemsOrderAndSequence` differs from its neighbour only in the case of one
  // letter. Correcting a spelling in the table would break the match with the server's code.
  it('lists exactly the server codes, in order and without duplicates', () => {
    // Guards the copied list itself. A comma lost between two codes would join them into one entry
    // and give 493, while a comma after the last code would add an empty entry and give 495.
    // Change this number and the next whenever the server's list grows or shrinks.
    expect(listedCodes).toHaveLength(494);
    // The length alone would still be 494 if one code were pasted over another; the set would then
    // hold 493.
    expect(new Set(listedCodes).size).toBe(494);
    // Arrays are compared position by position, so two swapped codes fail as well as a missing
    // one.
    expect(businessExceptionCodes).toEqual(listedCodes);
  });
});

// Each row becomes a group of its own with the same cases, so a gap in one language is reported
// under that language's name and leaves the others' results alone.
describe.each(tables)('%s table', (_language, table) => {
  // A code without a message would leave the user with no proper text for that error, and a
  // message without a code could never be reached through the code table. Both directions are
  // therefore checked before the texts themselves.
  it('has a real message for every code and for the contacting-server key, and nothing else', () => {
    // A key is the prefix with the code put straight after it, the letter case unchanged. With 494
    // codes and the contacting-server key, which takes no prefix here, each table has to hold 495
    // entries.
    const keys = [
      ...businessExceptionCodes.map((code) => businessExceptionKeyPrefix + code),
      contactingServerErrorKey,
    ];
    // Both sides are sorted because the order of entries in a table carries no meaning. `keys` is
    // copied first, since `sort` works in place and would otherwise reorder the list that the loop
    // below walks through.
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
    // The key goes into each check as its message, because a failure would otherwise show a text
    // without saying which entry it belongs to. The loop stops at the first failure, so several
    // bad entries turn up one run at a time.
    for (const key of keys) {
      const text = table[key];
      // Comes first because the next three checks would let `undefined` through: an absent text is
      // neither an empty string nor equal to its key, and it equals its own optional trim.
      expect(text, key).toBeTypeOf('string');
      // Trimmed before comparing, so a text made only of spaces counts as empty.
      expect(text?.trim(), key).not.toBe('');
      // No spaces or line breaks at either end, which are hard to see in the table but would show
      // up once the message is joined to other text.
      expect(text, key).toBe(text?.trim());
      // A text equal to its own key is a placeholder that was never translated.
      expect(text, key).not.toBe(key);
      // Wider than the check above: it also finds a key left in the middle of a sentence, or the
      // key of another entry pasted in by mistake.
      expect(text?.includes('unit_sales_contract_'), key).toBe(false);
    }
  });

  // The `Readonly` type in the loaders holds only while compiling. The loader passes the table
  // object itself to `i18n.addTranslations`, so freezing is what keeps other code from altering
  // the texts in place.
  it('cannot be changed at run time', () => {
    // `isFrozen` looks only at the top level, which is enough here because the values are strings.
    expect(Object.isFrozen(table)).toBe(true);
  });
});

// The cases above treat the languages alike; these depend on the language, through exact sentences
// for Persian and the permitted letters for all three.
describe('texts by language', () => {
  // A sample of sentences fixed to the letter. Anyone rewording one of these in the Persian table
  // has to change it here too. The codes keep the server's spelling, as in `TotalPricIsNotMatch`,
  // because the key is built from it.
  it.each([
    ['ContractNumberIsDuplicated', 'شماره قرارداد تکراری است'],
    ['BlockCountMoreThanLimit', 'تعداد بلوک بیش از حد مجاز است'],
    ['PaymentDateCanNotBeInFuture', 'تاریخ پرداخت نمیتواند در آینده باشد'],
    ['TheUserAlreadyExists', 'این کاربر از قبل وجود دارد'],
    [
      'ThereIsNoSalableUnitInThisBuildingComplex',
      'واحد قابل فروشی در مجتمع وجود ندارد یا تاریخ تحویل واحد تعریف نشده است',
    ],
    ['TotalPricIsNotMatch', 'مبلغ کل با مجموع سررسید ها یکی نمی باشد'],
  ])('keeps the Persian text of %s', (code, text) => {
    // `toBe` compares character by character, so a changed space or zero-width non-joiner fails
    // even where the sentence looks the same. A code missing from the table gives `undefined` and
    // fails too.
    expect(businessExceptionsFa[businessExceptionKeyPrefix + code]).toBe(text);
  });

  // `contactingServerTexts.fa` holds the same sentence for the first load, before this table has
  // arrived. The two copies have to stay equal for the error to read the same whichever of them
  // supplies it.
  it('says "خطا در برقراری ارتباط با سرور" in Persian for the contacting-server key', () => {
    expect(businessExceptionsFa[contactingServerErrorKey]).toBe('خطا در برقراری ارتباط با سرور');
  });

  // The Arabic yeh (U+064A) and kaf (U+0643) look much like the Persian ones (U+06CC and U+06A9)
  // but are other characters. A word typed on an Arabic keyboard can therefore look right and
  // still fail to match in a search or comparison.
  it('writes Persian with Persian letters, not the Arabic yeh and kaf', () => {
    // Walks the whole table, so the contacting-server text is held to the same rule as the codes.
    for (const [key, text] of Object.entries(businessExceptionsFa)) {
      // Finds a sentence left in English. A Persian sentence with a Latin word in it still passes,
      // since one character of the script is enough.
      expect(arabicScript.test(text), key).toBe(true);
      // Needed besides the script check, because both letters lie within the range which that
      // check accepts.
      expect(/[\u064A\u0643]/.test(text), key).toBe(false);
    }
  });

  // The reverse of the Persian rule: a text copied over from the Persian table should be caught by
  // its letters.
  it('writes Arabic with Arabic letters only', () => {
    for (const [key, text] of Object.entries(businessExceptionsAr)) {
      // As for Persian, this alone only shows that the text is not wholly in another script; the
      // next check tells Arabic from Persian.
      expect(arabicScript.test(text), key).toBe(true);
      // The Persian yeh and kaf, then the four letters that Persian adds to the alphabet (peh,
      // cheh, zheh and gaf), and last the zero-width non-joiner used inside Persian words. The
      // non-joiner lies outside the Arabic block, so the script pattern would never notice it.
      expect(/[\u06CC\u06A9\u067E\u0686\u0698\u06AF\u200C]/.test(text), key).toBe(false);
    }
  });

  // Finds entries copied from another table and not yet translated. No check for Latin letters is
  // needed to rule out blanks, as the table cases above already refuse empty texts.
  it('writes English without Persian or Arabic letters', () => {
    for (const [key, text] of Object.entries(businessExceptionsEn)) {
      // The pattern includes punctuation, so a single Arabic comma or question mark left in an
      // English sentence fails as well.
      expect(arabicScript.test(text), key).toBe(false);
    }
  });
});
