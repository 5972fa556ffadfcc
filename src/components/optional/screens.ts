// The watch-list screens behind one import: the "自选" tab, the search, the
// adding screen and "选择报告" (which adds the company it shows) share the
// company search and the watch-list calls, which then stay in this one chunk.
export { Optional } from './Optional';
export { Search } from './Search';
export { AddOptional } from './AddOptional';
export { SelectReport } from './info/SelectReport';
