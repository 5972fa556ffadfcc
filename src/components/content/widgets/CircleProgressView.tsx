// A progress ring: a base ring and, over it, an arc from the top running
// clockwise in proportion to `progress` of `totalNum`, with an optional content
// box inside. The arc is drawn in two halves, each at most a half circle, so
// every SVG arc stays unambiguous.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from '../../../platform/svg';
import { format } from './format';
import { colors } from '../../../theme';

/**
 * `raduis` is the outer half-size of the square the ring sits in, so 100 gives a 200 by 200 box.
 * `progress` is measured against `totalNum`, not as a percentage: 30 of 120 draws a quarter.
 */
export type CircleProgressViewProps = {
  raduis?: number;
  progressWidth?: number;
  baseProgressWidth?: number;
  progress?: number;
  totalNum?: number;
  progressColor?: string;
  progressBaseColor?: string;
  centerViewMode?: boolean;
  children?: ReactNode;
};

/**
 * Coordinates are those of the SVG, with y growing downwards.
 */
type Point = { x: number; y: number };

type State = {
  size: number;
  /**
   * Radius of the strokes' centre line, not of their outer edge: 100 with a width of 10 gives 90.
   * Both rings share it, so a thinner base lies centred under the arc.
   */
  originR: number;
  startX: number;
  startY: number;
  startX1: number;
  startY1: number;
  endX: number;
  endY: number;
  endX1: number;
  endY1: number;
  centerW: number;
  marginTop: number;
  marginLeft: number;
  target0: Point | null;
  target1: Point | null;
};

/**
 * Start point, the two radii, no rotation, then the large-arc and sweep flags and the end point.
 * The callers pass 0 and 1: the short way round, clockwise.
 */
const ARC = 'M{0},{1} A{2},{3} 0 {4},{5} {6},{7}';
const rad = (deg: number) => (deg * Math.PI) / 180;

/** The end of the first half: min(a, 180) degrees clockwise from the top point. */
export function calTargetXY(progress: number, totalNum: number, top: Point, R: number): Point {
  const a = Math.min((progress / totalNum) * 360, 180);
  // The top point lies straight above the centre and the box is square, so its x serves as both
  // centre coordinates.
  const r = top.x;
  // 25 of 100 gives 90 degrees; with centre 100 and R 90 the end is (190, 100), the rightmost
  // point.
  if (a <= 90) return { x: r + R * Math.sin(rad(a)), y: r - R * Math.cos(rad(a)) };
  const b = a - 90;
  return { x: r + R * Math.cos(rad(b)), y: r + R * Math.sin(rad(b)) };
}

/** The end of the second half: min(a, 360) degrees clockwise from the top, starting at the bottom point. */
export function calTargetXY1(angle: number, bottom: Point, R: number): Point {
  const a = Math.min(angle, 360);
  const r = bottom.x;
  // An angle of 270 gives c = 90 and, with centre 100 and R 90, the leftmost point (10, 100).
  if (a <= 270) {
    const c = a - 180;
    return { x: r - R * Math.sin(rad(c)), y: r + R * Math.cos(rad(c)) };
  }
  const d = a - 270;
  return { x: r - R * Math.cos(rad(d)), y: r - R * Math.sin(rad(d)) };
}

/**
 * The constructor fixes the geometry, `changeProgress` moves only the arc ends, and `render` turns
 * both into paths.
 */
export class CircleProgressView extends Component<CircleProgressViewProps, State> {
  static defaultProps = {
    raduis: 100,
    progressWidth: 10,
    baseProgressWidth: 8,
    progress: 0,
    totalNum: 100,
    progressColor: colors.slateGreen,
    progressBaseColor: colors.white,
    centerViewMode: true,
  };

  constructor(props: CircleProgressViewProps) {
    super(props);
    // `defaultProps` fill in only undefined; the fallback here also covers null.
    const r = props.raduis ?? 100;
    if (r < 0) throw new Error(' radius must >0');
    const pw = props.progressWidth ?? 10;
    // Side of the square inscribed in the circle that the arc's inner edge leaves free, r - 1.5 *
    // pw. For 100 and 10 that is 85 * 1.414, about 120.2, placed 39.9 from the top and left.
    const c = Math.abs(Math.SQRT2 * (r - 1.5 * pw));
    this.state = {
      size: 2 * r,
      originR: r - pw,
      startX: r,
      startY: pw,
      startX1: r,
      startY1: 2 * r - pw,
      endX: r,
      endY: pw,
      endX1: r,
      endY1: 2 * r - pw,
      centerW: c,
      marginTop: r - c / 2,
      marginLeft: r - c / 2,
      target0: null,
      target1: null,
    };
  }

  override componentDidMount(): void {
    this.changeProgress(this.props.progress ?? 0, this.props.totalNum ?? 100);
  }

  override componentDidUpdate(prev: CircleProgressViewProps): void {
    // `changeProgress` sets state, which brings control back here; without this comparison the
    // updates would never end.
    if (prev.progress !== this.props.progress || prev.totalNum !== this.props.totalNum) {
      this.changeProgress(this.props.progress ?? 0, this.props.totalNum ?? 100);
    }
  }

  changeProgress(progress: number, totalNum: number): void {
    // A negative progress has no arc of its own: it shows as none.
    const angle = (Math.max(0, progress) / totalNum) * 360;
    // 0 of 0 has no angle, so the arc keeps its previous ends. A positive progress of 0 is
    // Infinity, which the helpers cap to a full ring.
    if (Number.isNaN(angle)) return;
    const { startX, startY, startX1, startY1, originR } = this.state;
    const first = calTargetXY(Math.max(0, progress), totalNum, { x: startX, y: startY }, originR);
    // Up to 180 degrees the second half gets (0, 0), the mark by which `render` leaves it out. 75
    // of 100 gives 270: the first half ends at the bottom and the second at the left.
    const second = angle > 180 ? calTargetXY1(angle, { x: startX1, y: startY1 }, originR) : { x: 0, y: 0 };
    this.setState({ endX: first.x, endY: first.y, endX1: second.x, endY1: second.y, target0: first, target1: second });
  }

  /**
   * Two halves are needed because an SVG arc whose start and end coincide draws nothing.
   */
  getBase(half: 0 | 1): string {
    const { startX, startY, startX1, startY1, originR } = this.state;
    return half === 0
      ? format(ARC, startX, startY, originR, originR, 0, 1, startX1, startY1)
      : format(ARC, startX1, startY1, originR, originR, 0, 1, startX, startY);
  }

  getCenterView(): ReactNode {
    if (!this.props.centerViewMode) return null;
    const { centerW, marginTop, marginLeft } = this.state;
    return (
      <View style={[styles.center, { width: centerW, height: centerW, top: marginTop, left: marginLeft }]} testID="circle-progress-center">
        {this.props.children}
      </View>
    );
  }

  override render() {
    const { size, startX, startY, startX1, startY1, endX, endY, endX1, endY1, originR } = this.state;
    const { progressWidth, baseProgressWidth, progressColor, progressBaseColor } = this.props;
    const first = format(ARC, startX, startY, originR, originR, 0, 1, endX, endY);
    // With the default sizes a real end has both coordinates at 10 or more, so it can't be
    // mistaken for the (0, 0) mark.
    const second = endX1 > 0 && endY1 > 0 ? format(ARC, startX1, startY1, originR, originR, 0, 1, endX1, endY1) : null;
    return (
      <View style={{ width: size, height: size }} testID="circle-progress">
        <Svg width={size} height={size}>
          <Path d={this.getBase(0)} stroke={progressBaseColor} strokeWidth={baseProgressWidth} fill="none" />
          <Path d={this.getBase(1)} stroke={progressBaseColor} strokeWidth={baseProgressWidth} fill="none" />
          <Path d={first} stroke={progressColor} strokeWidth={progressWidth} fill="none" testID="circle-progress-first" />
          {second ? <Path d={second} stroke={progressColor} strokeWidth={progressWidth} fill="none" testID="circle-progress-second" /> : null}
        </Svg>
        {this.getCenterView()}
      </View>
    );
  }
}

const styles = StyleSheet.create({ center: { position: 'absolute' } });
