/*
 * Serves the record of a developer firm that is a real person, together with its single agent.
 * Handlers resolve the firm from the request's account and complex through realFirmOf, then change
 * the found record in place, so a later read sees the change. Agent paths carry the firm's numeric
 * id and are answered only when that firm is also the one the request resolves to. An agent is
 * tied to its account by userId, which both the mobile look-up and the agent's own firm query
 * search by.
 */
import type { DemoAccount } from '../data/accounts';
import {
  lookupPersons,
  productBuyerOfKind,
  productBuyerStore,
  type DemoRealProductBuyer,
  type DemoRealProductBuyerAgent,
} from '../data/productBuyers';
import { check, oneOf, nullable } from '../rest/bodyShape';
import type { SandboxData } from '../data/SandboxData';
import type { DemoTenant } from '../data/tenants';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { blankToNull, pick, refusal } from '../rest/records';
import {
  birthDate,
  description,
  latitude,
  longitude,
  nationalCodeOrEmpty,
  optionalName,
  title,
  phoneOrEmpty,
  mobileOrEmpty,
  postalCodeOrEmpty,
  emailOrEmpty,
} from '../rest/valueShapes';

/**
 * Built on each call, so two answers never share one Status.
 */
const notFound = () => new Status(404, { error: 'RealProductBuyerNotFound' });

/** The real firm of the request; a legal one is not found here. */
const realFirmOf = (data: SandboxData, account: DemoAccount, tenant: DemoTenant | null) =>
  productBuyerOfKind(data, account, tenant, 'real');

/** The record as the server writes it: everything but the sandbox's own bookkeeping. */
const recordOf = (firm: DemoRealProductBuyer) =>
  pick(firm, [
    'userId',
    'id',
    'firstName',
    'lastName',
    'businessTitle',
    'mobile',
    'gender',
    'nationalCode',
    'birthDate',
    'birthCertificateNumber',
    'fatherName',
    'tel',
    'email',
    'address',
    'postalCode',
    'latitude',
    'longitude',
    'profilePictureId',
    'profilePictureExtension',
    'agentId',
  ]);

const oneOrTwo = oneOf(1, 2);
/**
 * Takes 00 and one to four digits: "0098" passes, "98" and "+98" do not.
 */
const callingCode = check((value): value is string => typeof value === 'string' && /^00\d{1,4}$/.test(value));

/** The agent form's new agent. */
const addAgentBody = {
  realProductBuyerId: 'nonEmptyText',
  firstName: optionalName,
  lastName: optionalName,
  fatherName: optionalName,
  gender: oneOrTwo,
  type: oneOrTwo,
  mobile: mobileOrEmpty,
  nationalCode: nationalCodeOrEmpty,
  address: description,
  email: emailOrEmpty,
  countryCallingCode: callingCode,
  postalCode: postalCodeOrEmpty,
  birthDate: nullable(birthDate),
  tel: phoneOrEmpty,
  latitude: nullable(latitude),
  longitude: nullable(longitude),
  agentDocumentId: 'text|null',
  agentDocumentExtension: 'text|null',
} as const;

/** The agent form's edit: no mobile, e-mail or calling code. */
const editAgentBody = {
  userId: 'text',
  firstName: optionalName,
  lastName: optionalName,
  fatherName: optionalName,
  nationalCode: nationalCodeOrEmpty,
  gender: oneOrTwo,
  birthDate,
  type: oneOrTwo,
  address: description,
  postalCode: postalCodeOrEmpty,
  tel: phoneOrEmpty,
  latitude: nullable(latitude),
  longitude: nullable(longitude),
  profilePictureId: 'text|null',
  profilePictureExtension: 'text|null',
  agentDocumentId: 'text|null',
  agentDocumentExtension: 'text|null',
} as const;

/** The ten digits of a mobile number, whatever prefix it is written with. */
const lastTen = (mobile: string) => mobile.replace(/\D/g, '').slice(-10);

/**
 * The firm's side of the mobile look-up: a developer firm, or its agent, looking for the person to
 * name as its agent. Null for any other account, whose look-up is the staff's.
 */
export function firmPersonLookUp(data: SandboxData, account: DemoAccount, number: string): unknown {
  // The whole store is searched, since the caller may be a firm of either kind or the agent of a
  // real one. Only real firms are checked for an agent.
  const firms = [...productBuyerStore(data).values()];
  if (
    !firms.some(
      (firm) =>
        firm.account === account.username || (firm.kind === 'real' && firm.agent?.userId === account.sub),
    )
  )
    return null;
  const params = { number };

  // Comes after the account check, so an account that is neither firm nor agent gets null even for
  // a malformed number. "00989351234567" passes with 12 digits after the 00; "989351234567" is
  // refused.
  if (!/^00\d{9,16}$/.test(params.number ?? '')) return new Status(400, { error: 'InvalidMobileNumber' });
  // Comparing the last ten digits makes prefixes irrelevant: "00989351234567" and "09351234567"
  // both become "9351234567".
  const person = lookupPersons().find((each) => lastTen(each.mobile) === lastTen(params.number!));
  // An unknown number is an ordinary answer, not a 404; the caller tells the three outcomes apart
  // by type.
  if (!person) return { type: 3, realPerson: null, legalPerson: null };
  if (person.kind === 'legal')
    return {
      type: 2,
      realPerson: null,
      legalPerson: {
        userId: person.userId,
        companyName: person.companyName,
        companyRegistrationNumber: person.companyRegistrationNumber,
        nationalId: null,
        commercialName: null,
        agentUserId: null,
        email: null,
        mobile: person.mobile,
        countryCallingCode: '0098',
      },
    };
  // Drops the store's own kind marker so that the spread below does not carry it into the answer,
  // where type plays that part.
  const { kind: _kind, ...real } = person;
  return {
    type: 1,
    realPerson: {
      ...real,
      birthCertificateNumber: null,
      personalCode: null,
      profilePictureId: null,
      profilePictureExtension: null,
    },
    legalPerson: null,
  };
}

/** The developer firm's own record when it is a real person, and its agent. */
export const productBuyersApi: ApiModule = {
  server: 'main',
  // Handlers share the one data object and look the store up on each request instead of once here,
  // so they work on whatever the data holds at that moment.
  register(router, data) {
    router
      .get(
        '/real-product-buyers',
        ({ account, tenant }) => {
          const firm = realFirmOf(data, account, tenant);
          return firm ? recordOf(firm) : notFound();
        },
        { tenant: 'optional' },
      )
      // The first sign-in: a saved address is what makes the firm's information complete.
      .patch(
        '/real-product-buyers',
        ({ account, tenant, body }) => {
          const firm = realFirmOf(data, account, tenant);
          if (!firm) return notFound();
          // Must run before the completion check below, which tests for null: an address of blanks
          // becomes null and so does not count as saved.
          firm.address = blankToNull(body.address);
          firm.postalCode = blankToNull(body.postalCode);
          firm.tel = blankToNull(body.tel);
          firm.latitude = body.latitude;
          firm.longitude = body.longitude;
          // The flag is only ever raised here; a blank address leaves it as it was.
          if (firm.address !== null) firm.isCompleted = true;
          // The answer is the user id, while the agent paths use the numeric id.
          return firm.userId;
        },
        {
          tenant: 'optional',
          body: {
            address: description,
            postalCode: postalCodeOrEmpty,
            tel: phoneOrEmpty,
            latitude: nullable(latitude),
            longitude: nullable(longitude),
          },
        },
      )
      .put(
        '/real-product-buyers',
        ({ account, tenant, body }) => {
          const firm = realFirmOf(data, account, tenant);
          if (!firm) return notFound();
          // This shape already allows null for postal code and phone, so the values go in as sent.
          // The completed flag is not touched by this edit.
          firm.postalCode = body.postalCode;
          firm.address = body.address;
          firm.latitude = body.latitude;
          firm.longitude = body.longitude;
          firm.tel = body.tel;
          firm.businessTitle = body.businessTitle;
          return firm.userId;
        },
        {
          tenant: 'optional',
          body: {
            postalCode: nullable(postalCodeOrEmpty),
            address: description,
            latitude: latitude,
            longitude: longitude,
            tel: nullable(phoneOrEmpty),
            businessTitle: title,
          },
        },
      )
      .get(
        '/real-product-buyer-agents/:id',
        ({ account, tenant, numbers }) => {
          // The store is keyed by the firm's numeric id. The check below compares objects rather
          // than ids, so it relies on realFirmOf handing back the store's own record. Wrong kind,
          // another's firm and missing agent all give the same 404.
          const firm = productBuyerStore(data).get(numbers.id);
          // Only the firm of the request reads its agent.
          if (!firm || firm.kind !== 'real' || firm !== realFirmOf(data, account, tenant) || !firm.agent)
            return new Status(404, { error: 'RealProductBuyerAgentNotFound' });
          return firm.agent;
        },
        { tenant: 'optional' },
      )
      .post(
        '/real-product-buyer-agents',
        ({ account, tenant, body }) => {
          const firm = realFirmOf(data, account, tenant);
          // The form names the firm by its numeric id or by its user id, as its openers pass it.
          if (
            !firm ||
            (body.realProductBuyerId !== String(firm.id) && body.realProductBuyerId !== firm.userId)
          )
            return notFound();
          // A firm has at most one agent. Refusing before anything is built or assigned leaves the
          // existing agent untouched.
          if (firm.agent) return refusal('RealProductBuyerHasAgent');
          // A person already known by this mobile lends the agent their user id, so the agent is
          // tied to that same user. Companies are passed over, because an agent is a real person.
          const known = lookupPersons().find(
            (person) => person.kind === 'real' && lastTen(person.mobile) === lastTen(body.mobile),
          );
          // The next id is one above the highest agent id in the store, with 40 as the floor. With
          // no agent ids, or none above 40, the result is 41; with a highest id of 57 it is 58.
          // Legal firms count as 0, and the text ids are turned into numbers before comparing.
          const agentId =
            Math.max(
              40,
              ...[...productBuyerStore(data).values()].map((each) =>
                Number(each.kind === 'real' ? (each.agentId ?? 0) : 0),
              ),
            ) + 1;
          // An unknown person gets a user id made from the new agent id, padded to twelve digits:
          // 41 ends in "000000000041". The mobile is stored with one leading zero, so "9351234567"
          // becomes "09351234567". Blank optional texts are stored as null.
          const agent: DemoRealProductBuyerAgent = {
            userId: known?.userId ?? `4f0c2a9e-1d2b-4c1e-9a51-${String(agentId).padStart(12, '0')}`,
            firstName: body.firstName,
            lastName: body.lastName,
            fatherName: blankToNull(body.fatherName),
            gender: body.gender,
            type: body.type,
            mobile: `0${lastTen(body.mobile)}`,
            nationalCode: body.nationalCode,
            address: body.address,
            postalCode: blankToNull(body.postalCode),
            email: blankToNull(body.email),
            birthDate: body.birthDate,
            tel: blankToNull(body.tel),
            latitude: body.latitude,
            longitude: body.longitude,
            profilePictureId: null,
            profilePictureExtension: null,
            agentDocumentId: body.agentDocumentId,
            agentDocumentExtension: body.agentDocumentExtension,
          };
          // The agent and its id must be set together: the agent endpoints read firm.agent, while
          // the firm's record shows only agentId.
          firm.agent = agent;
          firm.agentId = String(agentId);
          return agentId;
        },
        { tenant: 'optional', body: addAgentBody },
      )
      .put(
        '/real-product-buyer-agents/:id',
        ({ account, tenant, numbers, body }) => {
          // The same guard as for reading: the path must name the request's own real firm, and it
          // must already have an agent.
          const firm = productBuyerStore(data).get(numbers.id);
          if (!firm || firm.kind !== 'real' || firm !== realFirmOf(data, account, tenant) || !firm.agent)
            return new Status(404, { error: 'RealProductBuyerAgentNotFound' });
          // The body's userId is taken out so that an edit cannot tie the agent to another
          // account; look-ups by userId would otherwise stop finding it.
          const { userId: _sameAgent, ...changes } = body;
          // Order matters. The old agent comes first, so fields the edit does not carry, such as
          // mobile and e-mail, survive. The three cleaned values come last, or the raw '' from the
          // body would replace their null.
          firm.agent = {
            ...firm.agent,
            ...changes,
            fatherName: blankToNull(body.fatherName),
            postalCode: blankToNull(body.postalCode),
            tel: blankToNull(body.tel),
          };
          return true;
        },
        { tenant: 'optional', body: editAgentBody },
      )
      // The signed-in agent's firm, by its numeric id.
      .get(
        '/persons/real-product-buyer-id',
        ({ account }) => {
          // The complex plays no part here; the first real firm whose agent has the account's sub
          // is the answer.
          const firm = [...productBuyerStore(data).values()].find(
            (each) => each.kind === 'real' && each.agent?.userId === account.sub,
          );
          return firm ? firm.id : new Status(404, { error: 'RealProductBuyerNotFound' });
        },
        { tenant: 'optional' },
      );
  },
};
