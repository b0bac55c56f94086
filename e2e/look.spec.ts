/*
 * Checks two looks across several screens: text that must be white on coloured badges, and the
 * size and shape of the refresh button in the header. Both parts make one test per table entry or
 * route, so a new case is added as data. The tests read styles and sizes as the browser computed
 * them, so a rule overridden elsewhere shows up.
 */
import { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

interface WhiteTextCase {
  kind: string;
  route: string;
  /** Each element matched must draw its text white; at least one must be on the screen. */
  selector: string;
  /** What the screen needs before it shows them. */
  show?: (page: Page) => Promise<void>;
}

const WHITE_TEXT: WhiteTextCase[] = [
  { kind: 'in/out late counter', route: '/inout-summary', selector: '.counter-late ion-badge' },
  { kind: 'in/out row status', route: '/inout-summary', selector: '.summary-row ion-badge' },
  {
    kind: 'supervisor in/out late counter',
    route: '/inout-summary-boss',
    selector: 'app-summary-figure ion-badge.white-text',
  },
  ...['secondary', 'warning'].map((colour) => ({
    kind: `supervisor in/out row status in ${colour}`,
    route: '/inout-summary-boss',
    selector: `.employee-row ion-badge.ion-color-${colour}`,
  })),
  ...['success', 'danger', 'medium'].map((colour) => ({
    kind: `training status in ${colour}`,
    route: '/behave',
    selector: `.training-record ion-badge.ion-color-${colour}`,
  })),
  {
    kind: 'overtime quota divider',
    route: '/ot-summary',
    selector: '.quota-divider',
    // The quota lines appear only after a tap on the quota figure.
    show: (page) => page.locator('.figure-q').click(),
  },
];

test.describe('text drawn white stays white whatever the colour behind it', () => {
  for (const { kind, route, selector, show } of WHITE_TEXT) {
    test(kind, async ({ page }) => {
      await signIn(page);
      await page.goto(route);
      await show?.(page);
      const shown = page.locator(selector);
      await expect(shown.first()).toBeVisible();
      // `evaluateAll` takes the elements present and does not wait, hence the visibility check
      // before it.
      const colours = await shown.evaluateAll((elements) =>
        elements.map((element) => getComputedStyle(element).color),
      );
      // Sets allow any number of matches: three white badges give one entry, while a single other
      // colour adds a second and fails.
      expect(new Set(colours)).toEqual(new Set(['rgb(255, 255, 255)']));
    });
  }
});

test.describe('the header refresh button is small and round', () => {
  for (const route of ['/edit-profile', '/inout-summary', '/ot-summary', '/emp-score', '/noti']) {
    test(route, async ({ page }) => {
      await signIn(page);
      await page.goto(route);
      // The route without its slash names the screen's element: "/noti" gives `app-noti`.
      const button = page.locator(`app-${route.slice(1)} ion-header .refresh-button`);
      await expect(button).toBeVisible();
      await expect(button).toHaveClass(/\bbutton-small\b/);
      await expect(button).toHaveClass(/\bbutton-round\b/);
      // A toolbar's icon-only buttons are 48 px; the menu and back buttons keep that size.
      const box = (await button.boundingBox())!;
      expect(Math.max(box.width, box.height)).toBeLessThanOrEqual(32);
      // The rounded shape is drawn by the native button inside the shadow root, so the radius is
      // read there and not on the host element.
      expect(
        await button.evaluate(
          (el) => getComputedStyle(el.shadowRoot!.querySelector('.button-native')!).borderRadius,
        ),
      ).toBe('50%');
    });
  }
});
