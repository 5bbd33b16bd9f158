/*
 * Drives the app in a phone-sized browser page and checks the frame around the signed-in screens:
 * card width, side menu, tab bar, document title and accessible states. Most tests sign in through
 * one shared helper, which returns once the dashboard heading is there; the title test starts its
 * own stack, because it must hook into the page before the app's code runs. Measurements and focus
 * are read inside the browser and returned as plain values to compare in Node.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PHONE, signInWithEmail, type Stack } from './harness';
import { DASHBOARD, heading, signedInAs, startTestStack, stopStack } from './helpers';
import { SAMPLE_CUSTOMERS } from '../sample-api/src/data/constants';

afterEach(stopStack);

async function signedIn(): Promise<Stack> {
  const stack = await signedInAs('primary');
  // Waiting for the heading means that tests which measure or press keys straight away do not act
  // on a screen that is still loading.
  await heading(stack.page, DASHBOARD).waitFor();
  return stack;
}

const MENU_CONTROLS = ['Close Slide Out Menu', 'Sign Out', 'Show Service Nav', 'Show Account and Settings Nav'];

/** What has the keyboard focus: its role and accessible label. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // A DOM element cannot be passed back to Node as such, so only its describing strings are
    // returned. The label falls back to the text content, and isBody marks the case where no
    // control has the focus.
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? null,
      label: element?.getAttribute('aria-label') ?? element?.textContent ?? null,
      isBody: element === document.body,
    };
  });

/** Every element that has been scrolled sideways, by its tag and label. */
const scrolledSideways = (page: Page) =>
  page.evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll('*')]
      .filter((element) => element && element.scrollLeft !== 0)
      .map((element) => `${element?.tagName} ${element?.getAttribute('aria-label') ?? ''}`),
  );

describe('the signed-in frame', () => {
  it('stretches its cards across the screen, less the margins of the kit', async () => {
    const { page } = await signedIn();
    // No function may be declared in here: the test runner's compiler renames them for Node only.
    const sizes = await page.getByRole('heading', { name: DASHBOARD, exact: true }).evaluate((heading) => {
      let card = heading.parentElement!;
      // The card is taken to be the nearest ancestor of the heading with a pure white background.
      // If no ancestor had one, the climb would run past the root element and throw, failing the
      // test.
      while (getComputedStyle(card).backgroundColor !== 'rgb(255, 255, 255)') card = card.parentElement!;
      const wrapper = card.parentElement!;
      const cardStyle = getComputedStyle(card);
      const wrapperStyle = getComputedStyle(wrapper);
      return {
        card: card.getBoundingClientRect().width,
        cardMargins: parseFloat(cardStyle.marginLeft) + parseFloat(cardStyle.marginRight),
        wrapper: wrapper.getBoundingClientRect().width,
        wrapperPadding: parseFloat(wrapperStyle.paddingLeft) + parseFloat(wrapperStyle.paddingRight),
      };
    });
    assert.equal(sizes.wrapper, PHONE.width);
    // For example, a 390 wide wrapper with 10 of padding and a card margin of 5 on either side
    // leaves 390 - 20 - 10 = 360 for the card.
    assert.equal(sizes.card, sizes.wrapper - sizes.wrapperPadding - sizes.cardMargins);
  });

  it('keeps the closed menu out of reach of the keyboard, and the frame in place', async () => {
    const { page } = await signedIn();
    const seen: string[] = [];
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      // Focus on the body means that Tab has left the page's controls for a moment; the next press
      // may enter them again, so the loop goes on.
      if (now.isBody) continue;
      seen.push(`${now.role} ${now.label}`);
      assert.notEqual(now.role, 'menuitem', `Tab ${press + 1} focused the menu entry ${now.label}`);
      assert.ok(!MENU_CONTROLS.includes(now.label ?? ''), `Tab ${press + 1} focused ${now.label}`);
    }
    // Without this check the test would also pass if Tab never reached any control at all.
    assert.ok(
      seen.some((control) => control.includes('Open Slide Out Menu')),
      'Tab reaches the menu button',
    );
    // Browsers scroll a focused element into view, even inside containers that hide their
    // overflow. A leftover sideways offset would therefore show that focus went to something off
    // screen and shifted the frame.
    assert.deepEqual(await scrolledSideways(page), []);
  });

  it('lets no second tap through the menu while it slides away', async () => {
    const { page } = await signedIn();
    // Measured while the menu is still closed, because the later tap aims at the place of this tab
    // and not at the element.
    const accountTab = await page.getByRole('tab', { name: 'My Zavro Account and Settings' }).boundingBox();
    await page.getByRole('button', { name: 'Open Slide Out Menu' }).click();
    await page.waitForTimeout(700); // the menu slides in over 500 ms
    await page.getByRole('button', { name: 'Close Slide Out Menu' }).click();
    // A raw click at the tab's centre. A locator's click would wait until the tab can receive it,
    // and so would miss the moment under test, while the menu is still moving.
    await page.mouse.click(accountTab!.x + accountTab!.width / 2, accountTab!.y + accountTab!.height / 2);
    // Gives a tap that did get through time to show the settings screen, since count() below does
    // not wait.
    await page.waitForTimeout(700);
    // The settings screen shows its own tabs, My Profile first.
    assert.equal(await page.getByRole('tab', { name: 'My Profile', exact: true }).count(), 0);
    assert.ok(await page.getByRole('heading', { name: DASHBOARD, exact: true }).isVisible());
    // Once it has gone, the screen takes taps again.
    await page.getByRole('tab', { name: 'My Zavro Account and Settings' }).click();
    await page.getByRole('tab', { name: 'My Profile', exact: true }).waitFor();
  });

  it('sets the label of the active tab 5 lower than the others', async () => {
    const { page } = await signedIn();
    // Vertical positions grow downwards, so lower on the screen means a larger number: with the
    // other labels at 800, the active one must be at 805.
    const labelTop = async (tab: string, label: string) =>
      (await page.getByRole('tab', { name: tab }).getByText(label, { exact: true }).boundingBox())!.y;
    const active = await labelTop('My Account Dashboard', 'HOME');
    for (const [tab, label] of [
      ['My Zavro Billing', 'BILLING'],
      ['My Zavro Services', 'SERVICES'],
      ['My Zavro Account and Settings', 'ACCOUNT'],
    ]) {
      assert.equal(active - (await labelTop(tab, label)), 5, label);
    }
  });

  it('names the app and its screen in the document title, and never "undefined"', async () => {
    // The hook shadows the title property on this one document, records each value and passes it
    // on to the browser's own setter, so document.title still works as usual.
    const stack = await startTestStack({
      // Notes every title the app sets, also those gone before a check could see them.
      beforeLoad: new Function(`
        const own = Object.getOwnPropertyDescriptor(Document.prototype, 'title');
        window.__titles = [];
        Object.defineProperty(document, 'title', {
          get() { return own.get.call(this); },
          set(value) { window.__titles.push(value); own.set.call(this, value); },
        });
      `) as () => void,
    });
    const { page } = stack;
    // The title is handed over as an argument because the function runs in the page, where
    // variables of this test do not exist.
    const titled = (title: string) => page.waitForFunction((expected) => document.title === expected, title);
    await page.goto(stack.appUrl);
    await titled('Zavro My Account - Login');
    // This opens the app's address again, so the hook runs anew and starts an empty list. The
    // titles read at the end date from that load onwards.
    await signInWithEmail(page, stack.appUrl, SAMPLE_CUSTOMERS.primary.email);
    await titled('Zavro My Account - Dashboard');
    await page.getByRole('tab', { name: 'My Zavro Services' }).click();
    await titled('Zavro My Account - Overview');
    await page.getByRole('tab', { name: 'My Zavro Account and Settings' }).click();
    await titled('Zavro My Account - AccountSettings');
    const titles = await page.evaluate(() => (window as unknown as { __titles: string[] }).__titles);
    // An empty list would pass the filter below without proving anything.
    assert.ok(titles.length > 0);
    assert.deepEqual(
      titles.filter((title) => !title.startsWith('Zavro My Account')),
      [],
    );
  });

  it('exposes the states of its controls by role: expanded, selected', async () => {
    const { page } = await signedIn();
    const switcher = page.getByRole('combobox', { name: 'Select Account' });
    await page.getByRole('combobox', { name: 'Select Account', expanded: false }).waitFor();
    await switcher.click();
    await page.getByRole('combobox', { name: 'Select Account', expanded: true }).waitFor();
    const current = page.getByRole('menuitem', { name: /\/ 100200301$/ });
    assert.equal(await current.getAttribute('aria-selected'), 'true');
    // Choosing the account that is already current closes the list without switching to another
    // one.
    await current.click();
    await page.getByRole('combobox', { name: 'Select Account', expanded: false }).waitFor();

    assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
    await page.getByRole('button', { name: 'Open Slide Out Menu' }).click();
    // The name stays the same in both states, so the expanded filter is what tells them apart: the
    // click needs a collapsed entry, the wait after it an expanded one.
    await page.getByRole('button', { name: 'Show Service Nav', expanded: false }).click();
    await page.getByRole('button', { name: 'Show Service Nav', expanded: true }).waitFor();
  });
});
