/*
 * Drives one exploratory walk: signs in through a stored key, prints the menu titles, opens the
 * notifications and swipes one row left, taking screenshots on the way. Nothing is asserted; the
 * run fails only when a step throws or times out.
 */
import { byTestId, startRoad, tab } from './helpers';

async function main() {
  const r = await startRoad({ name: 'explore', distDir: '/tmp/mydist' });
  try {
    // Must precede `goto`: init scripts run before the page's own, so the first load already finds
    // the key.
    await r.context.addInitScript(() => window.localStorage.setItem('authData', 'demo-broker-key'));
    await r.page.goto(r.url + '/');
    await tab(r.page, 'Hesabım').first().click();
    await byTestId(r.page, 'screen-ProfileMenu').filter({ visible: true }).first().waitFor();
    const titles = await byTestId(r.page, 'screen-ProfileMenu').filter({ visible: true }).first().locator('[data-testid^="menu-"]').allInnerTexts();
    console.log(titles);
    await r.screenshot('explore-menu');
    console.log(await byTestId(r.page, 'notifications-badge').filter({ visible: true }).allInnerTexts());
    await byTestId(r.page, 'notifications-bell').filter({ visible: true }).first().click();
    const row = byTestId(r.page, 'notification-33').filter({ visible: true }).first();
    await row.waitFor();
    await r.page.waitForTimeout(300);
    await r.screenshot('explore-list');
    await r.page.waitForTimeout(1100);
    await r.screenshot('explore-hint');
    await r.page.waitForTimeout(1000);
    const box = (await row.boundingBox())!;
    console.log(box);
    const y = box.y + box.height / 2;
    await r.page.mouse.move(box.x + box.width - 20, y);
    await r.page.mouse.down();
    // Ten moves of 15 px drag 150 px left; a row spanning x 0 to 412 goes from 392 to 242.
    for (let i = 1; i <= 10; i++) await r.page.mouse.move(box.x + box.width - 20 - i * 15, y);
    await r.page.mouse.up();
    await r.page.waitForTimeout(700);
    await r.screenshot('explore-swiped');
    const mark = byTestId(r.page, 'notification-33-mark').first();
    console.log('mark visible', await mark.isVisible(), await mark.boundingBox());
    console.log(r.pageErrors);
  } finally {
    // Runs on failure too, before the outer catch exits, and saves a last screenshot as `explore`.
    await r.close();
  }
}
main().catch((e) => { console.error(e); process.exit(1); });
