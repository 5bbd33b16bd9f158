import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { PHONE, signInWithEmail, startStack, type Stack } from './harness';
import { SAMPLE_CUSTOMERS } from '../sample-api/src/data/constants';

let stack: Stack | undefined;

afterEach(async () => {
  await stack?.stop();
  stack = undefined;
});

async function signedIn(): Promise<Stack> {
  stack = await startStack();
  await signInWithEmail(stack.page, stack.appUrl, SAMPLE_CUSTOMERS.primary.email);
  await stack.page.getByRole('heading', { name: 'Dashboard', exact: true }).waitFor();
  return stack;
}

describe('the signed-in frame', () => {
  it('stretches its cards across the screen, less the margins of the kit', async () => {
    const { page } = await signedIn();
    // No function may be declared in here: the test runner's compiler renames them for Node only.
    const sizes = await page.getByRole('heading', { name: 'Dashboard', exact: true }).evaluate((heading) => {
      let card = heading.parentElement!;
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
    assert.equal(sizes.card, sizes.wrapper - sizes.wrapperPadding - sizes.cardMargins);
  });
});
