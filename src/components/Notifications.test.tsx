/*
 * Renders the bell in a test screen against a mocked API and checks its badge, accessible name,
 * icon colour and where a press leads, both for a signed-in session and for a guest. Each test
 * assigns `api` before rendering; the test bed gets a getter, so it sees the mock of the running
 * test rather than the value at load time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { guestRoutes, renderScreen, sessionRoutes } from '../../test-utils/renderScreen';
import { screenTestBed } from '../../test-utils/screenBed';
import { Notifications, type NotificationsProps } from './Notifications';

let api: FetchMock;
screenTestBed(() => api);

/** The bell as a header would place it; its `type` comes from the route of this test screen. */
function Bell({ route }: { route: { params?: NotificationsProps } }) {
  return <Notifications type={route.params?.type} />;
}

/**
 * The icon is itself drawn as a Text and stands before the badge, so the first Text inside the
 * bell is the icon and not the count. Flattening merges the style array into one object with a
 * single colour.
 */
function iconColor() {
  const icon = within(screen.getByTestId('notifications-bell')).UNSAFE_getAllByType(Text)[0]!;
  return StyleSheet.flatten(icon.props.style).color;
}

describe('Notifications (bell)', () => {
  it.each([
    [0, null],
    ['0', null],
    ['', null],
    [12, '12'],
    ['7', '7'],
  ])('a count of %p shows the badge %p', async (count, badge) => {
    const record = authRecord({ notifications: { count, list: {} } });
    api = mockFetch(sessionRoutes(record));
    renderScreen(Bell, { session: record });
    // The bell is enabled only once a session is present. Without this wait the cases that expect
    // no badge could pass on the signed-out bell, which has none either.
    await waitFor(() => expect(screen.getByTestId('notifications-bell')).toBeEnabled());
    expect(screen.getByRole('button', { name: badge ? `Bildirimler, ${badge} okunmamış` : 'Bildirimler' })).toBeTruthy();
    if (badge) expect(within(screen.getByTestId('notifications-badge')).getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('notifications-badge')).toBeNull();
    expect(iconColor()).toBe('#fff');
  });

  it('opens the notification list when signed in', async () => {
    const record = authRecord({ notifications: { count: 3, list: {} } });
    api = mockFetch(sessionRoutes(record));
    const { visits } = renderScreen(Bell, { session: record, routes: ['NotificationsScreen'] });
    fireEvent.press(await screen.findByRole('button', { name: 'Bildirimler, 3 okunmamış' }));
    expect(await screen.findByTestId('visited-NotificationsScreen')).toBeTruthy();
    expect(visits.map((v) => v.name)).toEqual(['NotificationsScreen']);
  });

  it.each([
    ['primary', '#E86425'],
    ['secondary', '#75528E'],
  ] as const)('signed out it takes the %s header colour and cannot be tapped', async (type, color) => {
    api = mockFetch(guestRoutes);
    const { visits } = renderScreen(Bell, { params: { type }, routes: ['NotificationsScreen'] });
    // The guest's start-up check has answered.
    await waitFor(() => expect(api.callsTo('check')).toHaveLength(1));
    // Lets promise callbacks queued by the answer run inside act, so the checks below look at the
    // settled guest state.
    await act(() => Promise.resolve());
    const bell = screen.getByTestId('notifications-bell');
    expect(bell).toBeDisabled();
    fireEvent.press(bell);
    expect(visits).toEqual([]);
    expect(screen.queryByTestId('notifications-badge')).toBeNull();
    expect(iconColor()).toBe(color);
  });
});
