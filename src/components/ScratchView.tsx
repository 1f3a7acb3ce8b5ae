import { useEffect, useId, useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Defs, G, Image, Mask, Polyline, Rect } from 'react-native-svg';

export interface ScratchProgressEvent {
  /** Share of the cover scratched away, in percent. */
  value: number;
}

export interface ScratchViewProps {
  /** Picture of the cover; until it loads, or without one, the placeholder colour shows. */
  imageUri?: string;
  placeholderColor: string;
  /** "stretch" fills the cover ignoring the picture's proportions; "cover" keeps them. */
  resizeMode?: 'stretch' | 'cover';
  /** Width of the erasing stroke. */
  brushSize?: number;
  onProgress?: (event: ScratchProgressEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Point = { x: number; y: number };

/** Coverage is measured on a coarse grid of cells the brush has touched, not on pixels. */
export const SCRATCH_GRID = 20;

/**
 * Marks every grid cell whose centre lies within the brush radius of the segment from `a` to
 * `b`; returns how many cells were newly marked.
 */
export function markSegment(
  cells: Uint8Array,
  size: { width: number; height: number },
  a: Point,
  b: Point,
  brushSize: number,
): number {
  const { width, height } = size;
  if (width <= 0 || height <= 0) return 0;
  const cellW = width / SCRATCH_GRID;
  const cellH = height / SCRATCH_GRID;
  const radius = brushSize / 2;
  const r2 = radius * radius;
  // The brush spans the segment; only cells inside its bounding box can be reached.
  const col0 = Math.max(0, Math.floor((Math.min(a.x, b.x) - radius) / cellW));
  const col1 = Math.min(SCRATCH_GRID - 1, Math.floor((Math.max(a.x, b.x) + radius) / cellW));
  const row0 = Math.max(0, Math.floor((Math.min(a.y, b.y) - radius) / cellH));
  const row1 = Math.min(SCRATCH_GRID - 1, Math.floor((Math.max(a.y, b.y) + radius) / cellH));
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  let added = 0;
  for (let row = row0; row <= row1; row++) {
    for (let col = col0; col <= col1; col++) {
      const index = row * SCRATCH_GRID + col;
      if (cells[index]) continue;
      const cx = (col + 0.5) * cellW;
      const cy = (row + 0.5) * cellH;
      // Distance from the cell's centre to the nearest point of the segment.
      const t =
        len2 === 0 ? 0 : Math.max(0, Math.min(1, ((cx - a.x) * dx + (cy - a.y) * dy) / len2));
      const px = a.x + t * dx - cx;
      const py = a.y + t * dy - cy;
      if (px * px + py * py <= r2) {
        cells[index] = 1;
        added++;
      }
    }
  }
  return added;
}

interface PadSetup {
  size: { width: number; height: number };
  brushSize: number;
  onProgress?: (event: ScratchProgressEvent) => void;
  onFrame: (strokes: Point[][]) => void;
}

/** The strokes and touched cells of one cover; gathered at event rate, drawn once per frame. */
class ScratchPad {
  private strokes: Point[][] = [];
  private cells = new Uint8Array(SCRATCH_GRID * SCRATCH_GRID);
  private marked = 0;
  private frame: number | null = null;
  private setupNow: PadSetup | null = null;

  setup(next: PadSetup) {
    this.setupNow = next;
  }

  add(point: Point, starts: boolean) {
    const setup = this.setupNow;
    if (!setup) return;
    const list = this.strokes;
    const stroke = starts || list.length === 0 ? [] : list[list.length - 1];
    if (stroke.length === 0) list.push(stroke);
    const from = stroke.length ? stroke[stroke.length - 1] : point;
    stroke.push(point);
    this.marked += markSegment(this.cells, setup.size, from, point, setup.brushSize);
    if (this.frame === null) {
      this.frame = requestAnimationFrame(() => {
        this.frame = null;
        this.setupNow?.onFrame(this.strokes.map((s) => s.slice()));
      });
    }
    setup.onProgress?.({ value: (this.marked * 100) / (SCRATCH_GRID * SCRATCH_GRID) });
  }

  stop() {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.setupNow = null;
  }
}

const pointsText = (stroke: Point[]) =>
  stroke.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' ');

/**
 * A cover laid over its parent that the finger (or the mouse, on the web) scratches away.
 * Reports the share scratched while scratching; it never removes itself, the caller does.
 */
export function ScratchView({
  imageUri,
  placeholderColor,
  resizeMode = 'stretch',
  brushSize = 30,
  onProgress,
  style,
  testID = 'scratch.cover',
}: ScratchViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drawn, setDrawn] = useState<Point[][]>([]);
  const [pad] = useState(() => new ScratchPad());
  // SVG references by id; keep only characters every renderer accepts in url(#…).
  const maskId = `scratch-mask-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  useEffect(() => {
    pad.setup({ size, brushSize, onProgress, onFrame: setDrawn });
  }, [pad, size, brushSize, onProgress]);
  useEffect(() => () => pad.stop(), [pad]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .shouldCancelWhenOutside(false)
        .onBegin((e) => pad.add({ x: e.x, y: e.y }, true))
        .onStart((e) => pad.add({ x: e.x, y: e.y }, false))
        .onUpdate((e) => pad.add({ x: e.x, y: e.y }, false))
        .withTestId(testID),
    [pad, testID],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  const { width, height } = size;
  return (
    <GestureDetector gesture={pan}>
      <View
        style={[StyleSheet.absoluteFill, style]}
        onLayout={onLayout}
        testID={testID}
        collapsable={false}
      >
        {width > 0 && height > 0 ? (
          <Svg width={width} height={height} pointerEvents="none">
            <Defs>
              <Mask
                id={maskId}
                x="0"
                y="0"
                width={width}
                height={height}
                maskUnits="userSpaceOnUse"
              >
                <Rect x="0" y="0" width={width} height={height} fill="white" />
                {drawn.map((stroke, i) => (
                  <Polyline
                    key={i}
                    points={pointsText(stroke.length === 1 ? [stroke[0], stroke[0]] : stroke)}
                    fill="none"
                    stroke="black"
                    strokeWidth={brushSize}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                ))}
              </Mask>
            </Defs>
            <G mask={`url(#${maskId})`}>
              <Rect x="0" y="0" width={width} height={height} fill={placeholderColor} />
              {imageUri ? (
                <Image
                  x="0"
                  y="0"
                  width={width}
                  height={height}
                  href={imageUri}
                  preserveAspectRatio={resizeMode === 'stretch' ? 'none' : 'xMidYMid slice'}
                />
              ) : null}
            </G>
          </Svg>
        ) : (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: placeholderColor }]} />
        )}
      </View>
    </GestureDetector>
  );
}

export default ScratchView;
