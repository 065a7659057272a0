/*
 * Checks the order in which the flags decide an agent's relation to an office.
 */
import { officeMembershipState } from './userInfo';

describe('office membership state', () => {
  // The fourth row is pending, but office id 0 is not above 0, so it falls through to member.
  it.each([
    [{ isBroker: true, officePending: 1, officeId: 5, isOfficeAgent: true }, 'OfficeOwner'],
    [{ officePending: 1, officeId: 5, isOfficeAgent: true }, 'OfficeInvited'],
    [{ officePending: '1', officeId: '5' }, 'OfficeInvited'],
    [{ officePending: 1, officeId: 0, isOfficeAgent: true }, 'OfficeMember'],
    [{ officePending: 0, officeId: 5 }, 'NoOffice'],
    [{}, 'NoOffice'],
  ] as const)('%o is %s (first match wins)', (flags, state) => {
    expect(officeMembershipState(flags)).toBe(state);
  });
});
