/*
 * Checks the request form's path to the server without sending anything: the form checks, the
 * session gate, the extras, and the body assembled from them. Fresh or stored extras are passed to
 * buildSubmission together with the details and either the wizard's request or the edit data, and
 * the sender is derived from the session record. Key order is part of what is checked, so some
 * cases compare JSON text or key lists.
 */
import '../../i18n';

import { authRecord } from '../../../test-utils/records';
import { initNavigator } from '../../util/device';
import type { PropertyRequest, RequestInput } from './records';
import {
  buildSubmission,
  checkForm,
  editData,
  freshExtras,
  SCHEMA_EMPTY_TEXT,
  SCHEMA_FAILED_TEXT,
  sessionGate,
  storedExtras,
  submissionUser,
  type FormCheckInput,
} from './requestSubmission';

/**
 * Passes every check as it stands, so in each case below the overridden fields alone decide the
 * message.
 */
const ready: FormCheckInput = {
  editMode: false,
  specialtyId: 4,
  propertyText: 'Konut',
  missing: [],
  fieldCount: 3,
  schema: 'ready',
  typeCount: 9,
  typesFailed: false,
};

describe('the form’s checks, in their order', () => {
  // The first case breaks three checks at once and still gets the type message, which proves the
  // type is tested first. With fieldCount 0, the schema state chooses between the empty and the
  // failed text. In edit mode a typeCount of 0 is accepted.
  it.each<[string, Partial<FormCheckInput>, string | null]>([
    ['no type chosen, whatever else', { specialtyId: undefined, missing: ['rooms'], fieldCount: 0 }, 'Konut Tipi seçimi zorunludur!'],
    ['missing fields, labels in list order', { missing: ['rooms', 'm2_gross'] }, 'Oda Sayısı, m² (Brüt) alanlarını doldurmanız gerekmektedir!'],
    ['an empty schema says so', { fieldCount: 0, schema: 'empty' }, SCHEMA_EMPTY_TEXT],
    ['a failed schema says so', { fieldCount: 0, schema: 'failed' }, SCHEMA_FAILED_TEXT],
    ['everything in place', {}, null],
    ['edit mode needs no type list', { editMode: true, typeCount: 0 }, null],
  ])('%s', (_name, change, message) => {
    const check = checkForm({ ...ready, ...change });
    expect(check.ok ? null : check.message).toBe(message);
  });
});

describe('session gates', () => {
  // The account's status is tested before its roles, so an unverified account gets 'unverified'
  // whatever its roles are. A missing session shares 'notAllowed' with an account that has neither
  // role.
  it.each([
    ['a verified customer', authRecord(), 'ok'],
    ['a verified agent', authRecord({ isCustomer: false, isAgent: true }), 'ok'],
    ['an unverified account', authRecord({ status: false }), 'unverified'],
    ['neither customer nor agent', authRecord({ isCustomer: false, isAgent: false }), 'notAllowed'],
    ['no session', null, 'notAllowed'],
  ] as const)('%s → %s', (_name, record, gate) => {
    expect(sessionGate(record)).toBe(gate);
  });
});

describe('extras', () => {
  it('start empty in the request type’s price shape', () => {
    // Type 1 takes a price range and type 2 a single value, so the price's keys differ and not
    // just their contents.
    expect(freshExtras(1)).toEqual({ description: { value: '' }, price: { min: '', max: '' } });
    expect(freshExtras(2)).toEqual({ description: { value: '' }, price: { value: '' } });
  });

  it('come from the stored request for editing, a 0 or absent price component empty', () => {
    // The double cast allows a partial record. A stored min of 0 turns into '', leaving that field
    // blank in the form, while 2500000 is kept as a number.
    const record = {
      id: 9,
      typeId: 1,
      price: { min: 0, max: 2500000 },
      description: '<p>Bahçeli</p>',
      links: [{ id: 1, url: 'https://a.example', title: 'A' }],
      latLng: { lat: 41, lng: 29 },
    } as unknown as PropertyRequest;
    const extras = storedExtras(record, 1);
    expect(extras).toEqual({
      latLng: { value: { lat: 41, lng: 29 } },
      links: { value: [{ id: 1, url: 'https://a.example', title: 'A' }] },
      description: { value: '<p>Bahçeli</p>' },
      price: { min: '', max: 2500000 },
    });
    // toEqual ignores key order, so the order in which the update sends the extras needs its own
    // assertion.
    expect(Object.keys(extras)).toEqual(['latLng', 'links', 'description', 'price']);
    expect(storedExtras({ id: 9, typeId: 2 } as PropertyRequest, 2).price).toEqual({ value: '' });
  });
});

describe('the submission body', () => {
  const input: RequestInput = {
    type: 1,
    typeText: 'Satın Al',
    city: 34,
    cityText: 'İstanbul',
    county: 3401,
    countyText: 'Kadıköy',
    district: [340101, 340103],
    districtText: '2 Mahalle',
    property: 1,
    propertyText: 'Konut',
    specialtyId: 1,
  };

  it('names the sender with its request token; no agent account gives agentId null', () => {
    // The token's second half is computed by the same device helper at run time, so the
    // expectation does not depend on a fixed device text.
    expect(submissionUser(authRecord())).toEqual({
      id: 7,
      token: `key-1_${initNavigator()}`,
      customerId: 70,
      isCustomer: true,
      isAgent: false,
      agentId: null,
    });
    const agent = authRecord({ isAgent: true, isCustomer: false, customer: null, agent: { id: 201 } });
    expect(submissionUser(agent)).toMatchObject({ customerId: null, agentId: 201 });
  });

  it('create: details, extras, the request with its property type, the user, in this order', () => {
    const body = buildSubmission({ m2: { min: 90, max: '' } }, freshExtras(1), input, authRecord());
    // Comparing JSON text pins the order of the nested keys too. The user is built with
    // submissionUser on both sides, so this case proves its place in the body; its contents are
    // checked above.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        details: { m2: { min: 90, max: '' } },
        extras: { description: { value: '' }, price: { min: '', max: '' } },
        data: input,
        user: submissionUser(authRecord()),
      }),
    );
  });

  it('edit: the data names property type, request type and id only', () => {
    // Ids stored as text come out as numbers, '2' as 2 and '4' as 4. The title is left out because
    // editData builds a new object of three fields.
    const record = { id: 77, typeId: '2', specialityId: '4', title: 'x' } as unknown as PropertyRequest;
    const body = buildSubmission({}, storedExtras(record, 2), editData(record), authRecord());
    expect(body.data).toEqual({ specialtyId: 4, type: 2, id: 77 });
    expect(Object.keys(body)).toEqual(['details', 'extras', 'data', 'user']);
  });
});
