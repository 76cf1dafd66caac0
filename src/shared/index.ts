// The app's shared presentation pieces. Map pieces live in ./map and are imported from there, so
// screens without a map never pull the map library in.
export { AlertCard } from './AlertCard';
export { BounceBackgroundColor } from './BounceBackgroundColor';
export { CustomCard } from './CustomCard';
export { ErrorMessage } from './ErrorMessage';
export { FloatinBackgButton } from './FloatinBackgButton';
export { Fonts } from './Fonts';
export { getItemIcon, default as itemIcons } from './itemIcons';
export { Loading } from './Loading';
export { OSAlert } from './OSAlert';
export { PageMetrics } from './PageMetrics';
export { PictureFuel } from './PictureFuel';
export * as sharedContainers from './sharedContainers';
