/*
 * Tests ReportButton on a rendered screen with mocked fetch: which caption the target flags give
 * and which parameters a press hands to the Report route. Every test goes through mount, which
 * waits until the session is known, and the navigation tests then read the recorded visit with
 * lastReport.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { guestRoutes, renderScreen } from '../../test-utils/renderScreen';
import { screenTestBed } from '../../test-utils/screenBed';
import { t } from '../i18n';
import { ReportButton, type ReportButtonProps } from './ReportButton';

let api: FetchMock;
// Takes a getter because api is assigned only in beforeEach; passing the variable itself here
// would hand over undefined.
screenTestBed(() => api);
beforeEach(() => {
  api = mockFetch(guestRoutes);
});

async function mount(props: Omit<ReportButtonProps, 't'>) {
  const view = renderScreen(() => <ReportButton t={t} {...props} />, { routes: ['Report'] });
  await waitFor(() => expect(view.auth().sessionKnown).toBe(true));
  return view;
}

/**
 * Picks the latest visit to Report and gives undefined when there was none.
 */
const lastReport = (view: Awaited<ReturnType<typeof mount>>) => view.visits.filter((v) => v.name === 'Report').at(-1)?.params;

describe('ReportButton', () => {
  it.each<[string, Omit<ReportButtonProps, 't'>, string]>([
    ['an ad', { ads: true }, 'İlan ile İlgili Şikayetim Var'],
    ['a request', { property: true }, 'Talep ile İlgili Şikayetim Var'],
    ['an agent', { agent: true }, 'Danışman ile İlgili Şikayetim Var'],
    ['a review', { review: true }, 'Yorumu ile İlgili Şikayetim Var'],
    ['an ad that is also a request', { ads: true, property: true }, 'İlan ile İlgili Şikayetim Var'],
    ['a request that is also an agent', { property: true, agent: true }, 'Talep ile İlgili Şikayetim Var'],
  ])('captions %s', async (_case, props, caption) => {
    await mount(props);
    expect(screen.getByRole('link', { name: caption })).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
  });

  // Caption and parameters treat two flags differently: the caption stops at the first one, ads,
  // while isAds and isProperty both arrive as true.
  it('opens Report with the target, every flag passed on', async () => {
    const view = await mount({ ads: true, property: true, id: 12, name: '#12', link: 'https://www.kalvesta.com/ilan/daire-12' });
    fireEvent.press(screen.getByRole('link', { name: 'İlan ile İlgili Şikayetim Var' }));
    await waitFor(() => expect(screen.getByTestId('visited-Report')).toBeTruthy());
    expect(lastReport(view)).toEqual({
      id: 12,
      name: '#12',
      isAgent: false,
      isProperty: true,
      isReview: false,
      isAds: true,
      link: 'https://www.kalvesta.com/ilan/daire-12',
    });
  });

  // The icon replaces the accessible label as well as the text, so the link is found as "Şikayet
  // Et" although the review flag has a caption of its own.
  it('as a review flag shows only the grey flag and opens Report for the review', async () => {
    const view = await mount({ review: true, icon: true, id: 55, link: 'comment-55' });
    expect(screen.queryByText('Yorumu ile İlgili Şikayetim Var')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Şikayet Et' }));
    await waitFor(() => expect(screen.getByTestId('visited-Report')).toBeTruthy());
    expect(lastReport(view)).toEqual({ id: 55, name: '', isAgent: false, isProperty: false, isReview: true, isAds: false, link: 'comment-55' });
  });

  // Without a caption the link is looked up by role alone, and pressing it still navigates, with
  // id 0 and empty texts.
  it('without a flag has no caption and passes the defaults', async () => {
    const view = await mount({});
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(screen.getByTestId('visited-Report')).toBeTruthy());
    expect(lastReport(view)).toEqual({ id: 0, name: '', isAgent: false, isProperty: false, isReview: false, isAds: false, link: '' });
  });
});
