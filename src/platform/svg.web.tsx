// The same shapes in the browser: plain DOM SVG elements, made by
// react-native-web's element maker as react-native-svg's web build makes them
// (testID becomes data-testid, every other property an attribute). The first
// tab's icons are SVG, so this keeps a vector-drawing library out of the start
// scripts.
import type { ReactElement } from 'react';
import type { CircleProps, LineProps, PathProps, PolylineProps, RectProps, SvgProps } from 'react-native-svg';
import createElement from 'react-native-web/dist/exports/createElement';

function shape<P extends object>(tag: string): (props: P) => ReactElement {
  return function Shape(props: P) {
    return createElement(tag, props);
  };
}

const Svg = shape<SvgProps>('svg');
export default Svg;
export const Circle = shape<CircleProps>('circle');
export const Line = shape<LineProps>('line');
export const Path = shape<PathProps>('path');
export const Polyline = shape<PolylineProps>('polyline');
export const Rect = shape<RectProps>('rect');
