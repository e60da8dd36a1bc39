/** Every value an agent form can send, by its JSON key. */
export interface AgentBodyValues {
  /**
   * The controller fills this and legalBuyerId with the same id, and the key list decides which
   * one is sent. The legal add list is the real one with its first key swapped, so realBuyerId
   * must stay first there.
   */
  realBuyerId: string;
  legalBuyerId: string;
  userId: string;
  firstName: string;
  lastName: string;
  fatherName: string;
  nationalCode: string;
  gender: number;
  type: number;
  mobile: string;
  address: string;
  postalCode: string;
  countryCallingCode: string;
  birthCertificateNumber: string;
  birthDate: string | null;
  /**
   * Blank text is sent as null here, whereas an empty tel or postalCode goes out as an empty
   * string.
   */
  birthPlace: string | null;
  tel: string;
  latitude: number | null;
  longitude: number | null;
  profilePictureId: string | null;
  profilePictureExtension: string | null;
}

export type AgentBodyKey = keyof AgentBodyValues;
/**
 * Partial because add and edit send different subsets, so the compiler won't report a key left out
 * of a list.
 */
export type AgentBody = Partial<AgentBodyValues>;

/** The keys of one request body, in the order the servers expect them. */
export interface AgentBodyKeys {
  /**
   * Mobile and calling code are sent on adding alone, the picture keys on editing alone.
   */
  readonly add: readonly AgentBodyKey[];
  readonly edit: readonly AgentBodyKey[];
}

/** `BuyerRealAgentAddDto` and `BuyerRealAgentEditDto`. */
export const realAgentBodyKeys: AgentBodyKeys = {
  add: [
    'realBuyerId',
    'firstName',
    'lastName',
    'fatherName',
    'nationalCode',
    'gender',
    'type',
    'mobile',
    'address',
    'postalCode',
    'countryCallingCode',
    'birthCertificateNumber',
    'birthDate',
    'birthPlace',
    'tel',
    'latitude',
    'longitude',
  ],
  edit: [
    'userId',
    'type',
    'address',
    'firstName',
    'lastName',
    'fatherName',
    'nationalCode',
    'birthCertificateNumber',
    'gender',
    'birthDate',
    'postalCode',
    'birthPlace',
    'tel',
    'latitude',
    'longitude',
    'profilePictureId',
    'profilePictureExtension',
  ],
};

/** `BuyerLegalAgentAddDto` and `BuyerLegalAgentEditDto`. */
export const legalAgentBodyKeys: AgentBodyKeys = {
  add: ['legalBuyerId', ...realAgentBodyKeys.add.slice(1)],
  edit: [
    'userId',
    'firstName',
    'lastName',
    'nationalCode',
    'fatherName',
    'birthCertificateNumber',
    'gender',
    'birthDate',
    'type',
    'address',
    'postalCode',
    'birthPlace',
    'tel',
    'latitude',
    'longitude',
    'profilePictureId',
    'profilePictureExtension',
  ],
};

/** The body of `keys`, in their order; a null stays a JSON null. */
export function agentBodyOf(keys: readonly AgentBodyKey[], values: AgentBodyValues): AgentBody {
  // Object.fromEntries inserts in list order, which JSON keeps for such names; the cast restores
  // the key types it loses.
  return Object.fromEntries(keys.map((key) => [key, values[key]])) as AgentBody;
}
