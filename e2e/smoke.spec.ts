import { expect, test } from '@playwright/test';
import { ServiceControl } from './service';

test('the app opens on its first screen', async ({ page, request }) => {
  await new ServiceControl(request).reset();
  await page.goto('/');
  await expect(page.getByTestId('app.first')).toBeVisible();
});
