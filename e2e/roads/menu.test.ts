/*
 * Covers the account menu and what can be reached from it: the rows for each kind of user, the
 * notifications, and the contact form, with the complaint form opened from the widget gallery
 * instead. Roads that start at the menu share one opening helper and read the unread count from
 * the bell's accessible label. Where a message is sent, the road first submits an incomplete one
 * and proves that no request left, then sends a valid one and compares what arrived.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { afterSwipeHint, byTestId, openAs, requestsTo, road, swipeLeft, tab, toast, visible, visibleText, waitForRequest, type Road } from '../helpers';

/** Starts with a stored session key and opens the account tab's menu. */
async function openMenu(r: Road, key: string): Promise<void> {
  await openAs(r, key, '/');
  await tab(r.page, 'Hesabım').first().click();
  await visible(r, 'menu-logout').waitFor();
}

/**
 * Labels are read in page order, so comparing the list also checks the order of the rows. Elements
 * that match the prefix but carry no label are dropped.
 */
async function menuRows(r: Road): Promise<string[]> {
  const rows = visible(r, 'screen-ProfileMenu').locator('[data-testid^="menu-"]');
  return (await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''))).filter(Boolean);
}

/** The bell of the screen in front (screens behind keep theirs in the page). */
const bell = (r: Road) => byTestId(r.page, 'notifications-bell').filter({ visible: true }).last();

/**
 * The count comes as text: "Bildirimler, 2 okunmamış" gives '2'. A label of another form gives
 * null, so a missing count is not mistaken for zero.
 */
async function badge(r: Road): Promise<string | null> {
  const label = await bell(r).getAttribute('aria-label');
  return label?.match(/^Bildirimler, (.+) okunmamış$/)?.[1] ?? null;
}

const favourites = ['Favori İlanlarınız', 'Favori Talepleriniz', 'Favori Danışmanlarınız'];
/**
 * Shared by agent and broker, whose menus differ only in the "Ofisim" row that the broker has
 * after "Profilim".
 */
const agentRows = ['İlanlarım', 'Eşleşen Talepler', 'Uzmanlık Bölgenizi Keşfedin', 'Müşterileriniz', 'Yorumlarınız', ...favourites];
const closing = ['Şifre Değiştir', 'Yardım', 'Çıkış Yap'];

describe('account menu, notifications, help and complaints', () => {
  const menus: [string, string, string[]][] = [
    [
      'customer',
      'demo-customer-key',
      ['İlanlarım', 'Yeni Talep Oluşturun', 'Talepleriniz', 'Danışmanlarınız', 'Yorumlarınız', ...favourites, 'Profilim', ...closing],
    ],
    [
      'agent',
      'demo-agent-key',
      [...agentRows, 'Profilim', 'Mesleki Bilgilerim', 'Uzmanlık Bölgelerim', 'Aboneliğim', 'Kayıtlı Kartlarım', ...closing],
    ],
    [
      'broker',
      'demo-broker-key',
      [...agentRows, 'Profilim', 'Ofisim', 'Mesleki Bilgilerim', 'Uzmanlık Bölgelerim', 'Aboneliğim', 'Kayıtlı Kartlarım', ...closing],
    ],
  ];
  // One road for each kind of user, so a wrong menu fails under its own name and the others still
  // run.
  for (const [who, key, rows] of menus) {
    road(`shows the menu rows of the ${who}`, `menu-${who}`, async (r) => {
      await openMenu(r, key);
      assert.deepEqual(await menuRows(r), rows);
    });
  }

  road('counts the unread notifications and opens the one that leads to the requests', 'menu-notification-open', async (r) => {
    await openMenu(r, 'demo-customer-key');
    assert.equal(await badge(r), '1');
    await bell(r).click();
    const row = visible(r, 'notification-12');
    // The exact match finds the name standing alone, not a sentence that mentions it.
    await row.getByText('Mehmet Demir', { exact: true }).waitFor();
    await r.screenshot('menu-notifications');
    await row.click();
    await visible(r, 'screen-MyListings').waitFor();
  });

  road('marking a notification read lowers the count', 'menu-notification-read', async (r) => {
    await openMenu(r, 'demo-broker-key');
    assert.equal(await badge(r), '2');
    await bell(r).click();
    const row = visible(r, 'notification-33');
    await row.waitFor();
    // The first row's hint has played and closed again.
    await afterSwipeHint(r, 'notifications', row);
    await swipeLeft(r, row);
    // The position in the log is taken before the click, so earlier calls to the same paths, such
    // as the check made at the start, cannot satisfy the waits below.
    const since = r.api.log.length;
    await visible(r, 'notification-33-mark').click();
    await waitForRequest(r.api, (e) => e.path === 'notifications/mark-as-read', { since });
    await waitForRequest(r.api, (e) => e.path === 'check', { since });
    // A white background is how the list shows a read row. The computed colour is compared because
    // the browser reports it in this rgb form however the style was written.
    await r.page.waitForFunction(
      (id) => {
        const node = document.querySelector(`[data-testid="notification-${id}"]`);
        return node !== null && getComputedStyle(node).backgroundColor === 'rgb(255, 255, 255)';
      },
      33,
    );
    const mark = requestsTo(r.api, 'notifications/mark-as-read').at(-1)!;
    assert.equal(mark.headers.authorization, r.api.logged('demo-broker-key'));
    // The keys are compared as a list, so an extra field or a changed order fails. The token's
    // value is left out of the comparison.
    assert.deepEqual(Object.keys(mark.body as object), ['token', 'id']);
    assert.equal((mark.body as { id: unknown }).id, 33);
    await r.page.goBack();
    await visible(r, 'menu-logout').waitFor();
    // Several screens may keep a bell in the page, so it is enough that one of them shows the
    // lowered count. The check after it then reads the bell in front.
    await r.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="notifications-bell"]')).some(
        (node) => node.getAttribute('aria-label') === 'Bildirimler, 1 okunmamış',
      ),
    );
    assert.equal(await badge(r), '1');
  });

  road('sends a contact message from the help centre', 'menu-contact', async (r) => {
    await openMenu(r, 'demo-customer-key');
    await visible(r, 'menu-HelpScreen').click();
    await visible(r, 'help-Contact').click();
    const name = visible(r, 'contact-name');
    await name.waitFor();
    // Name and address are filled in from the signed-in customer, so only the message is missing
    // for the first attempt.
    assert.equal(await name.inputValue(), 'Ayşe Yılmaz');
    assert.equal(await visible(r, 'contact-email').inputValue(), 'ayse@example.com');

    await visible(r, 'contact-submit').click();
    await toast(r, 'Lütfen tüm alanları doldurun.').waitFor();
    // The form refuses the empty message by itself, and the server hears nothing of it.
    assert.equal(requestsTo(r.api, 'send-message').length, 0);

    await visible(r, 'contact-message').fill('İlan verirken fotoğraf yükleyemiyorum, yardımcı olur musunuz?');
    await visible(r, 'contact-submit').click();
    await toast(r, 'Mesajınız başarıyla gönderilmiştir.').waitFor();
    // The message is cleared after sending, so a second press cannot repeat it unnoticed.
    assert.equal(await visible(r, 'contact-message').inputValue(), '');
    const [sent] = requestsTo(r.api, 'send-message');
    // The message goes out without the session header although the customer is signed in.
    assert.equal(sent?.headers.authorization, undefined);
    assert.deepEqual(r.api.state.contactMessages.map(({ name: n, email }) => [n, email]), [['Ayşe Yılmaz', 'ayse@example.com']]);
  });

  road('sends a complaint about an agent from the widget gallery', 'menu-complaint', async (r) => {
    await r.page.goto(r.url + '/__kit');
    const link = r.page.getByRole('link', { name: 'Danışman ile İlgili Şikayetim Var' }).first();
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await visibleText(r.page, 'LÜTFEN ŞİKAYET NEDENİNİ BELİRTİNİZ').waitFor();
    await visibleText(r.page, 'Mehmet Demir').waitFor();
    await r.page.getByRole('radio', { name: 'Diğer' }).filter({ visible: true }).first().click();

    // 13 characters with the spaces, two short of the required 15, so the form must refuse it.
    await visible(r, 'report-message').fill('Çok kısa yazı');
    await visible(r, 'report-submit').click();
    await toast(r, 'En az 15 karakter uzunluğunda bir açıklama girmelisiniz.').waitFor();
    assert.equal(requestsTo(r.api, 'reports/add').length, 0);

    await visible(r, 'report-message').fill('Profilindeki bilgiler gerçeği yansıtmıyor.');
    await r.screenshot('menu-complaint-form');
    await visible(r, 'report-submit').click();
    await toast(r, 'Teşekkürler! Şikayetiniz başarıyla gönderildi ve en kısa sürede değerlendirmeye alınacak.').waitFor();
    await visible(r, 'kit-widgets').waitFor();
    const [sent] = requestsTo(r.api, 'reports/add');
    assert.equal(sent?.headers.authorization, undefined);
    // The whole body is compared, so an additional field fails too. The agent's id and page
    // address come from the gallery's sample, not from anything typed here.
    assert.deepEqual(sent?.body, {
      reportReason: 'Diğer',
      message: 'Profilindeki bilgiler gerçeği yansıtmıyor.',
      key: '6',
      url: 'https://www.kalvesta.com/danisman/mehmet-demir',
      agentId: 201,
    });
    // Exactly one report: the refused attempt left nothing behind.
    assert.equal(r.api.state.reports.length, 1);
  });
});
