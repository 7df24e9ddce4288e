// The two statistics screens share their charts, so they load as one piece: apart, the charts
// would be shared by two lazy chunks and go to the chunk that the app loads at start.
export { Analytics } from './Analytics';
export { DetailsAnalytics } from './DetailsAnalytics';
