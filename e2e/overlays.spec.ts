import type { Locator, Page } from '@playwright/test';

import { expect, openTradeQuietly, test, VERIFIED_MOBILE } from './fixtures';

/** The centre-dialog slots that are drawn; a closed slot leaves nothing once its fade ends. */
const shownDialogs = (page: Page) => page.getByTestId(/^dialog-\d$/);

/** A piece of the screen on top; the screens under it keep theirs, hidden. */
const onTop = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Two presses in the same moment: both clicks are dispatched on the button before the
 * browser draws again, so the first dialog's backdrop cannot take the second one.
 */
async function pressTwiceAtOnce(button: Locator) {
  await button.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

/** One dialog shows this content; its own close button closes it again. */
async function oneDialogOf(page: Page, content: string) {
  await expect(page.getByTestId(content)).toBeVisible();
  // Longer than the dialog's fade in, so a second dialog would be drawn by now.
  await page.waitForTimeout(500);
  await expect(shownDialogs(page)).toHaveCount(1);
  await expect(page.getByTestId(content)).toHaveCount(1);
  await page.getByTestId('dialog-frame-close').click();
  await expect(shownDialogs(page)).toHaveCount(0);
}

/** Both presses at once open one dialog. */
async function opensOne(page: Page, button: Locator, content: string) {
  await pressTwiceAtOnce(button);
  await oneDialogOf(page, content);
}

test('each button that opens a dialog, pressed twice at once, opens one', async ({ page, control, signInAs }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await control.state({ users: { [VERIFIED_MOBILE]: { balanceFree: 100_000 } } });
  await openTradeQuietly(page, control, signInAs);

  await opensOne(page, page.getByTestId('wallet-deposit'), 'deposit-dialog');
  await opensOne(page, page.getByTestId('wallet-withdraw'), 'withdraw-dialog');
  await opensOne(page, page.getByTestId('header-announcements'), 'announcements-list');

  // The confirmation's top-up closes it and opens the deposit 400 ms later: once.
  await page.getByTestId('trade-units').fill('2');
  await page.getByTestId('trade-submit').click();
  await pressTwiceAtOnce(page.getByTestId('top-up'));
  await expect(page.getByTestId('order-confirm')).toHaveCount(0);
  await oneDialogOf(page, 'deposit-dialog');

  await onTop(page, 'bottom-item-Cards').click();
  await expect(page.getByTestId('screen-Cards')).toBeVisible();
  await opensOne(page, page.getByTestId('cards-add'), 'add-card-number');

  await onTop(page, 'bottom-item-Profile').click();
  await page.getByTestId('drawer-item-Support').click();
  await expect(page.getByTestId('screen-Support')).toBeVisible();
  await opensOne(page, page.getByTestId('support-new-ticket'), 'new-ticket-title');

  await onTop(page, 'bottom-item-Profile').click();
  await page.getByTestId('drawer-item-LevelUpgrade').click();
  await expect(page.getByTestId('screen-LevelUpgrade')).toBeVisible();
  await opensOne(page, page.getByTestId('level-upgrade'), 'level-request');
  expect(errors).toEqual([]);
});

/** Whether the alert's own box is what the page shows at the alert's centre. */
function alertOnTop(alert: Locator): Promise<boolean> {
  return alert.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && el.contains(hit);
  });
}

test('an alert raised from a dialog lies above it, undimmed, and its close button works', async ({ page, control, signInAs }) => {
  await openTradeQuietly(page, control, signInAs);
  await onTop(page, 'bottom-item-Cards').click();
  await page.getByTestId('cards-add').click();
  await expect(page.getByTestId('add-card-number')).toBeVisible();
  // Sent without digits: the dialog refuses with an error alert and stays open.
  await page.getByTestId('add-card-submit').click();
  const alert = page.getByTestId('alert-0');
  await expect(alert).toBeVisible();
  await expect.poll(() => alertOnTop(alert)).toBe(true);
  await expect.poll(() => alertOnTop(page.getByTestId('alert-close-0'))).toBe(true);
  await page.screenshot({ path: 'e2e-artifacts/alert-over-dialog.png' });

  await page.getByTestId('alert-close-0').click();
  await expect(page.getByTestId('alert-text-0')).toBeHidden();
  await expect(page.getByTestId('add-card-number')).toBeVisible();
  await expect(shownDialogs(page)).toHaveCount(1);
});
