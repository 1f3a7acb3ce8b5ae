import type { ComponentType } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppGlyphs, type GlyphName } from './glyphs';

/** What every drawing of an icon set accepts; without a size it draws at its own size. */
export interface IconProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  color?: string;
}

export type IconDrawing = ComponentType<IconProps>;

export type { GlyphName };

/** Colour roles; each tree maps them onto its own colour table. */
export type Tone = 'brand' | 'white' | 'yellow' | 'sky' | 'red' | 'green' | 'amber' | 'grey';
export type Palette = Readonly<Record<Tone, string>>;

/** `ink` is the drawing's own colour (the `color` prop, else its tone); other paints are fixed tones. */
export type Paint = 'ink' | 'none' | Tone;

export type Shape =
  | {
      circle: readonly [cx: number, cy: number, r: number];
      fill?: Paint;
      stroke?: Paint;
      strokeWidth?: number;
    }
  | {
      rect: readonly [x: number, y: number, w: number, h: number, rx: number];
      fill?: Paint;
      stroke?: Paint;
      strokeWidth?: number;
    }
  | { path: string; fill?: Paint; stroke?: Paint; strokeWidth?: number };

export type IconSpec =
  { glyph: GlyphName; tone?: Tone } | { shapes: readonly Shape[]; tone?: Tone };

const OWN_SIZE = 24;

type GlyphSet<N extends string> = ComponentType<{ name: N; size?: number; color?: ColorValue }>;

/** A drawing that renders one font glyph, centred and sized to fit its box. */
export function makeGlyphIcon<N extends string>(
  set: GlyphSet<N>,
  glyph: N,
  defaultColor: string,
): IconDrawing {
  const Glyph = set;
  function GlyphIcon({ width = OWN_SIZE, height = OWN_SIZE, style, color }: IconProps) {
    // The glyph is a character of the icon font: no part of the name of the control around it.
    return (
      <View
        style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Glyph name={glyph} size={Math.min(width, height)} color={color ?? defaultColor} />
      </View>
    );
  }
  GlyphIcon.displayName = `Glyph(${glyph})`;
  return GlyphIcon;
}

/** A drawing of our own on a 24 by 24 grid, stretched to its box. */
export function makeSvgIcon(
  shapes: readonly Shape[],
  defaultColor: string,
  palette: Palette,
  name = 'Svg',
): IconDrawing {
  function SvgIcon({ width = OWN_SIZE, height = OWN_SIZE, style, color }: IconProps) {
    const ink = color ?? defaultColor;
    const paint = (p: Paint | undefined, fallback: string) =>
      p === undefined ? fallback : p === 'ink' ? ink : p === 'none' ? 'none' : palette[p];
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
        {shapes.map((shape, i) => {
          const common = {
            fill: paint(shape.fill, 'none'),
            stroke: paint(shape.stroke, 'none'),
            strokeWidth: shape.strokeWidth ?? 2,
            strokeLinecap: 'round' as const,
            strokeLinejoin: 'round' as const,
          };
          if ('circle' in shape) {
            const [cx, cy, r] = shape.circle;
            return <Circle key={i} cx={cx} cy={cy} r={r} {...common} />;
          }
          if ('rect' in shape) {
            const [x, y, w, h, rx] = shape.rect;
            return <Rect key={i} x={x} y={y} width={w} height={h} rx={rx} {...common} />;
          }
          return <Path key={i} d={shape.path} {...common} />;
        })}
      </Svg>
    );
  }
  SvgIcon.displayName = `Svg(${name})`;
  return SvgIcon;
}

/** Builds one tree's drawings from their specs and that tree's palette. */
export function buildIconFiles<K extends string>(
  specs: Readonly<Record<K, IconSpec>>,
  palette: Palette,
): Record<K, IconDrawing> {
  const files = {} as Record<K, IconDrawing>;
  (Object.keys(specs) as K[]).forEach((key) => {
    const drawing = specs[key];
    const colour = palette[drawing.tone ?? 'brand'];
    files[key] =
      'glyph' in drawing
        ? makeGlyphIcon(AppGlyphs, drawing.glyph, colour)
        : makeSvgIcon(drawing.shapes, colour, palette, key);
  });
  return Object.freeze(files);
}
