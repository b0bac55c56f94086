/*
 * Checks that a page shown in one of the app's frames cannot move the whole window elsewhere,
 * while its own scripts, storage, forms and popups go on working. Each entry of PLACES brings one
 * frame on screen with a given address, and the first loop runs the same two tests against each of
 * them. The last block opens the frames with their ordinary content, so that a sandbox too strict
 * for real use is noticed as well.
 */
import { FrameLocator, Page } from '@playwright/test';
import { ACCOUNTS, STANDIN, expect, signIn, test } from './fixtures';
import { mainApi, received } from './support/app';

/** The stand-in's page to frame, with a link and a script aimed at the whole window. */
const framedPage = (target: string) =>
  `${STANDIN}/__standin/framed-page?top=${encodeURIComponent(target)}`;

/** A frame showing an outside address, and how a test puts an address into it. */
interface FramePlace {
  readonly name: string;
  readonly frame: string;
  /**
   * Has to sign in and leave the frame on screen, because the setup step looks inside it straight
   * afterwards.
   */
  readonly open: (page: Page, address: string) => Promise<void>;
  /** The app's address while the frame is shown. */
  readonly at: RegExp;
}

const PLACES: FramePlace[] = [
  {
    // Back office, questionnaires and the manual share this frame.
    name: 'back-office frame',
    frame: 'app-modal-iframe iframe',
    open: async (page, address) => {
      await signIn(page);
      // The address is encoded as a whole although its own top value is already encoded. One
      // decoding of the query then gives back the framed address with that inner value still
      // intact.
      await page.goto(`/modal-iframe?key=SURVEY&title=Q&url=${encodeURIComponent(address)}`);
    },
    at: /\/modal-iframe\?key=SURVEY/,
  },
  {
    name: 'news video frame',
    frame: 'app-news-detail iframe.news-video-page',
    open: async (page, address) => {
      // Must be registered before the page is opened, or the detail request could go out
      // unaltered. The real reply is kept and only the video link of its first content entry is
      // replaced, so the reply needs at least one entry.
      await page.route('**/News/GetNewsDetail?*', async (route) => {
        const response = await route.fetch();
        const reply = await response.json();
        reply.content[0].link_youtube = address;
        await route.fulfill({ response, json: reply });
      });
      await signIn(page, ACCOUNTS.employee, { news_id: '3003' });
      await page.goto('/news-detail');
    },
    at: /\/news-detail$/,
  },
];

for (const place of PLACES) {
  test.describe(place.name, () => {
    let inside: FrameLocator;

    test.beforeEach(async ({ page, baseURL }) => {
      // The target is a screen of the app itself, so a navigation that got through would show up
      // as the pay slip in this same window.
      await place.open(page, framedPage(new URL('/pay-slip', baseURL).href));
      inside = page.frameLocator(place.frame);
      // Waiting for this text proves that scripts run inside the frame. Without it, a page whose
      // scripts never started would also leave the window alone, and the next test would pass for
      // the wrong reason.
      await expect(inside.locator('#script-state')).toHaveText('scripts on, storage on');
    });

    test('a link or a script aimed at the whole window leaves the app where it was', async ({
      page,
      consoleGuard,
    }) => {
      // Chromium reports each navigation the frame's sandbox refused.
      consoleGuard.expect(/allow-top-navigation/);

      for (const control of ['#top-link', '#top-script']) {
        await inside.locator(control).click();
        // A refused navigation gives no event to wait for, and the address check below passes at
        // once if nothing has changed yet. The pause gives a slow navigation time to show.
        await page.waitForTimeout(500);
        await expect(page, control).toHaveURL(place.at);
        await expect(page.locator('app-pay-slip')).toHaveCount(0);
        await expect(inside.locator('#framed-title')).toHaveText('Framed page');
      }
      // Catches a pay slip that was opened and left again between the checks above.
      expect(await received(mainApi('Payroll/GetPayroll'))).toEqual([]);
      // The pattern rejects a sandbox value with "top" anywhere in it: "allow-scripts allow-forms"
      // matches, "allow-scripts allow-top-navigation" does not.
      await expect(page.locator(place.frame)).toHaveAttribute('sandbox', /^(?!.*top)/);
    });

    test('the framed page still sends its forms and opens its popups', async ({
      page,
      context,
    }) => {
      // Thai letters and a space check that the text survives the form's encoding on its way there
      // and back.
      await inside.locator('#answer').fill('ใช่ yes');
      await inside.locator('#send').click();
      await expect(inside.locator('#answered')).toHaveText('answered: ใช่ yes');
      await expect(inside.locator('#script-state')).toHaveText('scripts on, storage on');
      await expect(page).toHaveURL(place.at);

      // The wait starts before the click, since a popup that opened first would be missed. It
      // listens on the context, which also reports pages opened without a link to their opener.
      const popup = context.waitForEvent('page');
      await inside.locator('#popup-link').click();
      const manual = await popup;
      await expect(manual.locator('h1')).toHaveText('คู่มือการใช้งาน Velbrook');
      await expect(page).toHaveURL(place.at);
    });
  });
}

test.describe('the pages the frames are for still load and work', () => {
  test('the back office signs in from its address', async ({ page }) => {
    await signIn(page);
    // No url parameter is given here, so the app has to work out the frame's address from the key.
    await page.goto('/modal-iframe?key=1014&title=x');
    const inside = page.frameLocator('app-modal-iframe iframe');
    await expect(inside.locator('#bo-page')).toHaveText('employee/employee-leave');
    await expect(inside.locator('#bo-token')).toHaveText('present (valid form)');
  });

  test('a questionnaire opens its form with the employee code', async ({ page }) => {
    await signIn(page);
    await page.goto('/survey');
    await page.locator('app-survey .open-button').first().click();
    const inside = page.frameLocator('app-modal-iframe iframe');
    // Only the start is compared, because the rest depends on which questionnaire comes first in
    // the list.
    await expect(inside.locator('#bo-page')).toHaveText(/^survey\//);
    await expect(inside.locator('#bo-emp_code')).toHaveText(ACCOUNTS.employee.code);
  });

  test('the user manual shows in the frame', async ({ page }) => {
    await signIn(page);
    await page.goto('/modal-iframe?key=MANUAL');
    await expect(page.frameLocator('app-modal-iframe iframe').locator('h1')).toHaveText(
      'คู่มือการใช้งาน Velbrook',
    );
  });

  test('the news video page plays its video', async ({ page }) => {
    await signIn(page, ACCOUNTS.employee, { news_id: '3003' });
    await page.goto('/news-detail');
    const video = page.frameLocator('app-news-detail iframe.news-video-page').locator('video');
    // Browsers let a muted video start without a user gesture. Returning the promise of play()
    // makes a refused start fail the test.
    await video.evaluate((v: HTMLVideoElement) => {
      v.muted = true;
      return v.play();
    });
    // A position past zero shows that the video really advances, not just that play() was
    // accepted.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 5000 })
      .toBeGreaterThan(0);
  });
});
