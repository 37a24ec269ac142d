import type { Page } from '@playwright/test';

/**
 * Collects the page's errors from now on: uncaught exceptions, and the
 * errors that the app's error handler writes to the console (an exception
 * in a template or a tap handler). The list grows as they happen.
 */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && /^ERROR\b|\b(TypeError|ReferenceError|RangeError)\b/.test(message.text()))
      errors.push(message.text());
  });
  return errors;
}
