/*
 * Follows an office record from a blank form to a save and back from a loaded answer. The cases
 * share one filled-in record and vary spread copies of it, so no case alters what the next one
 * sees. Untyped input goes the other way, through readOffice, which replaces missing texts, lists
 * and positions with defaults.
 */
import { addressGeocodeText, newOffice, officeBody, officeCheck, readOffice } from './office';

const filled = { name: 'Deniz Emlak', companyName: 'DENİZ EMLAK', address: 'Moda, Kadıköy/İstanbul, Türkiye', email: 'deniz@example.com', phone: '+90 532 123 45 67' };

describe('the office record', () => {
  it('starts empty, in the fields and order of a new office, at the default position', () => {
    const office = newOffice();
    // Object.keys lists string keys in the order they were added, so this fixes the order as well
    // as the set; the optional agents, pendings and ownerAgentId must be absent.
    expect(Object.keys(office)).toEqual(['id', 'address', 'name', 'companyName', 'phone', 'email', 'about', 'latLng', 'links', 'profilePicture']);
    expect(office).toMatchObject({ id: 0, name: '', links: [], profilePicture: '' });
    expect(office.latLng.lat).toBe(40.98186700000001);
    expect(office.latLng.lng).toBe(29.0576302);
    // toBe compares identity: each call copies the default position, otherwise moving one new
    // office would move the next.
    expect(newOffice().latLng).not.toBe(office.latLng);
  });

  it.each([
    ['a complete record', filled, []],
    ['an empty e-mail', { ...filled, email: '' }, ['empty', 'email']],
    ['an invalid e-mail', { ...filled, email: 'deniz@' }, ['email']],
    ['an empty phone', { ...filled, phone: '' }, ['empty']],
    ['an empty address', { ...filled, address: '' }, ['empty']],
  ])('checks %s', (_case, record, failed) => {
    // An empty e-mail fails twice because it is a required text and is also validated, whereas
    // "deniz@" is filled in and fails only the second test.
    expect(officeCheck(record)).toEqual(failed);
  });

  it('is posted with the phone as digits and every other field as held', () => {
    const office = { ...newOffice(), ...filled, ownerAgentId: 202, pendings: [], createdAt: 'x' };
    // The extra fields survive because the body is a spread of the whole record with only the
    // phone replaced.
    expect(officeBody(office)).toEqual({ ...office, phone: '905321234567' });
  });

  it('geocodes an address with commas for its slashes', () => {
    expect(addressGeocodeText('Moda/Kadıköy/İstanbul')).toBe('Moda,Kadıköy,İstanbul');
  });

  it('reads a loaded record with its lists, keeping the fields no screen shows', () => {
    expect(readOffice({ id: '301', name: 'Kaya', phone: 902161112233, ownerAgentId: 202, createdAt: '2026' })).toMatchObject({
      id: 301,
      name: 'Kaya',
      phone: '902161112233',
      address: '',
      latLng: { lat: 40.98186700000001, lng: 29.0576302 },
      agents: [],
      pendings: [],
      ownerAgentId: 202,
      createdAt: '2026',
    });
    expect(readOffice(null)).toBeNull();
    // An array also has typeof "object", so it needs its own test to be refused.
    expect(readOffice([])).toBeNull();
  });
});
