// Lists whose cells have lengths known from their items are laid out without measuring.

/** Where each cell starts, from each cell's length; one more entry ends the last cell. */
export function cellOffsets<T>(
  items: readonly T[],
  lengthOf: (item: T, index: number) => number,
): number[] {
  const offsets = [0];
  items.forEach((item, index) => offsets.push(offsets[index] + lengthOf(item, index)));
  return offsets;
}

/** A list's `getItemLayout` over those offsets. */
export function itemLayouts<T>(offsets: readonly number[]) {
  return (_data: ArrayLike<T> | null | undefined, index: number) => ({
    index,
    offset: offsets[index] ?? 0,
    length: (offsets[index + 1] ?? offsets[index] ?? 0) - (offsets[index] ?? 0),
  });
}
