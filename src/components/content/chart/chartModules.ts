// The chart types and components that analysis charts use; nothing else is
// bundled. Each comes from its own module file: the library's collected entries
// (`echarts/charts`, `echarts/components`) import every type and component.
import { install as BarChart } from 'echarts/lib/chart/bar/install.js';
import { install as GaugeChart } from 'echarts/lib/chart/gauge/install.js';
import { install as LineChart } from 'echarts/lib/chart/line/install.js';
import { install as PieChart } from 'echarts/lib/chart/pie/install.js';
import { install as RadarChart } from 'echarts/lib/chart/radar/install.js';
import { install as ScatterChart } from 'echarts/lib/chart/scatter/install.js';
import { install as DataZoomComponent } from 'echarts/lib/component/dataZoom/install.js';
import { install as GraphicComponent } from 'echarts/lib/component/graphic/install.js';
import { install as GridComponent } from 'echarts/lib/component/grid/install.js';
import { install as LegendComponent } from 'echarts/lib/component/legend/install.js';
import { install as MarkAreaComponent } from 'echarts/lib/component/marker/installMarkArea.js';
import { install as MarkLineComponent } from 'echarts/lib/component/marker/installMarkLine.js';
import { install as MarkPointComponent } from 'echarts/lib/component/marker/installMarkPoint.js';
import { install as RadarComponent } from 'echarts/lib/component/radar/install.js';
import { install as TitleComponent } from 'echarts/lib/component/title/install.js';
import { install as ToolboxComponent } from 'echarts/lib/component/toolbox/install.js';
import { install as TooltipComponent } from 'echarts/lib/component/tooltip/install.js';
import { install as VisualMapComponent } from 'echarts/lib/component/visualMap/install.js';

/**
 * Registered as a whole by `echarts.use`, which the phone view calls once at module load, before
 * any chart is created; the SVG renderer is added there and is not part of this list. A series
 * type or component left out here is unknown to the library, so an option that uses it will not
 * draw that part. Some entries depend on each other: bar, line and scatter series on x and y axes
 * need the grid component, and radar series need the radar component for their coordinates. A new
 * chart type therefore takes an import, an entry here and its coordinate component.
 */
export const chartModules = [
  LineChart,
  BarChart,
  PieChart,
  RadarChart,
  ScatterChart,
  GaugeChart,
  GridComponent,
  LegendComponent,
  TitleComponent,
  TooltipComponent,
  ToolboxComponent,
  DataZoomComponent,
  MarkLineComponent,
  MarkPointComponent,
  MarkAreaComponent,
  VisualMapComponent,
  GraphicComponent,
  RadarComponent,
];
