import type { Page } from '@playwright/test';

import { TestWindow, beforeApp } from './hooks';

type PolicyWindow = TestWindow<{ __kavroPolicyViolation?: (text: string) => void }>;

/**
 * Collects every breach of the page's Content-Security-Policy from the next
 * load on: the `securitypolicyviolation` events of the page (its frames
 * included) and the browser's console reports of refused loads. Call before
 * the app is opened; the list grows as they happen.
 */
export async function policyViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction('__kavroPolicyViolation', (text: string) => violations.push(text));
  await beforeApp(page, (w: PolicyWindow) => {
    w.document.addEventListener('securitypolicyviolation', (event) => {
      w.__kavroPolicyViolation?.(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline code'} (${event.sourceFile}:${event.lineNumber})`,
      );
    });
  });
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(`console: ${message.text()}`);
  });
  return violations;
}
