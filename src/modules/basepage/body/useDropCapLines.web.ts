import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import { type DropCapLinesProbe, maxRounds, nextLineStarts } from './dropCapLines';
import { isVisibleCharacter } from './getDropCap';

interface Measured {
  key: string;
  starts: readonly number[];
  rounds: number;
}

/** Where the lines after the first begin in the text drawn under `root`, up to `wanted` of them. */
function measureLineStarts(root: HTMLElement, wanted: number): number[] {
  const starts: number[] = [];
  const range = document.createRange();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let visible = 0;
  let lineTop: number | undefined;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const data = (node as Text).data;
    let index = 0;
    for (const character of data) {
      const start = index;
      index += character.length;
      if (!isVisibleCharacter(character)) continue;
      range.setStart(node, start);
      range.setEnd(node, index);
      const box = range.getClientRects().item(0);
      if (!box) continue;
      if (lineTop === undefined) {
        lineTop = box.top;
      } else if (box.top > lineTop + box.height / 2) {
        starts.push(visible);
        if (starts.length >= wanted) return starts;
        lineTop = box.top;
      }
      visible += 1;
    }
  }
  return starts;
}

/**
 * Where the lines the capital reaches begin, read from the drawn text whenever it changes (the
 * HTML view redraws it after we do, the faces may arrive late, the width may change); each round
 * is drawn at once, before the browser paints. Measured afresh whenever `resetKey` (text, sizes,
 * width) changes, as when a recycled row shows another paragraph.
 */
export function useDropCapLines(resetKey: string, coveredLines: number): DropCapLinesProbe {
  const wanted = Math.max(0, coveredLines - 1);
  const [measured, setMeasured] = useState<Measured>({ key: resetKey, starts: [], rounds: 0 });
  const current = measured.key === resetKey ? measured : { key: resetKey, starts: [], rounds: 0 };
  const latest = useRef(current);
  latest.current = current;
  const [root, setRoot] = useState<HTMLElement | null>(null);

  const measure = useCallback(
    (now: boolean) => {
      const known = latest.current;
      if (!root || wanted === 0 || known.rounds >= maxRounds(wanted)) return;
      const starts = nextLineStarts(known.starts, measureLineStarts(root, wanted), wanted);
      if (starts === known.starts) return;
      const next = { key: known.key, starts, rounds: known.rounds + 1 };
      latest.current = next;
      // Outside React's own work the round is drawn at once, so no frame shows it half done.
      if (now) {
        flushSync(() => setMeasured(next));
      } else {
        setMeasured(next);
      }
    },
    [root, wanted],
  );

  // Before the first paint, and after each of our draws (the HTML view's own follow).
  useLayoutEffect(() => {
    measure(false);
  });

  useLayoutEffect(() => {
    if (!root) return undefined;
    const remeasure = () => measure(true);
    const observer = new MutationObserver(remeasure);
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    const resize = new ResizeObserver(remeasure);
    resize.observe(root);
    document.fonts?.addEventListener('loadingdone', remeasure);
    return () => {
      observer.disconnect();
      resize.disconnect();
      document.fonts?.removeEventListener('loadingdone', remeasure);
    };
  }, [root, measure]);

  const containerRef = useCallback((node: unknown) => {
    setRoot(node instanceof HTMLElement ? node : null);
  }, []);
  return { lineStarts: current.starts, containerRef };
}
