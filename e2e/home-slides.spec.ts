/*
 * Checks the home page's image slider with a few slides and with lists longer than
 * LONG_SLIDE_LIST, where only some slides are built but looping and links must still cover the
 * whole list. Tests start signed in, and those needing a long list replace the slide reply before
 * opening the page. Positions are read from the Swiper instance on the element, whose realIndex
 * counts entries of the list rather than built slides.
 */
import { Locator, Page } from '@playwright/test';
import { LONG_SLIDE_LIST } from '../src/app/home/home-results/home-results.model';
import { STANDIN, expect, signIn, test } from './fixtures';
import { mainApiUrl } from './support/app';

interface Slider {
  activeIndex: number;
  realIndex: number;
  autoplay: { stop(): void };
  slideToLoop(index: number, ms: number): void;
}

const slider = (page: Page) => page.locator('app-home-results swiper-container');
/** The entry shown (the slider's real index). */
const shownEntry = (page: Page) =>
  slider(page).evaluate((el) => (el as unknown as { swiper: Slider }).swiper.realIndex);
/**
 * Swiper's element draws its pager inside its shadow root, which Playwright's CSS locators look
 * into.
 */
const bullets = (page: Page): Locator => slider(page).locator('.swiper-pagination-bullet');

/** The slide reply replaced by `count` entries, each with a link of its own. */
async function answerSlides(page: Page, count: number): Promise<void> {
  await page.route(
    (url) => url.href.startsWith(mainApiUrl('News/GetImageSlide')),
    async (route) => {
      const response = await route.fetch();
      // The first real entry lends its image to all the made-up ones, so their pictures load. The
      // real reply must therefore hold at least one.
      const [first] = ((await response.json()) as { img_slider: { url_img: string }[] }).img_slider;
      const img_slider = Array.from({ length: count }, (_, i) => ({
        url_img: first!.url_img,
        url_link: `${STANDIN}/Backend/#/login?platform=mobile&pageurl=news/${i}`,
      }));
      await route.fulfill({ response, json: { message: { status: '1' }, img_slider } });
    },
  );
}

/**
 * Keeps autoplay from moving the slider during a test. The instance must be initialized before it
 * is touched, and the jump to entry 0 takes 0 ms in case autoplay had already moved on.
 */
async function holdFirstSlide(page: Page): Promise<void> {
  await expect(slider(page)).toHaveJSProperty('swiper.initialized', true);
  await slider(page).evaluate((el) => {
    const { swiper } = el as unknown as { swiper: Slider };
    swiper.autoplay.stop();
    swiper.slideToLoop(0, 0);
  });
}

/** Drags the slider one slide back, as a finger would. */
async function slideBack(page: Page): Promise<void> {
  const box = (await slider(page).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  // Moves in small steps from left to right, so the slider sees a drag rather than one leap. With
  // a box 390 wide the pointer starts at 40 and passes 60, 90 and so on up to 330, the last step
  // within the limit of 350.
  for (let x = 60; x <= box.width - 40; x += 30) await page.mouse.move(box.x + x, y);
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => signIn(page));

test('a few slides are all built, with a pager dot each, and play on by themselves in a loop', async ({
  page,
}) => {
  await page.goto('/home-results');
  await expect(slider(page).locator('swiper-slide')).toHaveCount(3);
  await expect(bullets(page)).toHaveCount(3);
  await expect(slider(page).locator('.swiper-pagination-bullets-dynamic')).toHaveCount(0);
  await expect(slider(page)).toHaveJSProperty('swiper.initialized', true);
  // Autoplay goes from the first to the last slide and on to the first again.
  await expect.poll(() => shownEntry(page), { timeout: 15_000 }).toBe(2);
  // Entry 0 counts as a wrap only because entry 2 was seen just before.
  await expect.poll(() => shownEntry(page), { timeout: 10_000 }).toBe(0);
  // Sliding back from the first slide of a new slider wraps round to the last.
  await page.reload();
  await holdFirstSlide(page);
  await slideBack(page);
  await expect.poll(() => shownEntry(page)).toBe(2);
});

// The first count is the shortest list above the limit, the second a very long one.
for (const count of [LONG_SLIDE_LIST + 1, 5_000]) {
  test(`of ${count} slides only those near the one shown are built; sliding back from the first reaches the last, and its tap opens its own link`, async ({
    page,
    context,
  }) => {
    await answerSlides(page, count);
    await page.goto('/home-results');
    await holdFirstSlide(page);
    // Counted once, without retrying, which works because holdFirstSlide has already waited for
    // the slider.
    const built = await slider(page).locator('swiper-slide').count();
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(6);
    // The pager's window of dots, not a dot per slide.
    await expect(slider(page).locator('.swiper-pagination-bullets-dynamic')).toHaveCount(1);
    await expect(bullets(page)).toHaveCount(5);
    await expect(slider(page).locator('.swiper-pagination-bullet-active-main')).toBeVisible();

    await slideBack(page);
    // With 5000 entries the wrap must land on 4999, which was far from the slides built at the
    // start.
    await expect.poll(() => shownEntry(page)).toBe(count - 1);
    const opened = context.waitForEvent('page');
    await slider(page).locator('swiper-slide.swiper-slide-active').click();
    // The closing "&" ends the number, so news/500 could not pass for news/50.
    expect((await opened).url()).toContain(`pageurl=news/${count - 1}&`);
  });
}

test('a long list plays on by itself from the last slide to the first', async ({ page }) => {
  const count = LONG_SLIDE_LIST + 1;
  await answerSlides(page, count);
  await page.goto('/home-results');
  await expect(slider(page)).toHaveJSProperty('swiper.initialized', true);
  // Jumps straight to the last entry instead of playing through the list, and leaves autoplay
  // running to make the final step. The index is passed as an argument because the function runs
  // in the browser and cannot see the test's variables.
  await slider(page).evaluate(
    (el, last) => (el as unknown as { swiper: Slider }).swiper.slideToLoop(last, 0),
    count - 1,
  );
  await expect.poll(() => shownEntry(page), { timeout: 10_000 }).toBe(0);
});
