import type { ReactElement } from 'react';
import { View } from 'react-native';
import { vertical } from './metrics';

export type GapName = 'title' | 'subTitle' | 'spacing' | 'smallSpacing';

// Tablet and phone factors of the vertical unit.
const gapFactors: Record<GapName, [number, number]> = {
  title: [3.0, 2.5],
  subTitle: [1.5, 1.8],
  spacing: [3.2, 4.0],
  smallSpacing: [0.7, 0.9],
};

/** The height of a vertical gap for the metrics of this moment. */
export function gapHeight(name: GapName): number {
  const [tablet, phone] = gapFactors[name];
  return vertical(tablet, phone);
}

function gap(name: GapName): ReactElement {
  return <View style={{ height: gapHeight(name) }} />;
}

export function titleSpacingSizedBox(): ReactElement {
  return gap('title');
}

export function subTitleSpacingSizedBox(): ReactElement {
  return gap('subTitle');
}

export function spacingSizedBox(): ReactElement {
  return gap('spacing');
}

export function smallSpacingSizedBox(): ReactElement {
  return gap('smallSpacing');
}
