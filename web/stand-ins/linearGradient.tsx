import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

type Point = { x: number; y: number };
export type LinearGradientProps = ViewProps & {
  colors: readonly (string | number)[];
  locations?: readonly number[];
  start?: Point;
  end?: Point;
  useAngle?: boolean;
  angle?: number;
};

const toCss = (color: string | number) =>
  typeof color === 'number'
    ? `#${(color >>> 0)
        .toString(16)
        .padStart(8, '0')
        .replace(/^(..)(.{6})$/, '$2$1')}`
    : color;

/** The CSS form of the native gradient: start and end points become an angle. */
export function gradientCss({ colors, locations, start, end, useAngle, angle }: LinearGradientProps): string {
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  const degrees = useAngle ? (angle ?? 0) : (Math.atan2(to.x - from.x, -(to.y - from.y)) * 180) / Math.PI;
  const stops = colors.map((color, index) =>
    locations?.[index] === undefined ? toCss(color) : `${toCss(color)} ${locations[index] * 100}%`,
  );
  return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
}

export default function LinearGradient(props: LinearGradientProps) {
  const {
    colors: _colors,
    locations: _locations,
    start: _start,
    end: _end,
    useAngle: _useAngle,
    angle: _angle,
    ...viewProps
  } = props;
  const ref = useRef<View>(null);
  const background = gradientCss(props);
  useLayoutEffect(() => {
    // react-native-web hands back the DOM node, whose style takes CSS gradients.
    const node = ref.current as unknown as HTMLElement | null;
    if (node?.style) node.style.backgroundImage = background;
  }, [background]);
  return <View ref={ref} {...viewProps} />;
}

export { LinearGradient };
