/*
 * Registers the routes that read and change a complex's buyers, their agents and the persons
 * behind them. A buyer handler first picks its tenant's record maps, then finds an entry by user
 * id, and answers that entry, a fresh object or a Status. The shapes at the top describe the
 * bodies the router hands to the saving routes. Agents are stored under the id of the buyer they
 * act for, not under their own id. The legal buyer save takes two forms: one edits a stored record
 * in place, while the staff form goes through saveWithAgent, which can turn a waiting agent user
 * into a legal buyer with an agent.
 */
import { randomUUID } from 'node:crypto';
import { buyerStore, type BuyerRecords, type DemoBuyerAgent, type DemoLegalBuyer } from '../data/buyers';
import { knownPersonStore } from '../data/knownPersons';
import { firmPersonLookUp } from './productBuyers';
import { employeePersonalInformationOf } from './employees';
import { personalInformationOf, userStore } from '../data/users';
import type { DemoTenant } from '../data/tenants';
import { contractStore } from '../data/contracts';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { refusal } from '../rest/records';
import { Status } from '../rest/ApiRouter';
import { isStaffIn } from '../rest/memberRoles';
import {
  birthDate,
  description,
  filledText,
  latitude,
  longitude,
  typedMobile,
  nationalCode,
  optionalName,
  personName,
  phoneDigits,
  phoneOrEmpty,
  postalCode,
  postalCodeOrEmpty,
  numberTextOrEmpty,
  legalNationalIdOrEmpty,
  placeName,
} from '../rest/valueShapes';
import { check, either, nullable, type ValueOf, optional } from '../rest/bodyShape';
import { cityById, demoProvinces } from '../data/provinces';

/**
 * Reads by id answer 404, while a signed-in user without a record of their own gets a 500 with
 * another error name, so a caller can tell the two apart.
 */
const notFound = () => new Status(404, { error: 'BuyerNotFound' });
const noSuchBuyer = () => new Status(500, { error: 'BuyerNotExist' });
const noRealAgent = () => new Status(500, { error: 'RealBuyerAgentNotFound' });

/** "00", a calling code and a national number, its leading 0 kept or dropped. */
const lookUpNumber = /^00[1-9]\d{7,17}$/;
/**
 * "0098" passes; "+98" fails for lack of the 00, and "00098" fails because the code itself may not
 * begin with 0. The code has one to four digits.
 */
const callingCode = check(
  (value): value is string => typeof value === 'string' && /^00[1-9]\d{0,3}$/.test(value),
);

/** What the agent forms send of the person, in add and edit alike. */
const agentFields = {
  firstName: personName,
  lastName: personName,
  fatherName: optionalName,
  nationalCode: nationalCode,
  gender: 'integer',
  type: 'integer',
  address: filledText,
  postalCode: postalCodeOrEmpty,
  birthCertificateNumber: numberTextOrEmpty,
  birthDate: nullable(birthDate),
  birthPlace: nullable(placeName),
  tel: phoneOrEmpty,
  latitude: nullable(latitude),
  longitude: nullable(longitude),
} as const;
/**
 * Only the add form takes a mobile. An edit keeps the stored one, because the old agent is spread
 * first when the new record is built.
 */
const addedAgent = { ...agentFields, mobile: typedMobile, countryCallingCode: callingCode } as const;
/**
 * The userId here is not a change to make: the edit routes compare it with the stored agent's and
 * refuse the body with 400 when they differ.
 */
const editedAgent = {
  ...agentFields,
  userId: 'nonEmptyText',
  birthDate: nullable(birthDate),
  profilePictureId: 'text|null',
  profilePictureExtension: 'text|null',
} as const;

/**
 * Leaves out what the two forms do not share: the userId is made or kept by the handlers, the
 * mobile comes from adding, and the picture pair from editing.
 */
type AgentFields = Omit<DemoBuyerAgent, 'userId' | 'mobile' | 'profilePictureId' | 'profilePictureExtension'>;

/**
 * Copies field by field on purpose: the bodies passed in are wider than AgentFields, and a plain
 * spread would carry keys such as realBuyerId or legalBuyerId into the stored agent.
 */
function agentOf(fields: AgentFields): AgentFields {
  return {
    firstName: fields.firstName,
    lastName: fields.lastName,
    fatherName: fields.fatherName,
    nationalCode: fields.nationalCode,
    gender: fields.gender,
    type: fields.type,
    address: fields.address,
    postalCode: fields.postalCode,
    birthCertificateNumber: fields.birthCertificateNumber,
    birthDate: fields.birthDate,
    birthPlace: fields.birthPlace,
    tel: fields.tel,
    latitude: fields.latitude,
    longitude: fields.longitude,
  };
}

/**
 * Both halves are replaced together, so sending null for both removes the picture from the agent.
 */
function picturePair(body: { profilePictureId: string | null; profilePictureExtension: string | null }) {
  return { profilePictureId: body.profilePictureId, profilePictureExtension: body.profilePictureExtension };
}

/** What the real buyer completion form sends: the fields and what changed in the two lists. */
const realBuyerCompletion = {
  // Both optional on the page, the address unbounded: an untouched form sends them empty.
  tel: phoneOrEmpty,
  address: description,
  postalCode: postalCodeOrEmpty,
  cityId: 'integer?',
  familiarityType: 'integer?',
  latitude: optional(latitude),
  longitude: optional(longitude),
  job: 'text?',
  newSocialNetworks: [{ type: 'integer', mobile: nullable(phoneOrEmpty), account: 'text|null' }],
  deletedSocialNetworks: ['integer'],
  newDocuments: [{ documentId: 'nonEmptyText', extension: 'text', type: 'integer' }],
  deletedDocuments: ['text'],
} as const;

/**
 * A new entry comes without an id; the saves number it when they store it, and
 * deletedSocialNetworks later refers to that number.
 */
const socialNetworkEntry = { type: 'integer', mobile: nullable(phoneOrEmpty), account: 'text|null' } as const;
/**
 * Unlike a social network, a document arrives with its own id, and deletedDocuments names that
 * same documentId.
 */
const documentEntry = { documentId: 'nonEmptyText', extension: 'text', type: 'integer' } as const;
/**
 * Marks keys that the staff form must send but may not fill. saveWithAgent therefore takes the
 * email from the existing record and not from the body.
 */
const alwaysNull = check((value): value is null => value === null);

/** What the legal buyer completion form sends: the fields, without its nulls, and the two lists' changes. */
const legalBuyerCompletion = {
  postalCode: postalCodeOrEmpty,
  companyName: optionalName,
  companyRegistrationNumber: numberTextOrEmpty,
  nationalId: legalNationalIdOrEmpty,
  commercialName: optionalName,
  tel: phoneOrEmpty,
  address: description,
  cityId: 'integer?',
  familiarityType: 'integer?',
  latitude: optional(latitude),
  longitude: optional(longitude),
  newSocialNetworks: [socialNetworkEntry],
  deletedSocialNetworks: ['integer'],
  newDocuments: [documentEntry],
  deletedDocuments: ['text'],
} as const;

/** What the staff form sends: the company whole (nulls included) and the agent without its empty keys. */
const legalBuyerWithAgent = {
  updateLegalBuyerDetailsDto: {
    companyName: optionalName,
    companyRegistrationNumber: numberTextOrEmpty,
    email: alwaysNull,
    profilePicture: alwaysNull,
    mobile: alwaysNull,
    nationalId: legalNationalIdOrEmpty,
    tel: phoneOrEmpty,
    address: description,
    cityId: 'integer|null',
    countryCallingCode: alwaysNull,
    familiarityType: 'integer|null',
    latitude: nullable(latitude),
    longitude: nullable(longitude),
    commercialName: nullable(optionalName),
    newSocialNetworks: nullable([socialNetworkEntry]),
    newDocuments: [documentEntry],
    postalCode: postalCodeOrEmpty,
  },
  updateLegalBuyerAgentDto: {
    id: 'nonEmptyText',
    address: optional(filledText),
    latitude: optional(latitude),
    longitude: optional(longitude),
    postalCode: optional(postalCode),
    tel: optional(phoneDigits),
    type: 'integer',
  },
} as const;

/**
 * Derived from the shape, so a field changed there shows up as a type error in saveWithAgent.
 */
type LegalBuyerWithAgent = ValueOf<typeof legalBuyerWithAgent>;

/** The one path takes either form's body, and nothing in between. */
const legalBuyerSave = either(legalBuyerCompletion, legalBuyerWithAgent);

/** The registration number or national id another legal buyer of the complex holds already. */
function duplicateOf(
  records: BuyerRecords,
  id: string,
  company: { companyRegistrationNumber: string; nationalId: string },
): Status | null {
  // The buyer being saved is left out, otherwise saving it again with an unchanged number would
  // clash with itself. On a first save there is no own entry and nothing is dropped.
  const others = [...records.legal.values()].filter((entry) => entry.userId !== id);
  const number = company.companyRegistrationNumber.trim();
  // Both sides are trimmed, so " 4021 " equals "4021". An empty number is skipped, which lets
  // several companies go without one.
  if (number !== '' && others.some((entry) => entry.companyRegistrationNumber.trim() === number))
    return new Status(500, { error: 'LegalBuyerCompanyRegistrationNumberIsDuplicated' });
  // Checked second, so when both numbers clash the answer names the registration number.
  const nationalId = company.nationalId.trim();
  if (nationalId !== '' && others.some((entry) => entry.nationalId.trim() === nationalId))
    return new Status(500, { error: 'LegalPersonNationalIdIsDuplicated' });
  return null;
}

/** The city's id, name and province name, or null for none; undefined for an id naming no city. */
function placeOf(cityId: number | null | undefined) {
  // Callers rely on the difference between the two empty results: null means that no city was
  // chosen and the save goes on, undefined means a wrong id and the save is refused. A plain falsy
  // test would mix them up.
  if (cityId === null || cityId === undefined) return null;
  const city = cityById(cityId);
  if (!city) return undefined;
  return {
    cityId: city.id,
    cityName: city.title,
    provinceName: demoProvinces.find((entry) => entry.id === city.provinceId)?.title ?? null,
  };
}

/**
 * A buyer's name card for the receipt review: a contract's second party, a recorded person or a demo
 * account; 2 for a legal buyer, 3 for an agent user whose legal buyer is not recorded yet, else 1.
 */
function simpleDetails(data: SandboxData, records: BuyerRecords, tenant: DemoTenant, userId: string) {
  // The search covers the contracts of this tenant only and takes the first one whose buyer has
  // this id. A tenant without contracts gives an empty list and no party.
  const party = (contractStore(data).get(tenant.id) ?? []).find(
    (contract) => contract.buyer.userId === userId,
  )?.buyer;
  // The order decides whose name is shown: a contract's party wins over a recorded person, then an
  // agent user, then the account.
  const named =
    party ?? records.persons.get(userId) ?? records.agentUsers.get(userId) ?? data.account(userId);
  if (!named) return notFound();
  // Only a contract's party brings an avatar, so a name found in the other sources has null for
  // both the id and the extension.
  const avatarId = party?.avatarId ?? null;
  return {
    firstName: named.firstName,
    lastName: named.lastName,
    type: records.legal.has(userId) ? 2 : records.agentUsers.has(userId) ? 3 : 1,
    avatarId,
    avatarExtension: avatarId === null ? null : 'png',
  };
}

/** The buyers' records and their agents: by id for staff, and the signed-in user's own. */
export const buyersApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // Fetched once at registration and shared by the handlers below, so what one route writes the
    // next read sees.
    const buyers = buyerStore(data);
    // The assertion expects the store to hold records for each tenant that reaches these handlers;
    // without them the first map access would throw.
    const of = (tenant: DemoTenant): BuyerRecords => buyers.get(tenant.id)!;
    router
      // The own-profile reads come first: "profile" is no id.
      .get('/real-buyers/profile', ({ tenant, account }) => of(tenant).real.get(account.sub) ?? noSuchBuyer())
      .get(
        '/legal-buyers/profile',
        ({ tenant, account }) => of(tenant).legal.get(account.sub) ?? noSuchBuyer(),
      )
      .get(
        '/legal-buyer-agents/profile',
        ({ tenant, account }) => of(tenant).agents.get(account.sub) ?? noSuchBuyer(),
      )
      .get('/real-persons/profile', ({ tenant, account }) => {
        // Read from the user store and not from the buyers' records, so an account needs no buyer
        // entry to get an answer here.
        const user = userStore(data).get(tenant.id)?.get(account.sub);
        if (!user) return noSuchBuyer();
        const person = personalInformationOf(user);
        return {
          firstName: person.firstName,
          lastName: person.lastName,
          gender: person.gender,
          isActive: true,
          ...(person.avatar ? { avatar: person.avatar } : {}),
        };
      })
      .get('/buyers/:id/simple-details', ({ tenant, params }) =>
        simpleDetails(data, of(tenant), tenant, params.id!),
      )
      .get('/real-buyers/:userId', ({ tenant, params }) => of(tenant).real.get(params.userId!) ?? notFound())
      .put(
        '/real-buyers/:userId/complete',
        ({ tenant, params, body }) => {
          // This is the stored object itself, which Object.assign changes below without a set on
          // the map. The checks must stay ahead of that call, so that a refused request leaves the
          // buyer untouched.
          const buyer = of(tenant).real.get(params.userId!);
          if (!buyer) return notFound();
          // An absent cityId keeps the stored city, while one that is sent must name a known city.
          // The test is against undefined, so an id of 0 would still be looked up.
          const city = body.cityId === undefined ? undefined : cityById(body.cityId);
          if (body.cityId !== undefined && !city) return refusal('CityNotFound');
          // Numbering goes on from the highest stored id, counted before the deletions. With ids
          // 1, 2 and 4, two new entries get 5 and 6, even if 4 is deleted in the same save. The 0
          // makes an empty list start at 1.
          let nextId = Math.max(0, ...buyer.socialNetworks.map((entry) => entry.id)) + 1;
          const deletedDocuments = new Set(body.deletedDocuments);
          // Absent keys are not treated alike: a missing job becomes null, while a missing point,
          // familiarity type or city keeps its stored value. In both lists the deletions apply to
          // the stored entries before the new ones are appended, so a document deleted and sent
          // again in one save stays.
          Object.assign(buyer, {
            tel: body.tel,
            address: body.address,
            postalCode: body.postalCode,
            job: body.job ?? null,
            latitude: body.latitude ?? buyer.latitude,
            longitude: body.longitude ?? buyer.longitude,
            ...(body.familiarityType === undefined ? {} : { familiarityType: body.familiarityType }),
            ...(city
              ? {
                  cityId: city.id,
                  cityName: city.title,
                  provinceName: demoProvinces.find((entry) => entry.id === city.provinceId)?.title ?? null,
                }
              : {}),
            socialNetworks: [
              ...buyer.socialNetworks.filter((entry) => !body.deletedSocialNetworks.includes(entry.id)),
              ...body.newSocialNetworks.map((entry) => ({ ...entry, id: nextId++ })),
            ],
            documents: [
              ...(buyer.documents ?? []).filter((entry) => !deletedDocuments.has(entry.documentId)),
              ...body.newDocuments,
            ],
          });
          return new Status(204);
        },
        { body: realBuyerCompletion },
      )
      .get('/legal-buyers/:id', ({ tenant, params }) => {
        // An agent user whose legal buyer is not recorded yet gets an empty 204, which tells the
        // caller that the id is known but there is nothing to show. Other ids get 404.
        const records = of(tenant);
        return (
          records.legal.get(params.id!) ?? (records.agentUsers.has(params.id!) ? new Status(204) : notFound())
        );
      })
      .put(
        '/legal-buyers/:id/complete',
        ({ tenant, params, body }) => {
          const records = of(tenant);
          const id = params.id!;
          // The key tells the two forms apart and narrows the body's type. This has to come before
          // the lookup below, because the staff form may save a legal buyer that does not exist
          // yet.
          if ('updateLegalBuyerDetailsDto' in body) return saveWithAgent(records, id, body);
          const buyer = records.legal.get(id);
          if (!buyer) return notFound();
          // Like the city check after it, this runs before anything is written, so a refusal
          // leaves the record as it was.
          const duplicate = duplicateOf(records, id, body);
          if (duplicate) return duplicate;
          // A null or absent place spreads to nothing in the assignment below, so this form can
          // change the stored city but not clear it. The staff form does clear it.
          const place = placeOf(body.cityId);
          if (place === undefined) return refusal('CityNotFound');
          // Numbered as for real buyers: from the highest stored id, before deletions, starting at
          // 1 for an empty list.
          let nextId = Math.max(0, ...buyer.socialNetworks.map((entry) => entry.id)) + 1;
          const deletedDocuments = new Set(body.deletedDocuments);
          Object.assign(buyer, {
            companyName: body.companyName,
            companyRegistrationNumber: body.companyRegistrationNumber,
            nationalId: body.nationalId,
            commercialName: body.commercialName,
            tel: body.tel,
            address: body.address,
            postalCode: body.postalCode,
            latitude: body.latitude ?? buyer.latitude,
            longitude: body.longitude ?? buyer.longitude,
            ...(body.familiarityType === undefined ? {} : { familiarityType: body.familiarityType }),
            ...(place ?? {}),
            socialNetworks: [
              ...buyer.socialNetworks.filter((entry) => !body.deletedSocialNetworks.includes(entry.id)),
              ...body.newSocialNetworks.map((entry) => ({ ...entry, id: nextId++ })),
            ],
            documents: [
              ...buyer.documents.filter((entry) => !deletedDocuments.has(entry.documentId)),
              ...body.newDocuments,
            ],
          });
          return new Status(204);
        },
        { body: legalBuyerSave },
      )
      .get('/legal-buyer-agents/:id', ({ tenant, params }) => {
        // The id is the legal buyer's, not the agent's. A known buyer or agent user without an
        // agent record gets 204, an unknown id 404.
        const records = of(tenant);
        if (!records.legal.has(params.id!) && !records.agentUsers.has(params.id!)) return notFound();
        return records.agents.get(params.id!) ?? new Status(204);
      })
      .get(
        '/persons/person-base-info/:number',
        ({ tenant, account, params }) => {
          // The developer firm (or its agent) looks up its own agent, also before it chooses a complex.
          if (!tenant || !isStaffIn(tenant, account))
            return (
              firmPersonLookUp(data, account, params.number!) ?? new Status(403, { error: 'AccessDenied' })
            );
          const number = params.number!;
          // After the 00 come 8 to 18 digits, the first of them not 0. A malformed number is
          // refused here instead of being answered as unknown with type 3.
          if (!lookUpNumber.test(number)) return new Status(400, { error: 'InvalidMobileNumber' });
          const persons = knownPersonStore(data).get(tenant.id)!;
          // With the code 0098, a stored mobile of "09120000000" matches both "009809120000000"
          // and "00989120000000". Real persons use the default code, companies pass their own, and
          // an undefined one falls back to the default.
          const holds = (mobile: string, code = '0098') =>
            number === `${code}${mobile}` || number === `${code}${mobile.replace(/^0/, '')}`;
          // Real persons are searched first, so a number held by a person and a company is
          // answered as the person, type 1.
          const realPerson = persons.real.find((person) => holds(person.mobile));
          if (realPerson) return { type: 1, realPerson };
          const legalPerson = persons.legal.find((company) =>
            holds(company.mobile, company.countryCallingCode),
          );
          if (legalPerson) return { type: 2, legalPerson };
          // A firm that sells here also knows the persons it may name as its agent.
          return firmPersonLookUp(data, account, number) ?? { type: 3 };
        },
        { tenant: 'optional', codes: ['number'] },
      )
      .get('/persons/real-buyer-id', ({ tenant, account }) => {
        // The map is keyed by the buyer's id, so going from an agent back to the buyer means
        // walking the entries. The first one whose agent is the signed-in user answers.
        for (const [buyerId, agent] of of(tenant).realAgents)
          if (agent.userId === account.sub) return buyerId;
        return noRealAgent();
      })
      .post(
        '/real-buyer-agents',
        ({ tenant, body }) => {
          const records = of(tenant);
          if (!records.real.has(body.realBuyerId)) return new Status(500, { error: 'RealBuyerNotFound' });
          // The agent gets an id of its own, which is the answer to the form and must be sent back
          // as userId in a later edit. The map key remains the buyer's id.
          const userId = randomUUID();
          records.realAgents.set(body.realBuyerId, {
            userId,
            ...agentOf(body),
            mobile: body.mobile,
            profilePictureId: null,
            profilePictureExtension: null,
          });
          return userId;
        },
        { body: { ...addedAgent, realBuyerId: 'nonEmptyText' } },
      )
      .get('/real-buyer-agents/:id', ({ tenant, params }) => {
        const records = of(tenant);
        // Tells an unknown buyer from a buyer without an agent; both are 500s and differ only in
        // the error name.
        if (!records.real.has(params.id!)) return new Status(500, { error: 'RealBuyerNotFound' });
        return records.realAgents.get(params.id!) ?? noRealAgent();
      })
      .put(
        '/real-buyer-agents/:id',
        ({ tenant, params, body }) => {
          const agents = of(tenant).realAgents;
          const agent = agents.get(params.id!);
          if (!agent) return noRealAgent();
          // The path holds the buyer's id and the body the agent's. They must belong together, or
          // an edit could land on another agent than the one the form was opened for.
          if (agent.userId !== body.userId) return new Status(400, { error: 'InvalidRequestBody' });
          // The spread order matters: the old agent first, so its userId and mobile stay, then the
          // form's fields and the picture pair over it.
          agents.set(params.id!, { ...agent, ...agentOf(body), ...picturePair(body) });
          return new Status(204);
        },
        { body: editedAgent },
      )
      .post(
        '/legal-buyer-agents',
        ({ tenant, body }) => {
          const records = of(tenant);
          const buyer = records.legal.get(body.legalBuyerId);
          if (!buyer) return new Status(500, { error: 'LegalBuyerNotExist' });
          // A legal buyer takes one agent through this route; a second add is refused and the
          // first agent stays.
          if (records.agents.has(body.legalBuyerId)) return new Status(500, { error: 'LegalBuyerHasAgent' });
          const userId = randomUUID();
          records.agents.set(body.legalBuyerId, {
            userId,
            ...agentOf(body),
            mobile: body.mobile,
            profilePictureId: null,
            profilePictureExtension: null,
          });
          // Links the stored buyer to its new agent. The buyer is the object held in the map, so
          // the assignment is enough to keep it.
          buyer.agentId = userId;
          return userId;
        },
        { body: { ...addedAgent, legalBuyerId: 'nonEmptyText' } },
      )
      .put(
        '/legal-buyer-agents/:id',
        ({ tenant, params, body }) => {
          const agents = of(tenant).agents;
          const agent = agents.get(params.id!);
          if (!agent) return new Status(500, { error: 'LegalBuyerNotExist' });
          if (agent.userId !== body.userId) return new Status(400, { error: 'InvalidRequestBody' });
          // Merged as for real buyer agents: userId and mobile come from the stored agent, the
          // rest from the form.
          agents.set(params.id!, { ...agent, ...agentOf(body), ...picturePair(body) });
          return new Status(204);
        },
        { body: editedAgent },
      )
      .get('/users/:userId/personal-information', ({ tenant, params }) => {
        // Users are tried first. When there is none, the && below gives undefined and the lookup
        // falls through to the employees, then to the 404.
        const user = userStore(data).get(tenant.id)?.get(params.userId!);
        return (
          (user && personalInformationOf(user)) ??
          employeePersonalInformationOf(data, tenant.id, params.userId) ??
          new Status(404, { error: 'PersonNotFound' })
        );
      });
  },
};

/**
 * The staff form's save, keyed by the agent user's id: the legal buyer is made when absent, its networks
 * and documents become the lists sent, and the agent's address, point, postal code, telephone and type change.
 */
function saveWithAgent(records: BuyerRecords, id: string, body: LegalBuyerWithAgent): Status {
  const company = body.updateLegalBuyerDetailsDto;
  const agent = body.updateLegalBuyerAgentDto;
  // Path and body must name the same agent user, since that one id becomes the key of the buyer
  // and of its agent.
  if (agent.id !== id) return new Status(400, { error: 'InvalidRequestBody' });
  const user = records.agentUsers.get(id);
  const existing = records.legal.get(id);
  // Either record is enough: an agent user alone means a first save, a legal buyer alone a later
  // one.
  if (!existing && !user) return notFound();
  const duplicate = duplicateOf(records, id, company);
  if (duplicate) return duplicate;
  const place = placeOf(company.cityId);
  if (place === undefined) return refusal('CityNotFound');
  // Starts at 1 and not after the stored ids, because this form replaces the whole list. Null
  // networks give an empty list.
  let nextId = 1;
  // Built whole instead of patched, so a null city, point or list clears what was stored. Only the
  // email is carried over from the existing buyer. A null commercial name or familiarity type
  // leaves its key out altogether.
  const buyer: DemoLegalBuyer = {
    userId: id,
    email: existing?.email ?? null,
    agentId: id,
    companyName: company.companyName,
    companyRegistrationNumber: company.companyRegistrationNumber,
    ...(company.commercialName === null ? {} : { commercialName: company.commercialName }),
    nationalId: company.nationalId,
    ...(company.familiarityType === null ? {} : { familiarityType: company.familiarityType }),
    tel: company.tel,
    address: company.address,
    postalCode: company.postalCode,
    provinceName: place?.provinceName ?? null,
    cityName: place?.cityName ?? null,
    cityId: place?.cityId ?? null,
    latitude: company.latitude,
    longitude: company.longitude,
    socialNetworks: (company.newSocialNetworks ?? []).map((entry) => ({ ...entry, id: nextId++ })),
    documents: company.newDocuments,
  };
  // The writes begin here, after the last check, so a refused save has changed nothing.
  records.legal.set(id, buyer);
  const held = records.agents.get(id);
  // The form drops its empty keys, so a missing key means an emptied field and not an unchanged
  // one: the address becomes an empty text, the others null.
  const changes = {
    address: agent.address ?? '',
    latitude: agent.latitude ?? null,
    longitude: agent.longitude ?? null,
    postalCode: agent.postalCode ?? null,
    tel: agent.tel ?? null,
    type: agent.type,
  };
  // An agent already held keeps its name, mobile and picture. Otherwise one is made from the agent
  // user, with null for what that record is not asked for, and the changes come last so that they
  // win. With neither, no agent is stored.
  if (held) records.agents.set(id, { ...held, ...changes });
  else if (user)
    records.agents.set(id, {
      userId: id,
      ...user,
      fatherName: null,
      birthDate: null,
      birthCertificateNumber: null,
      birthPlace: null,
      profilePictureId: null,
      profilePictureExtension: null,
      ...changes,
    });
  // The id has moved from waiting agent user to recorded legal buyer. Later saves find it in the
  // legal map, and deleting an id that is already gone does nothing.
  records.agentUsers.delete(id);
  return new Status(204);
}
