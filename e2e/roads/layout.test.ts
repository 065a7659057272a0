/*
 * Measures rendered boxes on a phone-sized viewport, where faults of spacing and layering do not
 * show up in text or handles. Positions are in viewport units with y growing downwards, so
 * "higher" means a smaller number. The roads compare header buttons with the screen's sides, the
 * last list row with the raised tab button, a sheet's backdrop with the tab bar, and form boxes
 * with each other. Several sign in again midway to reach screens of another role.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { road, signInByKey, tab, visible, type Road } from '../helpers';

/** Nearest a button may come to the screen's side. */
const EDGE = 12;

/**
 * Waiting comes first because the box of a hidden element is null. The box is a snapshot and does
 * not follow later movement.
 */
async function boxOf(element: Locator) {
  await element.waitFor();
  const box = await element.boundingBox();
  assert.ok(box, 'öğe görünmüyor');
  return box;
}

/**
 * The size is null when the browser context has no fixed viewport; the road then stops here
 * instead of comparing with nothing.
 */
function screenWidth(r: Road): number {
  const size = r.page.viewportSize();
  assert.ok(size);
  return size.width;
}

describe('layout on a phone-sized screen', () => {
  road('header buttons keep off the screen edges', 'layout-headers', async (r) => {
    await signInByKey(r, 'demo-customer-key');
    await r.page.goto(r.url + '/');
    await visible(r, 'home-tile-new-request').click();
    await visible(r, 'request-type-1').click();
    const close = await boxOf(visible(r, 'close-header'));
    // The right side is x plus width. On a screen 390 wide it may reach 378 at most.
    assert.ok(close.x + close.width <= screenWidth(r) - EDGE, `"Kapat" kenara değiyor (${close.x + close.width})`);

    await r.page.goto(r.url + '/emlak/talep-61');
    await visible(r, 'detail-headline').waitFor();
    const back = await boxOf(visible(r, 'detail-back'));
    const heart = await boxOf(visible(r, 'detail-like'));
    assert.ok(back.x >= EDGE, `geri oku kenara değiyor (${back.x})`);
    assert.ok(heart.x + heart.width <= screenWidth(r) - EDGE, `kalp kenara değiyor (${heart.x + heart.width})`);
  });

  road('the raised tab button leaves the last row free, and a sheet dims the tab bar', 'layout-tab-bar', async (r) => {
    await signInByKey(r, 'demo-agent-key');
    await r.page.goto(r.url + '/dashboard/discover');
    const list = visible(r, 'discover-list');
    await visible(r, 'item-box-61').waitFor();
    // To the end, until rows rendered on the way no longer make the list longer.
    await r.page.waitForFunction(
      (node) => {
        if (!node) return false;
        // The height seen by the previous poll is kept on the node itself. The first poll reads
        // -1, so it can never pass and at least one scroll to the end takes place.
        const seen = Number(node.dataset.seenHeight ?? -1);
        node.dataset.seenHeight = String(node.scrollHeight);
        node.scrollTop = node.scrollHeight;
        // Done when the height has stopped growing, the list has really scrolled and its end is in
        // view. The one unit of slack absorbs fractional scroll positions.
        return seen === node.scrollHeight && node.scrollTop > 0 && node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      },
      await list.elementHandle(),
      { polling: 100 },
    );
    // Rows without height, such as those on hidden screens, are left out; the largest bottom
    // belongs to the last row.
    const lastRowBottom = await r.page.evaluate(() =>
      Math.max(
        ...Array.from(document.querySelectorAll('[data-testid^="item-box-"]'))
          .map((node) => node.getBoundingClientRect())
          .filter((rect) => rect.height > 0)
          .map((rect) => rect.bottom),
      ),
    );
    // The raised button is the highest part of its tab.
    const discTop = await tab(r.page, 'İlan Ver')
      .filter({ visible: true })
      .first()
      .evaluate((node) => Math.min(...Array.from(node.querySelectorAll('*')).map((child) => child.getBoundingClientRect().top)));
    assert.ok(lastRowBottom <= discTop, `son satır (${lastRowBottom}) yuvarlak düğmenin (${discTop}) altında kalıyor`);

    await signInByKey(r, 'demo-customer-key');
    await r.page.goto(r.url + '/dashboard/requests');
    await r.page.locator('[data-testid^="row-menu-"]').filter({ visible: true }).first().click();
    await r.page.locator('[data-testid$="-cancel"]').filter({ visible: true }).first().waitFor();
    const account = await boxOf(tab(r.page, 'Hesabım').filter({ visible: true }).first());
    // Asks the browser which element lies on top at the centre of the account tab. It must be the
    // backdrop or something inside it, otherwise the tab bar is above the sheet.
    const dimmed = await r.page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x!, y!)?.closest('[data-testid$="-backdrop"]'),
      [account.x + account.width / 2, account.y + account.height / 2],
    );
    assert.ok(dimmed, 'sekme çubuğu karartmanın üstünde kalıyor');
  });

  road('form boxes stand apart, and an ad without a photo shows the no-photo picture', 'layout-forms', async (r) => {
    await r.page.goto(r.url + '/');
    await tab(r.page, 'Hesabım').filter({ visible: true }).first().click();
    await visible(r, 'login-mode-phone').click();
    // The frames around the two inputs.
    const phone = await boxOf(visible(r, 'login-phone').locator('..'));
    const password = await boxOf(visible(r, 'login-password').locator('..'));
    // From the bottom of the upper frame to the top of the lower: a phone box at 300 with height
    // 48 and a password box at 360 leave 12, which passes.
    const gap = password.y - (phone.y + phone.height);
    assert.ok(gap >= 10, `telefon ve şifre kutuları arasında ${gap} birim var`);

    await signInByKey(r, 'demo-customer-key');
    // Every seeded ad has a photo: an ad photo that does not load stands for one without.
    await r.page.route('**/uploads/ads/**', (route) => route.abort());
    // The photo block must be in place before this page loads, or the pictures could arrive first.
    await r.page.goto(r.url + '/dashboard/favorite-ads');
    // A picture that failed to load can also count as complete; only a natural width above zero
    // shows that the replacement was really drawn.
    await r.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some((img) => img.src.includes('no-photo') && img.complete && img.naturalWidth > 0),
    );
  });
});
