// ECharts for the browser, with the SVG renderer and only the modules the
// analysis charts use. Loaded on demand by the chart view, so the app's entry
// bundle does not carry the chart library.
import * as echarts from 'echarts/core';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import { chartModules } from './chartModules';

echarts.use([SVGRenderer, ...chartModules]);

export const init = echarts.init;
