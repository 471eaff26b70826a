type Point = { x: number; y: number };

export type GradientSpec = {
  colors: readonly (string | number)[];
  locations?: readonly number[];
  start?: Point;
  end?: Point;
  useAngle?: boolean;
  angle?: number;
};

// Android colour integers are ARGB; CSS reads #RRGGBBAA.
function toCss(color: string | number): string {
  if (typeof color !== 'number') return color;
  const argb = (color >>> 0).toString(16).padStart(8, '0');
  return `#${argb.slice(2)}${argb.slice(0, 2)}`;
}

/**
 * The CSS form of a native linear gradient. Start and end are fractions of the view, so the
 * direction is taken in pixels of the laid-out size (a square until the layout is known).
 */
export function gradientCss(
  gradient: GradientSpec,
  size: { width: number; height: number } = { width: 1, height: 1 },
): string {
  const from = gradient.start ?? { x: 0.5, y: 0 };
  const to = gradient.end ?? { x: 0.5, y: 1 };
  const radians = Math.atan2((to.x - from.x) * size.width, -(to.y - from.y) * size.height);
  const degrees = gradient.useAngle
    ? (gradient.angle ?? 0)
    : Math.round(((radians * 180) / Math.PI) * 100) / 100;
  const stops = gradient.colors.map((color, index) => {
    const location = gradient.locations?.[index];
    return location === undefined ? toCss(color) : `${toCss(color)} ${Math.round(location * 10000) / 100}%`;
  });
  return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
}
