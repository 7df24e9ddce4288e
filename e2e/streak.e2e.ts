import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_USER_ID } from '../dev-api/seed';
import { buildStreak } from '../dev-api/seed/activity';
import { expectAccessible } from './support/accessibility';
import { startStack, type E2eStack } from './support/app';
import { launchBrowser, watchProblems } from './support/browser';
import { openPage, restoreDemoSession } from './support/signIn';
import { until } from './support/until';
import { STEP_TIMEOUT } from './support/limits';

const TIMEOUT = STEP_TIMEOUT;

describe('the daily streak', () => {
  let stack: E2eStack;
  let browser: Browser;

  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  const sent = (name: string) => stack.api.requests.filter((r) => r.operationName === name);

  it('opens by itself once for a waiting reward, then from the flame, and pays a claim', async () => {
    // Four days in a row up to yesterday, day 1 taken: today's launch makes five and day 3 waits.
    stack.api.store.streaks.set(DEMO_USER_ID, buildStreak(Date.now(), 4));
    const student = stack.api.store.users.find((u) => u.id === DEMO_USER_ID)!;
    const coinsBefore = student.coinBalance ?? 0;
    const { context, page } = await openPage(browser);
    const problems = watchProblems(page);
    await restoreDemoSession(page, stack);

    await page.goto(stack.app.url);
    // The first answer of the run that reports a waiting reward opens the streak screen.
    const streak = page.getByTestId('streak-screen');
    await streak.waitFor({ timeout: TIMEOUT });
    await streak.getByText('Daily Rewards').waitFor({ timeout: TIMEOUT });
    await streak.getByTestId('current-streak-count').getByText('5').waitFor({ timeout: TIMEOUT });
    await streak.getByTestId('collect-coin-card').first().waitFor({ timeout: TIMEOUT });
    assert.equal(await streak.getByTestId('claimed-coin-card').count(), 1);
    assert.equal(await streak.getByTestId('collect-coin-card').count(), 2);
    await expectAccessible(page, 'the streak screen');

    await streak.getByRole('button', { name: 'Back' }).click();
    await streak.waitFor({ state: 'detached', timeout: TIMEOUT });
    const flame = page.getByRole('button', { name: 'Current streak: 5' });
    await flame.waitFor({ timeout: TIMEOUT });
    await page.getByTestId('unseen-pill').waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'the home feed with its header');

    await flame.click();
    await streak.waitFor({ timeout: TIMEOUT });
    const claimsBefore = sent('claimReward').length;
    await streak.getByRole('button', { name: 'Claim' }).first().click();
    await streak.waitFor({ state: 'detached', timeout: TIMEOUT });

    assert.deepEqual(
      sent('claimReward')
        .slice(claimsBefore)
        .map((r) => r.variables),
      [{ input: { rewardId: 'streak-3' } }],
    );
    await until(() => student.coinBalance === coinsBefore + 20, 'the reward credited');
    const rewards = stack.api.store.streaks.get(DEMO_USER_ID)!.rewards;
    assert.equal(rewards.find((r) => r.id === 'streak-3')!.status, 'CLAIMED');
    // The claim put the dot out. The feed is drawn again on the way back (a tab leaves the tree
    // while a screen covers it), and its header's launch report lights the dot again, since the
    // day-5 reward still waits. The balance shows the credited coins.
    await page
      .getByTestId('coin-balance-count')
      .getByText(String(coinsBefore + 20))
      .waitFor({ timeout: TIMEOUT });
    await page.getByTestId('unseen-pill').waitFor({ timeout: TIMEOUT });

    // Opened again in the same run: the claimed card, the other reward still waiting.
    await flame.click();
    await streak.getByTestId('claimed-coin-card').nth(1).waitFor({ timeout: TIMEOUT });
    assert.equal(await streak.getByTestId('collect-coin-card').count(), 1);
    await expectAccessible(page, 'the streak screen after a claim');

    // The last waiting reward claimed, the feed's launch report finds none: the dot stays out.
    await streak.getByRole('button', { name: 'Claim' }).click();
    await streak.waitFor({ state: 'detached', timeout: TIMEOUT });
    await until(() => student.coinBalance === coinsBefore + 50, 'the second reward credited');
    assert.equal(rewards.find((r) => r.id === 'streak-5')!.status, 'CLAIMED');
    // A fresh header shows the count once its launch report has answered.
    await flame.waitFor({ timeout: TIMEOUT });
    await page
      .getByTestId('coin-balance-count')
      .getByText(String(coinsBefore + 50))
      .waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('unseen-pill').count(), 0);

    assert.doesNotMatch(page.url(), /streak-3|reward/i);
    assert.deepEqual(problems.pageErrors, []);
    await context.close();
  });
});
