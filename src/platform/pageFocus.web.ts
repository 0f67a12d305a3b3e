import type * as native from './pageFocus';

// The heading takes focus without joining the Tab order, and without scrolling the page to it.
export const focusPageHeading = ((heading: native.HeadingNode) => {
  const element = heading as unknown as HTMLElement;
  element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}) satisfies typeof native.focusPageHeading;

export const setWindowTitle = ((title: string) => {
  document.title = title;
}) satisfies typeof native.setWindowTitle;

export const focusIsLost = (() =>
  document.activeElement === null ||
  document.activeElement === document.body) satisfies typeof native.focusIsLost;
