import type { RootStackParamList } from './RootStackParamList';

/** Evaluates the code of the page of a route, once (the navigator's own lazy page table). */
type PageEvaluator = (route: keyof RootStackParamList) => void;

let evaluatePage: PageEvaluator | null = null;

/** Browsers and React Native have it; a stand-in runs the work a moment later elsewhere. */
const whenIdle: (work: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (work) => requestIdleCallback(work)
    : (work) => setTimeout(work, 0);

/** The navigator gives how its pages are evaluated. */
export function setPageEvaluator(evaluator: PageEvaluator): void {
  evaluatePage = evaluator;
}

/**
 * Evaluates the page of `route` as soon as nothing else runs, for a screen that knows which page
 * comes next and waits for something else first (a timer, the server): the page's code then runs
 * in that wait rather than after it. Nothing happens without a navigator.
 */
export function preloadPage(route: keyof RootStackParamList): void {
  const evaluate = evaluatePage;
  if (evaluate !== null) whenIdle(() => evaluate(route));
}
