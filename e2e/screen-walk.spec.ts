import { ACTION_KEYS, MENU_GROUPS } from '../src/app/shell/menu/menu-entries';
import { ACCOUNTS, expect, signIn, test } from './fixtures';
import { settled } from './support/app';
import { signInNewJoiner } from './support/new-joiner';

// Every screen the side menu opens, walked by the sample accounts; the console guard of every
// test fails the walk on any error or warning along the way.
test.describe('walking every menu screen', () => {
  // The supervisor's menu holds every entry; the new joiner sees every list empty.
  for (const { name, account } of [
    { name: 'a supervisor', account: ACCOUNTS.supervisor },
    { name: 'the new joiner', account: ACCOUNTS.firstPassword },
  ]) {
    test(`${name} meets no console noise`, async ({ page, standIn }) => {
      void standIn;
      test.setTimeout(90_000);
      if (account === ACCOUNTS.firstPassword) await signInNewJoiner(page);
      else await signIn(page, account);
      await page.goto('/home-results');
      await settled(page);
      const groups = MENU_GROUPS.filter((g) => g.key !== '4' || account === ACCOUNTS.supervisor);
      for (const group of groups) {
        for (const entry of group.entries.filter((e) => !ACTION_KEYS.has(e.key))) {
          await page.evaluate(() =>
            (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
          );
          await page
            .locator(`[data-group="${group.key}"] .menu-entry[data-key="${entry.key}"]`)
            .click();
          await expect(page).toHaveURL(new RegExp(`/${entry.url.replace(/^\//, '')}(\\?|$)`));
          await settled(page);
        }
      }
    });
  }
});
