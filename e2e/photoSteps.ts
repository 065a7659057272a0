// The photo step's part of the ad roads: three pictures through the file chooser, the third
// dragged to the cover's place, the second deleted, the posting rules read and closed.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { paintPng } from '../local-api/png';
import { button, requestsTo, visible, visibleText, type Road } from './helpers';

export const picture = (name: string, rgb: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: paintPng(40, 30, () => [...rgb, 1]),
});

async function chooseFiles(r: Road, opener: string, files: ReturnType<typeof picture>[]): Promise<void> {
  await visible(r, opener).click();
  const chooser = r.page.waitForEvent('filechooser');
  await button(r, 'Fotoğraf Seç').click();
  await (await chooser).setFiles(files);
}

async function uploadsSettled(page: Page): Promise<void> {
  await page.locator('[data-testid^="photo-uploading-"]').first().waitFor({ state: 'detached' });
}

/** Whether a cell (or the grid's wrapper around it) is drawn scaled up, as the grid draws a lifted cell. */
function isLifted(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    for (let depth = 0; node && depth < 6; depth++, node = node.parentElement) {
      const match = /^matrix\(([-\d.e]+)/.exec(getComputedStyle(node).transform);
      if (match && Number(match[1]) > 1.05) return true;
    }
    return false;
  }, testId);
}

const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));

/**
 * Waits until a window has slid or faded in: no CSS animation of the page runs (the closing sheet's
 * included), and the target's place and opacity stay the same for a few frames.
 */
export async function atRest(target: Locator): Promise<void> {
  await target.page().waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await target.evaluate(async (node) => {
    let last = '';
    for (let still = 0; still < 5; ) {
      await new Promise((done) => requestAnimationFrame(done));
      let opacity = 1;
      for (let n: Element | null = node; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
      const now = `${node.getBoundingClientRect().top},${opacity}`;
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
}

/** Waits until the grid's cells have stopped sliding after a drop. */
async function gridAtRest(page: Page): Promise<void> {
  // No named functions inside: the page does not know the bundler's helpers.
  await page.evaluate(async () => {
    let last = '';
    for (let still = 0; still < 5; ) {
      await new Promise((done) => requestAnimationFrame(done));
      let now = '';
      for (const node of Array.from(document.querySelectorAll('[data-testid^="photo-slot-"]'))) {
        const box = node.getBoundingClientRect();
        now += `${box.x},${box.y},${box.width}|`;
      }
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
}

/** A long press on a cell until the grid lifts it, then a drag onto another cell's place. */
async function drag(r: Road, from: string, to: string): Promise<void> {
  const a = (await visible(r, from).boundingBox())!;
  const b = (await visible(r, to).boundingBox())!;
  const start = { x: a.x + a.width / 2, y: a.y + a.height / 2 };
  // The grid lifts a cell once it has been pressed for 300 ms and the pointer reports again; a
  // press the page takes for something else is let go and made again.
  let isUp = false;
  for (let attempt = 0; attempt < 5 && !isUp; attempt++) {
    await r.page.mouse.move(start.x, start.y);
    await r.page.mouse.down();
    const until = Date.now() + 3_000;
    for (let i = 0; Date.now() < until; i++) {
      if (await isLifted(r.page, from)) {
        isUp = true;
        break;
      }
      await r.page.mouse.move(start.x + (i % 2), start.y + (i % 2));
      await nextFrame(r.page);
    }
    if (!isUp) await r.page.mouse.up();
  }
  if (!isUp) throw new Error(`${from} was not lifted`);
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    await r.page.mouse.move(start.x + ((b.x - a.x) * i) / steps, start.y + ((b.y - a.y) * i) / steps);
    await nextFrame(r.page);
  }
  await r.page.mouse.up();
}

/** Leaves the step with the pictures "blue.png" (the cover) and "red.png", consent still off. */
export async function addMoveAndDeletePhotos(r: Road): Promise<void> {
  await chooseFiles(r, 'photo-add-large', [picture('red.png', [200, 30, 30]), picture('green.png', [30, 160, 60]), picture('blue.png', [30, 60, 200])]);
  await visibleText(r.page, 'Eklediğiniz Fotoğraf Adeti (3/25)').waitFor();
  await uploadsSettled(r.page);
  const uploads = requestsTo(r.api, 'dashboard/upload-property-photos');
  assert.equal(uploads.length, 3);
  assert.deepEqual(
    uploads.map((u) => (u.body as Record<string, { file: string; type: string }[]>)['files[]']![0]!).map((f) => [f.file, f.type]).sort(),
    [['blue.png', 'image/png'], ['green.png', 'image/png'], ['red.png', 'image/png']],
  );

  await drag(r, 'photo-slot-2', 'photo-slot-0');
  await visible(r, 'photo-slot-2').getByText('Vitrin').waitFor();
  await gridAtRest(r.page);
  await r.screenshot('ad-photos-moved');

  r.page.once('dialog', (dialog) => void dialog.accept());
  await visible(r, 'photo-actions-1').click();
  await button(r, 'Fotoğrafı Sil').click();
  await visibleText(r.page, 'Eklediğiniz Fotoğraf Adeti (2/25)').waitFor();
  assert.equal(requestsTo(r.api, 'dashboard/delete-property-photo').length, 1);

  await visible(r, 'posting-rules-link').click();
  await visibleText(r.page, 'İlan Verme Kuralları').waitFor();
  const rules = r.page.getByText(/İLAN VERME KURALLARI/).filter({ visible: true }).first();
  await rules.waitFor();
  await atRest(rules);
  await r.screenshot('ad-photos-rules');
  await visible(r, 'modal-header-back').click();
  await visibleText(r.page, 'İlan Verme Kuralları').waitFor({ state: 'hidden' });
  assert.equal(await visible(r, 'photo-submit').isDisabled(), true);
}

/** The file names of the stored ad's photos, in order. */
export function storedPhotoNames(body: { photos: { url: string }[] }): string[] {
  return body.photos.map((p) => p.url.split('/').pop()!);
}
