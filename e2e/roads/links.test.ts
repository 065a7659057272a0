/*
 * Checks the two directions between addresses and screens: a link opens its screen, and a screen
 * opened by hand writes its link into the address. The table road visits each link, compares the
 * screen and the address, and repeats both after a reload. The other roads cover an unknown path,
 * history steps back and forward, and screens that must not put a link or a record into the
 * address. A landing is awaited before the address is compared, because the address follows the
 * screen.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { openAs, road, signInByKey, tab, visible, type Road } from '../helpers';

/** What shows that a link landed: the visible header title, or a handle of the screen. */
type Target = { heading: string } | { testId: string };

// Every row of the link table, in the form the web site writes it, with what it opens.
const links: [string, Target][] = [
  ['/emlak-talepleri?city=34', { testId: 'screen-Properties' }],
  ['/ilanlar', { heading: 'İlanlar' }],
  ['/danismanlar?city=6&name=Ali+Veli', { heading: 'Gayrimenkul Danışmanları' }],
  ['/dashboard/ads', { heading: 'İlanlarım' }],
  ['/dashboard/favorite-ads', { heading: 'Favori İlanlarınız' }],
  ['/dashboard/requests', { heading: 'Talepleriniz' }],
  ['/dashboard/my-reviews', { heading: 'Yorumlarınız' }],
  ['/dashboard/profile#my-office', { heading: 'Ofisim' }],
  ['/dashboard/discover?requestType=1%2C3', { testId: 'screen-Discover' }],
  ['/dashboard/profile', { heading: 'Profilim' }],
  ['/danisman/mehmet-demir-201?name=Mehmet%20Demir', { testId: 'screen-Agent' }],
  ['/emlak/deniz-manzarali-daire-77', { testId: 'screen-ItemDetail' }],
  ['/ilan/bahceli-villa-12?title=bahceli-villa-12', { testId: 'screen-AdsItemDetail' }],
  ['/sifre-sifirlama?key=abc&email=a%40b.com', { heading: 'Şifrenizi Sıfırlayın' }],
];

/**
 * Headings are matched exactly, since "İlanlar" is also the beginning of "İlanlarım" and a loose
 * match would accept the wrong screen.
 */
async function landed(r: Road, target: Target): Promise<void> {
  const found =
    'heading' in target
      ? r.page.getByRole('heading', { name: target.heading, exact: true }).filter({ visible: true }).first()
      : visible(r, target.testId);
  await found.waitFor();
}

/**
 * Path, query and hash without the origin, the same form as the links in the table, so the two
 * compare as plain strings.
 */
async function address(r: Road): Promise<string> {
  return r.page.evaluate(() => window.location.pathname + window.location.search + window.location.hash);
}

async function expectHome(r: Road): Promise<void> {
  await visible(r, 'home-tiles').waitFor();
}

/** The address has had time to follow the screen: the header of the target has settled. */
async function settledAddress(r: Road, expected: string): Promise<void> {
  // A timeout is swallowed on purpose: the comparison below then fails with both addresses in its
  // message, which says more than a timeout would.
  await r.page.waitForFunction((want) => window.location.pathname + window.location.search + window.location.hash === want, expected).catch(() => undefined);
  assert.equal(await address(r), expected);
}

describe('links of the web site', () => {
  road('opens each link of the table, keeps its path in the address and again after a reload', 'links-table', async (r) => {
    // The broker sees every screen of the account links.
    await signInByKey(r, 'demo-broker-key');
    // Going to an address that differs from the current one only in its hash loads no new
    // document. The two links to /dashboard/profile therefore have another link between them in
    // the table; keep them apart when adding rows.
    for (const [link, target] of links) {
      await r.page.goto(r.url + link);
      await landed(r, target);
      await settledAddress(r, link);
      await r.page.reload();
      await landed(r, target);
      await settledAddress(r, link);
    }
  });

  road('opens nothing for a path outside the table', 'links-unknown', async (r) => {
    await openAs(r, 'demo-broker-key', '/dashboard/my-office');
    await expectHome(r);
    // Meaningful only after the home tiles are showing, because count() does not wait for a screen
    // that is still opening.
    assert.equal(await visible(r, 'screen-MyOffice').count(), 0);
  });

  road('writes the link path of a screen opened from the menu, and leaves it on the way back', 'links-menu-address', async (r) => {
    await openAs(r, 'demo-broker-key', '/');
    await expectHome(r);
    await tab(r.page, 'Hesabım').first().click();
    await visible(r, 'menu-Profile').click();
    await landed(r, { heading: 'Profilim' });
    await settledAddress(r, '/dashboard/profile');

    await r.page.goBack();
    await visible(r, 'menu-MyOffice').click();
    await landed(r, { heading: 'Ofisim' });
    await settledAddress(r, '/dashboard/profile#my-office');
    await r.page.goBack();
    await visible(r, 'menu-MyOffice').waitFor();
    // Back on the menu, neither the profile path nor a leftover "#my-office" may remain.
    assert.doesNotMatch(await address(r), /dashboard\/profile|#/);

    // Going forward must restore the screen as well as its address, and the reload then has to
    // find the same screen from the address alone.
    await r.page.goForward();
    await landed(r, { heading: 'Ofisim' });
    await settledAddress(r, '/dashboard/profile#my-office');
    await r.page.reload();
    await landed(r, { heading: 'Ofisim' });
    await settledAddress(r, '/dashboard/profile#my-office');
  });

  road('gives only the favourite ads their link path', 'links-favourites-address', async (r) => {
    await openAs(r, 'demo-customer-key', '/');
    await expectHome(r);
    await tab(r.page, 'Hesabım').first().click();
    await visible(r, 'menu-Favorites-ads').click();
    await landed(r, { heading: 'Favori İlanlarınız' });
    await settledAddress(r, '/dashboard/favorite-ads');
    await r.page.goBack();
    await visible(r, 'menu-Favorites-property').click();
    await landed(r, { heading: 'Favori Talepleriniz' });
    // The requests list is also a favourites screen, but it must not borrow the path of the ads.
    assert.doesNotMatch(await address(r), /favorite-ads/);
  });

  road('keeps the records of the request wizard out of the address', 'links-wizard-address', async (r) => {
    await signInByKey(r, 'demo-customer-key');
    // Every address the app writes, in order.
    await r.context.addInitScript(() => {
      // The script runs in each new document before the app's own code, so the first address
      // written is caught too. The list starts empty with every load, which is why the road does
      // not reload until it has read it.
      const written: string[] = [];
      (window as unknown as { written: string[] }).written = written;
      for (const name of ['pushState', 'replaceState'] as const) {
        const original = history[name].bind(history);
        history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
          // The url is optional in both calls; without one the address stays as it is and there is
          // nothing to record.
          if (url != null) written.push(String(url));
          original(data, unused, url);
        };
      }
    });
    await r.page.goto(r.url + '/');
    await expectHome(r);
    // Seven taps, each opening or completing a step of the wizard; the check below expects at
    // least as many addresses.
    for (const testId of ['home-tile-new-request', 'request-type-1', 'city-34', 'county-3401', 'district-340101', 'district-next', 'category-1']) {
      await visible(r, testId).click();
    }
    await visible(r, 'request-form-submit').waitFor();
    const written = await r.page.evaluate(() => (window as unknown as { written: string[] }).written);
    assert.ok(written.length >= 7, `yazılan adresler: ${written.join(', ')}`);
    for (const url of written) {
      // Decoding comes first, since braces may be written as %7B and %7D. "[object " betrays a
      // record turned into text, a brace one written as JSON.
      assert.doesNotMatch(decodeURIComponent(url), /\[object |[{}]/, `adres bir kayıt taşıyor: ${url}`);
    }
  });
});
