/*
 * Covers both ways the widgets section can be mounted: inside a screen whose navigator supplies
 * the routes, and alone, where the section must supply them itself. Each test presses a widget and
 * checks which route opened and with what parameters.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../test-utils/renderScreen';
import { screenTestBed } from '../../test-utils/screenBed';
import { KitGalleryWidgets } from './KitGalleryWidgets';

let api: FetchMock;
// Takes a getter because api is assigned only later, inside a test.
screenTestBed(() => api);

describe('KitGalleryWidgets', () => {
  it('on a gallery page uses its session and opens the page\'s routes', async () => {
    // Listing 77 is the id of the gallery's request heart, so that heart must offer removal.
    const session = authRecord({ favorites: { listings: [77], agents: [], ads: [] } });
    api = mockFetch(sessionRoutes(session));
    const view = renderScreen(KitGalleryWidgets, { session, routes: ['Agent', 'AdsItemDetail', 'Report'] });
    await waitFor(() => expect(screen.getByText('Oturum: Ayşe Yılmaz')).toBeTruthy());
    expect(screen.getByTestId('kit-like-request')).toHaveAccessibleName('Favoriden Çıkar');
    fireEvent.press(screen.getByTestId('kit-agent-201'));
    await waitFor(() => expect(screen.getByTestId('visited-Agent')).toBeTruthy());
    expect(view.visits.at(-1)).toEqual({ name: 'Agent', params: { id: 201, name: 'Mehmet Demir' } });
  });

  it('outside any navigator brings its own, whose routes show their parameters', async () => {
    render(<KitGalleryWidgets />);
    fireEvent.press(await screen.findByTestId('kit-report-review'));
    expect(await screen.findByTestId('kit-visited-Report')).toBeTruthy();
    // The space after the colon comes from the indented JSON that the visited route prints.
    expect(screen.getByText(/"link": "comment-55"/)).toBeTruthy();
  });
});
