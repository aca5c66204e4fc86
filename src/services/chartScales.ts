// The scales the charts are drawn with, at hand on a phone. The web fetches them with the later
// screens, which wait for them (chartScales.web.ts).
export { scaleLinear, scaleTime } from 'd3-scale';

export const loadChartScales = (): Promise<void> => Promise.resolve();
