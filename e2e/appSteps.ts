// Steps several roads share: opening the app signed in, moving through its navigation where no link
// leads, reading where it stands, and filling the form's entry and choice fields.
import type { Locator, Page } from 'playwright-core';

import { byTestId, openAs, storeKey, tab, visible, type Road } from './helpers';

type AppNavigation = {
  isReady(): boolean;
  navigate(name: string, params: unknown): void;
  getCurrentRoute(): { params?: object } | undefined;
  getRootState(): NavigationState;
};
type NavigationState = { index: number; routes: { name: string; state?: NavigationState }[] };

/** Resolves once the app's navigation is mounted. */
export async function navigationReady(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const nav = (window as unknown as { __appNavigation?: { isReady(): boolean } }).__appNavigation;
    return !!nav && nav.isReady();
  });
}

/** Opens the app with a seeded account's key stored, once its navigation is ready. */
export async function openReady(r: Road, key: string): Promise<void> {
  await openAs(r, key);
  await navigationReady(r.page);
}

/** Opens the app with a stored session key on the account menu. */
export async function openMenu(r: Road, key: string): Promise<void> {
  await r.page.goto(r.url + '/');
  await storeKey(r, key);
  await r.page.reload();
  await tab(r.page, 'Hesabım').first().click();
  await visible(r, 'menu-Profile').waitFor();
}

/** Opens the app with a stored session key on the account menu, then the profile. */
export async function openProfile(r: Road, key: string): Promise<void> {
  await openMenu(r, key);
  await visible(r, 'menu-Profile').click();
  await visible(r, 'profile-update').waitFor();
}

/** Opens a root route with params through the app's navigation (the road's way in where no link leads). */
export async function openRoute(r: Road, name: string, params: unknown): Promise<void> {
  await r.page.evaluate(
    ([route, routeParams]) => {
      const nav = (window as unknown as { __appNavigation: AppNavigation }).__appNavigation;
      nav.navigate(route as string, routeParams);
    },
    [name, params] as const,
  );
}

/** The parameters the current route was opened with, read from the app's navigation. */
export function currentParams(r: Road): Promise<Record<string, unknown>> {
  return r.page.evaluate(() => {
    const nav = (window as unknown as { __appNavigation: AppNavigation }).__appNavigation;
    return { ...(nav.getCurrentRoute()?.params ?? {}) } as Record<string, unknown>;
  });
}

/** Route names from the root down the focused branch. */
export function focusedPath(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const nav = (window as unknown as { __appNavigation: AppNavigation }).__appNavigation;
    const names: string[] = [];
    for (let state: NavigationState | undefined = nav.getRootState(); state; ) {
      const route: NavigationState['routes'][number] | undefined = state.routes[state.index];
      if (!route) break;
      names.push(route.name);
      state = route.state;
    }
    return names;
  });
}

/**
 * Waits until a window that slides in rests: the target stays in one place over several drawn
 * frames with its top above `maxTop` (so a still frame before the slide begins does not count).
 */
export async function slidIn(target: Locator, maxTop: number): Promise<void> {
  await target.evaluate(async (node, limit) => {
    let last = Number.NaN;
    for (let still = 0; still < 5; ) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const top = node.getBoundingClientRect().top;
      still = top === last && top < limit ? still + 1 : 0;
      last = top;
    }
  }, maxTop);
}

/** Types a value into an entry field's modal and closes it with the header's button. */
export async function enter(r: Road, testId: string, value: string): Promise<void> {
  await visible(r, `${testId}-trigger`).click();
  await visible(r, `${testId}-entry-0`).fill(value);
  await visible(r, `${testId}-header-right`).click();
  await byTestId(r.page, `${testId}-header`).first().waitFor({ state: 'hidden' });
}

/** Picks one option of a choice field by its title. */
export async function choose(r: Road, testId: string, title: string): Promise<void> {
  await visible(r, testId).getByRole('button').first().click();
  await r.page.getByRole('radio', { name: title }).filter({ visible: true }).click();
  await byTestId(r.page, `${testId}-header`).first().waitFor({ state: 'hidden' });
}
