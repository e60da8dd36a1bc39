/** Bodies the app's forms send, for the tests of more than one resource. */

/** A real person as the buyer agent forms send it, in add and edit alike. */
export const agentPerson = {
  firstName: 'نرگس',
  lastName: 'کاظمی',
  fatherName: 'حسن',
  nationalCode: '0081234562',
  gender: 2,
  type: 1,
  address: 'شیراز، خیابان زند',
  postalCode: '',
  birthCertificateNumber: '',
  birthDate: null,
  birthPlace: null,
  tel: '',
  latitude: null,
  longitude: null,
};

/** The real buyer completion form's save. */
export function realBuyerCompletion(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    tel: '02188776655',
    address: 'تهران، خیابان ولیعصر',
    postalCode: '1968913711',
    newSocialNetworks: [],
    deletedSocialNetworks: [],
    newDocuments: [],
    deletedDocuments: [],
    ...changes,
  };
}

/** The legal buyer completion form's save. */
export function legalBuyerCompletion(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    postalCode: '3146845111',
    companyName: 'شرکت پارس سازه‌ی البرز',
    companyRegistrationNumber: '452187',
    nationalId: '10320456783',
    commercialName: 'پارس سازه',
    tel: '02634567890',
    address: 'کرج، بلوار جمهوری',
    cityId: 502,
    newSocialNetworks: [],
    deletedSocialNetworks: [],
    newDocuments: [],
    deletedDocuments: [],
    ...changes,
  };
}

/** The staff form's save of a legal buyer with its agent, keyed by the agent user's id. */
export function legalBuyerWithAgent(
  agentId: string,
  company: Record<string, unknown> = {},
  agent: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    updateLegalBuyerDetailsDto: {
      companyName: 'شرکت ساختمانی مهرآفرین',
      companyRegistrationNumber: '61204',
      email: null,
      profilePicture: null,
      mobile: null,
      nationalId: '10104567892',
      tel: '',
      address: '',
      cityId: null,
      countryCallingCode: null,
      familiarityType: null,
      latitude: null,
      longitude: null,
      commercialName: null,
      newSocialNetworks: null,
      newDocuments: [],
      postalCode: '',
      ...company,
    },
    updateLegalBuyerAgentDto: { id: agentId, type: 1, ...agent },
  };
}

/** A document added to a contract's documents section. */
export const contractDocument = {
  categoryId: 3,
  subjectId: 32,
  description: null,
  files: [{ id: 'stored-1', extension: 'jpg', capacity: 2048 }],
  dateTime: '2026-03-01T08:30:00.000Z',
  status: 1,
};

/** A transfer to a new contract, with its signed deed. */
export const transferBody = {
  contractNumber: '1405-001',
  createDate: '2026-05-01T08:00:00.000Z',
  documents: [
    {
      categoryId: 1,
      subjectId: 11,
      description: null,
      files: [{ id: 'seed-photo-tower', extension: 'png', capacity: 52_980 }],
      dateTime: '2026-05-01T08:00:00.000Z',
      status: 2,
    },
  ],
};

/** A document sent with a termination or its cancellation. */
export const terminationDocument = {
  categoryId: 1,
  subjectId: 11,
  description: null,
  document: { documentId: 'd0c5e7a1-0002-4c2b-9a10-6e1f00000002', documentExtension: 'pdf' },
  dateTime: '2026-05-01T08:00:00.000Z',
  capacity: 0,
};

/** A termination as the staff's form sends it, without documents. */
export const terminationOf = (contractId: string) => ({
  reasonTerminationType: 1,
  declareTerminationType: 2,
  terminationDate: '2026-05-01T08:00:00.000Z',
  description: 'نامه فسخ ارسال شد',
  contractTerminationDocuments: [],
  contractId,
});
