// The key of a row in a list that never reorders (content lists, tab rows,
// table rows): its position.
export const keyOfPosition = (_item: unknown, index: number): string => String(index);
