/*
 * Takes an agent's record through reading, editing and storing. Both source forms must yield the
 * same record with real lists, which the later tests then post whole, merge with a fresh read, or
 * give a new tax city.
 */
import { agentRecordBody, agentRecordOf, withServerFields, withTaxCity, type AgentRecord } from './agentRecord';

const link = { id: 1, url: 'https://a.example.com', title: 'a.example.com' };

describe('agentRecordOf', () => {
  it.each([
    ['lists of the user-info read', { id: 7, specialityIds: [1, 2], links: [link] }],
    ['JSON texts of the session record', { id: 7, specialityIds: '[1,2]', links: JSON.stringify([link]) }],
  ])('reads %s as lists and keeps every further field', (_case, raw) => {
    expect(agentRecordOf({ ...raw, hasSubscription: true, extra: 'x' })).toEqual({ id: 7, specialityIds: [1, 2], links: [link], hasSubscription: true, extra: 'x' });
  });

  it.each([null, undefined, 'x', [], { id: '' }, { id: 0 }])('has no record for %p', (raw) => {
    expect(agentRecordOf(raw)).toBeNull();
  });

  it('drops malformed list entries and unreadable texts', () => {
    // The cut-off text "[1," makes JSON.parse throw, which listOf turns into an empty list; the
    // link without id and title is filtered out, and the good one beside it survives.
    expect(agentRecordOf({ id: 7, specialityIds: '[1,', links: [link, { url: 'x' }, null] })).toMatchObject({ specialityIds: [], links: [link] });
  });
});

describe('the stored record', () => {
  const record = agentRecordOf({ id: 7, authorizationNumber: '', hasSubscription: false, taxCity: 34, taxOffice: 'Moda', specialityIds: [1], links: [link] }) as AgentRecord;

  it('is posted whole, with its lists and uploadedAuthDoc', () => {
    expect(agentRecordBody(record)).toEqual({ ...record, uploadedAuthDoc: '' });
    expect(agentRecordBody(record, 'https://x/doc.pdf')).toMatchObject({ uploadedAuthDoc: 'https://x/doc.pdf' });
  });

  it('a record read afresh gives the server’s fields, the edits stay', () => {
    const edited = { ...record, taxNumber: '1', about: '<p>a</p>', specialityIds: [3] };
    // `taxNumber` is among AGENT_EDITED_FIELDS, so "old" must lose to the edited "1";
    // `authorizationNumber` is not, so the fresh "0" wins.
    const fresh = { ...record, authorizationNumber: '0', hasSubscription: true, taxNumber: 'old' };
    expect(withServerFields(fresh, edited)).toEqual({ ...edited, authorizationNumber: '0', hasSubscription: true });
  });

  it('a new tax city clears the tax office; the same city keeps it', () => {
    expect(withTaxCity(record, 6)).toMatchObject({ taxCity: 6, taxOffice: '' });
    // toBe asks for the very same object: an unchanged city makes no copy.
    expect(withTaxCity(record, 34)).toBe(record);
  });
});
