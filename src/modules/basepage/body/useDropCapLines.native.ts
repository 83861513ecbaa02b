import { useCallback, useMemo, useState } from 'react';

import {
  type DropCapLinesProbe,
  lineStartsOfTexts,
  maxRounds,
  nextLineStarts,
} from './dropCapLines';

interface Measured {
  key: string;
  starts: readonly number[];
  rounds: number;
}

/**
 * Where the lines the capital reaches begin, from the lines the text layout reports; measured
 * afresh whenever `resetKey` (text, sizes, width) changes, as when a recycled row shows another
 * paragraph.
 */
export function useDropCapLines(resetKey: string, coveredLines: number): DropCapLinesProbe {
  const wanted = Math.max(0, coveredLines - 1);
  const [measured, setMeasured] = useState<Measured>({ key: resetKey, starts: [], rounds: 0 });
  const current = measured.key === resetKey ? measured : { key: resetKey, starts: [], rounds: 0 };

  const onTextLayout = useCallback(
    (event: { nativeEvent: { lines: { text: string }[] } }) => {
      const lineTexts = event.nativeEvent.lines.map(({ text }) => text);
      setMeasured((known) => {
        const base = known.key === resetKey ? known : { key: resetKey, starts: [], rounds: 0 };
        if (base.rounds >= maxRounds(wanted)) return known;
        const starts = nextLineStarts(base.starts, lineStartsOfTexts(lineTexts, wanted), wanted);
        return starts === base.starts && base === known
          ? known
          : { key: resetKey, starts, rounds: base.rounds + 1 };
      });
    },
    [resetKey, wanted],
  );
  const textProps = useMemo(() => ({ onTextLayout }), [onTextLayout]);
  return { lineStarts: current.starts, textProps };
}
