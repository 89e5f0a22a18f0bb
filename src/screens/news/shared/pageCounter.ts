import { useEffect, useRef, useState } from 'react';

export interface PageCounterInput {
  /** The page number of the last page the store holds, if any. */
  received: number | undefined;
  /** The slice's busy flag. */
  busy: boolean;
  /** The slice's error flag. */
  failed: boolean;
}

/**
 * The counter after a request of the slice has settled: a failure takes it back to
 * the last page received, so the next end of the list asks for the failed page again.
 */
export function settledPage(asked: number, { received, failed }: PageCounterInput): number {
  return failed ? Math.min(asked, received ?? 1) : asked;
}

/** A list's local page counter, raised as soon as a page is asked for. */
export function usePageCounter(input: PageCounterInput) {
  const [page, setPage] = useState(1);
  const wasBusy = useRef(input.busy);
  const latest = useRef(input);
  latest.current = input;

  useEffect(() => {
    if (wasBusy.current && !input.busy) {
      setPage(asked => settledPage(asked, latest.current));
    }
    wasBusy.current = input.busy;
  }, [input.busy]);

  return [page, setPage] as const;
}
