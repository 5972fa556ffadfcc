// The watch-list screens behind one import: the "自选" tab, the search and the
// adding screen share the company search and the watch-list calls, which then
// stay in this one chunk.
export { Optional } from './Optional';
export { Search } from './Search';
export { AddOptional } from './AddOptional';
