/**
 * Settles once the page in view (the top entry of the stack) shows its
 * content: something is drawn in it, and no loading view stands in it.
 */
const PAGES = 'section[data-route]:not([hidden])';

export function pageInViewShows(root: HTMLElement): boolean {
  const pages = root.querySelectorAll(PAGES);
  const top = pages[pages.length - 1];
  return top !== undefined && top.childElementCount > 0 && top.querySelector('[role="status"]') === null;
}

export function pageInViewShown(root: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    if (pageInViewShows(root)) return resolve();
    const observer = new MutationObserver(() => {
      if (!pageInViewShows(root)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(root, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['hidden', 'role'],
    });
  });
}
