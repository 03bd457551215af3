import type { Page, TestInfo } from '@playwright/test';

/** Saves a screenshot as artifacts/screenshots/<project>-<name>.png for a person to look at. */
export async function screenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: `artifacts/screenshots/${testInfo.project.name}-${name}.png` });
}
