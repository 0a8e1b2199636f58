import { controlConnectivity, expect, setOnline, test } from './support/fixtures';

test.describe('launch', () => {
  test('offline shows the offline screen, and going online draws the first route', async ({
    page,
  }) => {
    await controlConnectivity(page, false);
    await page.goto('/');

    await expect(page.getByText('No Internet')).toBeVisible();
    await expect(page.getByText('Please check your internet connection.')).toBeVisible();

    await setOnline(page, true);

    // A visitor without a session starts on the welcome screen of the onboarding stack.
    await expect(page.getByText('No Internet')).toBeHidden();
    await expect(page.getByTestId('onboarding-welcome-screen')).toBeVisible();
  });
});
