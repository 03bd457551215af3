// The shared look of every screen: metrics, text styles, insets, vertical gaps and the header
// colour. Each operation computes its value from the metrics of the moment it is called.
export { headerColor } from './backgrounds';
export { argbToCss } from './colors';
export {
  gapHeight,
  smallSpacingSizedBox,
  spacingSizedBox,
  subTitleSpacingSizedBox,
  titleSpacingSizedBox,
} from './gaps';
export type { GapName } from './gaps';
export * from './insets';
export { iconSize, isTabletSize, measureMetrics, sizeConfig } from './metrics';
export * from './textStyles';
