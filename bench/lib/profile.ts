// Self time of a CPU profile, by the package (or folder of ours) whose code ran.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { LongFrame } from './browser';
import { ownerOf, sourceLookup, type SourceMapV3 } from './sourcemap';

export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples?: number[];
  timeDeltas?: number[];
}

export interface CostLine {
  name: string;
  ms: number;
}

type Lookup = (line: number, column: number) => string | null;

/** Source lookups of the built files a page loaded, by their address; null for anything else. */
function builtFiles(siteDir: string) {
  const files = new Map<string, { lookup: Lookup; lineStarts: number[] } | null>();
  return (url: string) => {
    if (!files.has(url)) {
      let file = null;
      try {
        const local = path.join(siteDir, new URL(url).pathname);
        const code = readFileSync(local, 'utf8');
        const lineStarts = [0];
        for (let i = code.indexOf('\n'); i !== -1; i = code.indexOf('\n', i + 1)) {
          lineStarts.push(i + 1);
        }
        file = {
          lookup: sourceLookup(JSON.parse(readFileSync(`${local}.map`, 'utf8')) as SourceMapV3),
          lineStarts,
        };
      } catch {
        // not one of our built files
      }
      files.set(url, file);
    }
    return files.get(url) ?? null;
  };
}

/** A module's path as the source map names it, from the project's root. */
export const modulePath = (source: string | null) =>
  source === null ? '(unmapped)' : source.replace(/^(\.\.\/)+/, '');

/**
 * Self time by the package (or, with `modulePath`, the module) whose code ran. `siteDir`
 * holds the built files the page loaded, with their source maps beside them.
 */
export function selfTimeByOwner(
  profile: CpuProfile,
  siteDir: string,
  top = 10,
  owner: (source: string | null) => string = ownerOf,
): CostLine[] {
  const fileOf = builtFiles(siteDir);
  const ownerOfNode = new Map<number, string>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const file = url ? fileOf(url) : null;
    let name: string;
    if (file) {
      name = owner(file.lookup(lineNumber, columnNumber));
    } else if (functionName.startsWith('(')) {
      // (program): the browser's own work (parsing, style, layout, paint); (garbage collector); (idle)
      name = functionName;
    } else {
      name = '(browser or injected code)';
    }
    ownerOfNode.set(node.id, name);
  }
  const totals = new Map<string, number>();
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, index) => {
    const name = ownerOfNode.get(id) ?? '(unknown)';
    totals.set(name, (totals.get(name) ?? 0) + (deltas[index] ?? 0) / 1000);
  });
  return [...totals]
    .filter(([name]) => name !== '(idle)')
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, ms]) => ({ name, ms }));
}

export interface LongFrameCost {
  ms: number;
  renderMs: number;
  /** The longest scripts of the frame: their time, the module their entry point lies in, and what called them. */
  scripts: { ms: number; module: string; invoker: string }[];
}

export interface FrameScriptTotal {
  /** Module of the script's entry point, and what called it. */
  name: string;
  ms: number;
  /** Of that, style and layout that the scripts forced. */
  forcedLayoutMs: number;
  frames: number;
}

/** Names the module of each long frame's scripts, by where their entry points lie in the built files. */
export function frameAttribution(siteDir: string) {
  const fileOf = builtFiles(siteDir);
  const moduleAt = (url: string, position: number): string => {
    const file = url ? fileOf(url) : null;
    if (!file || position < 0) {
      return url ? new URL(url).pathname : '(no script file)';
    }
    let line = 0;
    while (line + 1 < file.lineStarts.length && file.lineStarts[line + 1] <= position) {
      line += 1;
    }
    return modulePath(file.lookup(line, position - file.lineStarts[line]));
  };
  const scriptsOf = (frame: LongFrame) =>
    frame.scripts.map(script => ({
      ms: script.duration,
      module: moduleAt(script.sourceURL, script.sourceCharPosition),
      invoker: script.invoker,
      forcedLayoutMs: script.forcedStyleAndLayoutDuration,
    }));
  return {
    /** The longest frames, each with its three longest scripts. */
    longest(frames: LongFrame[], top = 3): LongFrameCost[] {
      return [...frames]
        .sort((a, b) => b.duration - a.duration)
        .slice(0, top)
        .map(frame => ({
          ms: frame.duration,
          renderMs: frame.renderMs,
          scripts: scriptsOf(frame)
            .sort((a, b) => b.ms - a.ms)
            .slice(0, 3)
            .map(({ ms, module, invoker }) => ({ ms, module, invoker })),
        }));
    },
    /** Script time of all long frames, by entry module and caller. */
    totals(frames: LongFrame[], top = 8): FrameScriptTotal[] {
      const totals = new Map<string, FrameScriptTotal>();
      for (const frame of frames) {
        for (const script of scriptsOf(frame)) {
          const name = `${script.module} [${script.invoker}]`;
          const total = totals.get(name) ?? { name, ms: 0, forcedLayoutMs: 0, frames: 0 };
          total.ms += script.ms;
          total.forcedLayoutMs += script.forcedLayoutMs;
          total.frames += 1;
          totals.set(name, total);
        }
      }
      return [...totals.values()].sort((a, b) => b.ms - a.ms).slice(0, top);
    },
  };
}
