// The chart library's own module files (one chart type, component or renderer
// each), imported by path so that only these are bundled. Each gives the
// installer that `use` registers.
declare module 'echarts/lib/*' {
  type Installer = Exclude<Parameters<typeof import('echarts/core').use>[0], readonly unknown[]>;
  export const install: Installer;
}
