// Self time of a CPU profile, by the package (or folder of ours) whose code ran.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ownerOf, sourceLookup, type SourceMapV3 } from './sourcemap';

export interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }[];
  samples?: number[];
  timeDeltas?: number[];
}

export interface CostLine {
  name: string;
  ms: number;
}

/** `siteDir` holds the built files the page loaded, with their source maps beside them. */
export function selfTimeByOwner(profile: CpuProfile, siteDir: string, top = 10): CostLine[] {
  const lookups = new Map<string, ((line: number, column: number) => string | null) | null>();
  const lookupFor = (url: string) => {
    if (!lookups.has(url)) {
      let lookup = null;
      try {
        const file = path.join(siteDir, new URL(url).pathname);
        lookup = sourceLookup(JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMapV3);
      } catch {
        // not one of our built files
      }
      lookups.set(url, lookup);
    }
    return lookups.get(url) ?? null;
  };
  const ownerOfNode = new Map<number, string>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const lookup = url ? lookupFor(url) : null;
    let owner: string;
    if (lookup) {
      owner = ownerOf(lookup(lineNumber, columnNumber));
    } else if (functionName.startsWith('(')) {
      // (program): the browser's own work (parsing, style, layout, paint); (garbage collector); (idle)
      owner = functionName;
    } else {
      owner = '(browser or injected code)';
    }
    ownerOfNode.set(node.id, owner);
  }
  const totals = new Map<string, number>();
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, index) => {
    const owner = ownerOfNode.get(id) ?? '(unknown)';
    totals.set(owner, (totals.get(owner) ?? 0) + (deltas[index] ?? 0) / 1000);
  });
  return [...totals]
    .filter(([name]) => name !== '(idle)')
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, ms]) => ({ name, ms }));
}
