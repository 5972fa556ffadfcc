// The renderer's code behind one `import()` (see lazyRenderer.tsx): the item
// view and the widgets screens draw directly, fetched together as one chunk.
export { InfoType } from './InfoType';
export { Overview } from './widgets/Overview';
export { ShangyuSelectInfo } from './widgets/ShangyuSelectInfo';
export { FrozenNameTable } from '../common/frozenTable/FrozenNameTable';
export { SelectInfo } from './widgets/SelectInfo';
