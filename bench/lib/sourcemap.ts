// Attributes the characters of a generated file to the sources its source map names,
// so the bundle report shows what each package costs after minification.

export interface SourceMapV3 {
  version: number;
  sources: string[];
  sourceRoot?: string;
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The signed numbers of one mapping segment. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) {
      throw new Error(`Not a base64 digit in a source map: ${char}`);
    }
    value += (digit % 32) * 2 ** shift;
    // The sixth bit says that more digits follow.
    if (digit >= 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) {
    throw new Error(`A source-map segment ends inside a number: ${segment}`);
  }
  return values;
}

/** Generated characters per source; characters that map to no source count under `null`. */
export function charactersBySource(code: string, map: SourceMapV3): Map<string | null, number> {
  const totals = new Map<string | null, number>();
  const add = (source: string | null, count: number) => {
    if (count > 0) {
      totals.set(source, (totals.get(source) ?? 0) + count);
    }
  };
  const lines = code.split('\n');
  const mappedLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineNumber) => {
    const segments = (mappedLines[lineNumber] ?? '').split(',').filter(segment => segment !== '');
    let column = 0;
    let start = 0;
    let owner: string | null = null;
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0];
      add(owner, column - start);
      start = column;
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        owner = map.sources[sourceIndex] ?? null;
      } else {
        owner = null;
      }
    }
    // The newline belongs to whatever ends the line.
    add(owner, line.length - start + (lineNumber < lines.length - 1 ? 1 : 0));
  });
  return totals;
}

/** "node_modules/@scope/name/…" → "@scope/name"; our own files → their top two folders. */
export function ownerOf(source: string | null): string {
  if (source === null) {
    return '(unmapped)';
  }
  const normalised = source
    .replace(/\\/g, '/')
    .replace(/^(\.\.\/)+/, '')
    .replace(/^\0/, '');
  const inModules = normalised.lastIndexOf('node_modules/');
  if (inModules !== -1) {
    const parts = normalised.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = normalised.split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}/` : normalised;
}

/** The source that a generated position (0-based line and column) comes from. */
export function sourceLookup(map: SourceMapV3): (line: number, column: number) => string | null {
  const lines: { columns: number[]; sources: (string | null)[] }[] = [];
  let sourceIndex = 0;
  for (const mapped of map.mappings.split(';')) {
    const columns: number[] = [];
    const sources: (string | null)[] = [];
    let column = 0;
    for (const segment of mapped.split(',')) {
      if (segment === '') {
        continue;
      }
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) {
        sourceIndex += fields[1];
      }
      columns.push(column);
      sources.push(fields.length >= 4 ? map.sources[sourceIndex] ?? null : null);
    }
    lines.push({ columns, sources });
  }
  return (line, column) => {
    const entry = lines[line];
    if (!entry) {
      return null;
    }
    let low = 0;
    let high = entry.columns.length - 1;
    let found = -1;
    while (low <= high) {
      const middle = Math.floor((low + high) / 2);
      if (entry.columns[middle] <= column) {
        found = middle;
        low = middle + 1;
      } else {
        high = middle - 1;
      }
    }
    return found === -1 ? null : entry.sources[found];
  };
}
