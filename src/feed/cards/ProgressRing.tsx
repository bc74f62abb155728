/*
 * Draws the ring as SVG text built anew on each render. The percentage is first limited to a share
 * from 0 to 1, which then sets the length of a single dash on the coloured circle over a white
 * track.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgXml } from '@/platform/svg';

/** The filled share of the ring, 0 to 1: none for no number, a full ring above 100 per cent. */
export function ringShare(percentage: number): number {
  // This also catches NaN and both infinities, which would otherwise end up in the markup.
  if (!Number.isFinite(percentage) || percentage <= 0) return 0;
  return Math.min(percentage, 100) / 100;
}

function ringMarkup(size: number, thickness: number, color: string, share: number): string {
  // A stroke is centred on its radius, so half the thickness must stay inside the box: size 50 and
  // thickness 6 give 22, and the outer edge lands at 25.
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const track = `<circle cx="${centre}" cy="${centre}" r="${radius}" fill="none" stroke="#ffffff" stroke-width="${thickness}"/>`;
  // With radius 22 the circumference is about 138.2, so a share of 0.25 gives a dash of about
  // 34.6. The gap is a whole circumference, so no second dash can start. An SVG circle begins at
  // three o'clock, hence the turn by -90 degrees.
  const filled =
    share > 0
      ? `<circle cx="${centre}" cy="${centre}" r="${radius}" fill="none" stroke="${color}" ` +
        `stroke-width="${thickness}" stroke-dasharray="${circumference * share} ${circumference}" ` +
        `transform="rotate(-90 ${centre} ${centre})"/>`
      : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${track}${filled}</svg>`;
}

export interface ProgressRingProps {
  size: number;
  thickness: number;
  color: string;
  percentage: number;
  children?: ReactNode;
}

/** A ring filled clockwise from the top by a percentage, around its children. */
export function ProgressRing({ size, thickness, color, percentage, children }: ProgressRingProps) {
  return (
    <View style={{ width: size, height: size }}>
      <SvgXml
        xml={ringMarkup(size, thickness, color, ringShare(percentage))}
        width={size}
        height={size}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
