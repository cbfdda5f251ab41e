import type { Page } from 'playwright-core';

/** A text that does not hold on the screen, and why. */
export interface LayoutFault {
  text: string;
  fault:
    | 'cut with an ellipsis'
    | 'wider than its box'
    | 'beyond the screen'
    | 'out of its frame'
    | 'cut at the top';
}

/**
 * The texts drawn on the page that do not hold: cut with an ellipsis (unless `mayBeCut` says
 * the text may be), their tallest letters cut by a line box that clips, wider than their box, running off the screen, or spilling out of the
 * bordered box around them. Texts of pages moved off the screen (the other pages of a pager) and
 * of rows that scroll sideways are left out.
 */
export function layoutFaults(page: Page, mayBeCut: readonly string[] = []): Promise<LayoutFault[]> {
  // A text, not a function: the flows' compiler would add helpers that the page lacks.
  return page.evaluate(`((allowed) => {
    const width = document.documentElement.clientWidth;
    const faults = [];
    const scrollsSideways = (element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth)
          return true;
      }
      return false;
    };
    const pen = document.createElement('canvas').getContext('2d');
    /** Whether the tallest letter (an accent on a capital) reaches above a clipping line. */
    const cutAtTheTop = (element, text, style) => {
      if (style.overflowY === 'visible') return false;
      pen.font = [style.fontStyle, style.fontWeight, style.fontSize, style.fontFamily].join(' ');
      const size = pen.measureText(text);
      const face = size.fontBoundingBoxAscent + size.fontBoundingBoxDescent;
      const line = style.lineHeight === 'normal' ? face : parseFloat(style.lineHeight);
      return (line - face) / 2 + size.fontBoundingBoxAscent < size.actualBoundingBoxAscent - 1.5;
    };
    const frameOf = (element) => {
      for (
        let node = element.parentElement, depth = 0;
        node && depth < 4;
        node = node.parentElement
      ) {
        if (parseFloat(getComputedStyle(node).borderTopWidth) > 0) return node;
        depth += 1;
      }
      return null;
    };
    for (const element of document.body.querySelectorAll('*')) {
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent || '')
        .join('')
        .trim();
      if (text === '' || !(element instanceof HTMLElement)) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= width) continue;
      const style = getComputedStyle(element);
      const block = style.display !== 'inline';
      const wider = block && element.scrollWidth > element.clientWidth + 1;
      const taller = block && element.scrollHeight > element.clientHeight + 1;
      if (cutAtTheTop(element, text, style)) {
        faults.push({ text, fault: 'cut at the top' });
        continue;
      }
      if (style.textOverflow === 'ellipsis' && (wider || taller)) {
        if (!allowed.some((part) => text.includes(part)))
          faults.push({ text, fault: 'cut with an ellipsis' });
        continue;
      }
      if (wider && style.overflowX !== 'auto' && style.overflowX !== 'scroll') {
        faults.push({ text, fault: 'wider than its box' });
        continue;
      }
      if (scrollsSideways(element)) continue;
      if (box.left < -1 || box.right > width + 1) {
        faults.push({ text, fault: 'beyond the screen' });
        continue;
      }
      const frame = frameOf(element)?.getBoundingClientRect();
      if (
        frame &&
        (box.top < frame.top - 1 ||
          box.bottom > frame.bottom + 1 ||
          box.left < frame.left - 1 ||
          box.right > frame.right + 1)
      ) {
        faults.push({ text, fault: 'out of its frame' });
      }
    }
    return faults;
  })(${JSON.stringify(mayBeCut)})`) as Promise<LayoutFault[]>;
}
