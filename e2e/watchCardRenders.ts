import type { Page } from '@playwright/test';

/**
 * The result counts the news cards that have been rendered again since this call. React keeps each
 * element's current props on its node, and every render makes new ones.
 */
export async function watchCardRenders(page: Page) {
  const counter = await page.evaluateHandle(() => {
    const propsOf = (node: Element): unknown =>
      Object.entries(node).find(([key]) => key.startsWith('__reactProps$'))?.[1];
    const cards = [...document.querySelectorAll('[data-testid="news-card"]')].map((card) =>
      [card, ...card.querySelectorAll('*')].map((node) => ({ node, props: propsOf(node) })),
    );
    return () =>
      cards.filter((parts) =>
        parts.some(({ node, props }) => !node.isConnected || propsOf(node) !== props),
      ).length;
  });
  return () => counter.evaluate((count) => count());
}
