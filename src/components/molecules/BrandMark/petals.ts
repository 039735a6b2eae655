/** Outline of one petal pointing up from just above the mark's centre (viewBox 0 0 100 100). */
function petal(length: number): string {
  const base = 46;
  const w = length * 0.42;
  const tip = base - length;
  return [
    `M50 ${base}`,
    `C${50 - w} ${base - length * 0.3} ${50 - w} ${base - length * 0.75} 50 ${tip}`,
    `C${50 + w} ${base - length * 0.75} ${50 + w} ${base - length * 0.3} 50 ${base}Z`,
  ].join(' ');
}

/** The four petals, clockwise from the small one on the left. */
export const PETALS = [
  { d: petal(28), rotate: -90 },
  { d: petal(44), rotate: 0 },
  { d: petal(44), rotate: 90 },
  { d: petal(44), rotate: 180 },
] as const;
