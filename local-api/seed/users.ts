/*
 * Builds the accounts the local server starts with and the console lines that list them. seedUsers
 * writes out three main accounts in full and appends the six of postingGateUsers, whose nested
 * helpers fill in what those accounts have in common. Their agent records start from
 * blankAgentAccount and gateAgent overrides a few fields. describeDemoAccounts calls seedUsers for
 * records of its own, so the list shows the starting state. User ids, agent ids and customer ids
 * are separate number series (user 102 is agent 201), and other seeds name them by number, so a
 * renumbering has to reach those seeds too.
 */
import type { AgentAccount, AuthData } from '../../src/api/types';
import { seedNotifications } from './notifications';

// Local demo data only: these accounts exist in the stand-in server and nowhere else.

export const DEMO_PASSWORD = 'Deneme-2027';

/**
 * A broker is an agent as well: its record has isAgent true and differs by isBroker and an office,
 * so code that looks for the role 'agent' alone misses it.
 */
export type DemoRole = 'customer' | 'agent' | 'broker';

/**
 * Keeps what only seeding and listing need (role, label, password) apart from record, which has
 * the shape of the client's auth data.
 */
export type SeedUser = {
  /**
   * Selects the text in roleNames when there is no label; for the accounts of postingGateUsers it
   * also decides isAgent and isCustomer.
   */
  role: DemoRole;
  /** How the demo list describes the account, when its role alone does not. */
  label?: string;
  /** Only the seed holds it in clear; the server keeps a hash. */
  password: string;
  /**
   * The two omitted fields belong to the moment of an answer, not to the account: a check reports
   * the current time and the server-wide restricted flag.
   */
  record: Omit<AuthData, 'timestamp' | 'is_restricted'>;
};

/** The agent part of a new agent account: a fresh object at every call. Customers have none. */
export function blankAgentAccount(): AgentAccount {
  // The id stays an empty text and isAgent false until a caller overrides them. The two lists are
  // JSON text, so an empty one is '[]'; JSON.parse would throw on an empty text.
  return {
    id: '',
    isAgent: false,
    authorizationNumber: null,
    hasSubscription: false,
    isBroker: false,
    isOfficeAgent: false,
    officePending: 0,
    officeId: 0,
    office: null,
    specialityIds: '[]',
    taxCity: 0,
    taxOffice: '',
    taxNumber: '',
    about: '',
    links: '[]',
  };
}

/** Fresh records at every call, so a reset never sees earlier changes. */
export function seedUsers(): SeedUser[] {
  // The customer leaves the agent property out, while both agents set customer to null. The
  // broker's officeId repeats the id inside its office object (301), so the two must change
  // together.
  return [
    {
      role: 'customer',
      password: DEMO_PASSWORD,
      record: {
        apiKey: 'demo-customer-key',
        id: 101,
        status: true,
        isAgent: false,
        isCustomer: true,
        customer: 501,
        favorites: { listings: [77], agents: [201], ads: [12] },
        adsInfo: { allowedPromotionalCounts: 0, promotionalCounts: 0, freeCount: 0 },
        notifications: seedNotifications('customer'),
        firstName: 'Ayşe',
        lastName: 'Yılmaz',
        email: 'ayse@example.com',
        phone: '905321112233',
        profilePicture: '',
        discountedMember: false,
      },
    },
    {
      role: 'agent',
      password: DEMO_PASSWORD,
      record: {
        apiKey: 'demo-agent-key',
        id: 102,
        status: true,
        isAgent: true,
        isCustomer: false,
        customer: null,
        agent: {
          id: 201,
          isAgent: true,
          authorizationNumber: '3400123',
          hasSubscription: true,
          isBroker: false,
          isOfficeAgent: false,
          officePending: 0,
          officeId: 0,
          office: null,
          specialityIds: JSON.stringify([1, 2, 5]),
          taxCity: 34,
          taxOffice: 'Kadıköy',
          taxNumber: '1234567890',
          about: '<p>Kadıköy ve Üsküdar bölgesinde <strong>12 yıllık</strong> deneyimle konut alım satımında danışmanlık veriyorum.</p>',
          links: JSON.stringify([
            { id: 1, url: 'https://www.example.com/mehmet-demir', title: 'Kişisel web sitesi' },
            { id: 2, url: 'https://social.example.com/mehmetdemir', title: 'Sosyal medya' },
          ]),
        },
        favorites: { listings: [], agents: [], ads: [] },
        adsInfo: { allowedPromotionalCounts: 2, promotionalCounts: 1, freeCount: 0 },
        notifications: seedNotifications('agent'),
        firstName: 'Mehmet',
        lastName: 'Demir',
        email: 'mehmet@example.com',
        phone: '905331112233',
        profilePicture: '',
        discountedMember: false,
      },
    },
    {
      role: 'broker',
      password: DEMO_PASSWORD,
      record: {
        apiKey: 'demo-broker-key',
        id: 103,
        status: true,
        isAgent: true,
        isCustomer: false,
        customer: null,
        agent: {
          id: 202,
          isAgent: true,
          authorizationNumber: '3400456',
          hasSubscription: true,
          isBroker: true,
          isOfficeAgent: false,
          officePending: 0,
          officeId: 301,
          office: {
            id: 301,
            name: 'Kaya Gayrimenkul',
            phone: '902161112233',
            email: 'ofis@example.com',
            address: 'Caferağa Mah. Moda Cad. No: 10 Kadıköy/İstanbul',
          },
          specialityIds: JSON.stringify([1, 3]),
          taxCity: 34,
          taxOffice: 'Moda',
          taxNumber: '9876543210',
          about: '<p>Kaya Gayrimenkul olarak Moda ve çevresinde satılık ve kiralık konutlarda hizmet veriyoruz.</p>',
          links: JSON.stringify([
            { id: 3, url: 'https://kaya.example.com', title: 'Ofis web sitesi' },
          ]),
        },
        favorites: { listings: [], agents: [201], ads: [] },
        adsInfo: { allowedPromotionalCounts: 5, promotionalCounts: 0, freeCount: 0 },
        notifications: seedNotifications('broker'),
        firstName: 'Zeynep',
        lastName: 'Kaya',
        email: 'zeynep@example.com',
        phone: '905341112233',
        profilePicture: '',
        discountedMember: true,
      },
    },
    ...postingGateUsers(),
  ];
}

/**
 * A function rather than a constant: each account gets its own list object, so an entry added to
 * one inbox cannot show up in another.
 */
const emptyInbox = () => ({ count: 0, list: {} });

/** An agent record for the accounts below: no office, no specialties, no links. */
function gateAgent(id: number, authorizationNumber: string | null, hasSubscription: boolean): AgentAccount {
  // The spread comes first so that the named fields win; placed last it would put back the empty
  // id and isAgent false. The authorizationNumber has three kinds of value: null for no document,
  // '0' for one under review, and a number text such as '3400789'.
  return { ...blankAgentAccount(), id, isAgent: true, authorizationNumber, hasSubscription, taxCity: 34 };
}

/** Accounts that meet the ad posting gate's other pages: a document missing or under review, gift ads, a paid next ad. */
function postingGateUsers(): SeedUser[] {
  // Spread into the record as it stands, so its keys must match the record's field names.
  type Person = { firstName: string; lastName: string; email: string; phone: string };
  // The base of the two helpers below. The key comes from the first name in lower case with
  // everything outside a-z removed ('Can' gives demo-can-key), so first names must still differ
  // after that. Quotas are stored as allowed and used, not as a remainder: 20 and 5 give the 15
  // left that the label mentions. The agent property is added only when there is one, so customers
  // lack the key altogether.
  const user = (
    role: 'agent' | 'customer',
    id: number,
    label: string,
    person: Person,
    fields: Pick<SeedUser['record'], 'status' | 'customer' | 'agent' | 'discountedMember'> & { allowed: number; used: number; freeCount: number },
  ): SeedUser => ({
    role,
    label,
    password: DEMO_PASSWORD,
    record: {
      apiKey: `demo-${person.firstName.toLowerCase().replace(/[^a-z]/g, '')}-key`,
      id,
      status: fields.status,
      isAgent: role === 'agent',
      isCustomer: role === 'customer',
      customer: fields.customer,
      ...(fields.agent ? { agent: fields.agent } : {}),
      favorites: { listings: [], agents: [], ads: [] },
      adsInfo: { allowedPromotionalCounts: fields.allowed, promotionalCounts: fields.used, freeCount: fields.freeCount },
      notifications: emptyInbox(),
      ...person,
      profilePicture: '',
      discountedMember: fields.discountedMember,
    },
  });
  // Fixes what these agents share: verified, no customer id, no free ad counted. The quota is
  // spread in last and supplies the remaining three fields.
  const agent = (
    id: number,
    label: string,
    person: Person,
    account: AgentAccount,
    quota: { discountedMember: boolean; allowed: number; used: number },
  ): SeedUser => user('agent', id, label, person, { status: true, customer: null, agent: account, freeCount: 0, ...quota });
  // The customer field in extra is the customer id, not the user id: user 108 is customer 502.
  // Customers get no promotional quota, hence the zeros.
  const customer = (id: number, label: string, person: Person, extra: { status: boolean; freeCount: number; customer: number }): SeedUser =>
    user('customer', id, label, person, { ...extra, discountedMember: false, allowed: 0, used: 0 });
  // Each account isolates one condition. Agents 301 and 302 differ in document and subscription,
  // 303 and 304 in the used quota (5 or 20 of 20). For customers, freeCount 1 means the free ad is
  // spent. Agent 302 counts as subscribed although its seeded package is cancelled, because that
  // package still runs for ten days.
  return [
    agent(
      104,
      'Agent without an authorisation document',
      { firstName: 'Can', lastName: 'Öztürk', email: 'can@example.com', phone: '905351112233' },
      gateAgent(301, null, false),
      { discountedMember: false, allowed: 0, used: 0 },
    ),
    agent(
      105,
      'Agent, subscribed, authorisation document under review ("0")',
      { firstName: 'Elif', lastName: 'Şahin', email: 'elif@example.com', phone: '905361112233' },
      gateAgent(302, '0', true),
      { discountedMember: false, allowed: 0, used: 0 },
    ),
    agent(
      106,
      'Discounted member, no subscription, 15 of 20 gift ads left',
      { firstName: 'Burak', lastName: 'Çelik', email: 'burak@example.com', phone: '905371112233' },
      gateAgent(303, '3400789', false),
      { discountedMember: true, allowed: 20, used: 5 },
    ),
    agent(
      107,
      'Discounted member, no subscription, all 20 gift ads used',
      { firstName: 'Selin', lastName: 'Arslan', email: 'selin@example.com', phone: '905381112233' },
      gateAgent(304, '3400790', false),
      { discountedMember: true, allowed: 20, used: 20 },
    ),
    customer(
      108,
      'Customer whose free ad is used (the next one is paid)',
      { firstName: 'Emre', lastName: 'Koç', email: 'emre@example.com', phone: '905391112233' },
      { status: true, freeCount: 1, customer: 502 },
    ),
    customer(
      109,
      'Customer, not verified yet',
      { firstName: 'Gizem', lastName: 'Yıldız', email: 'gizem@example.com', phone: '905301112233' },
      { status: false, freeCount: 0, customer: 503 },
    ),
  ];
}

/**
 * Used only for accounts without a label. The Record type makes a new role fail to compile until
 * it has a text here.
 */
const roleNames: Record<DemoRole, string> = {
  customer: 'Customer',
  agent: 'Agent (subscribed, authorisation document approved)',
  broker: 'Agent, owner of an estate office',
};

/** Lines that list the demo accounts for the console. */
export function describeDemoAccounts(): string[] {
  const lines = ['Demo accounts (local demo data only):'];
  for (const user of seedUsers()) {
    const { firstName, lastName, email, phone } = user.record;
    // Phones are stored as digits with the country code but no plus sign, so it is added here:
    // 905321112233 prints as +905321112233.
    lines.push(`  ${user.label ?? roleNames[user.role]}: ${firstName} ${lastName}  e-mail ${email}  phone +${phone}`);
  }
  // One line can speak for all accounts only while each seed entry uses DEMO_PASSWORD; an account
  // with its own password would need its own line.
  lines.push(`  Password (all of them): ${DEMO_PASSWORD}`);
  return lines;
}
