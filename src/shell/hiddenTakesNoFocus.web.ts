/**
 * Browsers: the navigators mark screens that are not shown (the earlier screens of a stack,
 * the other tabs, the page behind the open drawer), the closed drawer and the carousel's
 * spare slides with `aria-hidden`, which hides them from screen readers but leaves their
 * buttons in the Tab order. Each such subtree is also made `inert`, so it takes no focus and
 * no clicks, and gets it back when it is shown again.
 */
export function keepHiddenOutOfFocus(root: HTMLElement = document.body): () => void {
  // Only what this made inert is freed again.
  const madeInert = new WeakSet<Element>();
  const follow = (element: Element) => {
    const hidden = element.getAttribute('aria-hidden') === 'true';
    if (hidden && !element.hasAttribute('inert')) {
      element.setAttribute('inert', '');
      madeInert.add(element);
    } else if (!hidden && madeInert.has(element)) {
      element.removeAttribute('inert');
      madeInert.delete(element);
    }
  };
  const followTree = (element: Element) => {
    follow(element);
    element.querySelectorAll('[aria-hidden]').forEach(follow);
  };
  followTree(root);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') follow(record.target as Element);
      else record.addedNodes.forEach((node) => node instanceof Element && followTree(node));
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
