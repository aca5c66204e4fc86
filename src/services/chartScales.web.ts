// d3's scales bring a dozen of its packages, used by the charts alone: the web fetches them apart
// from the later screens' chunk, and those screens wait for them (src/app/screens.web.ts).
import type * as d3Scale from 'd3-scale';

import { loadOnce } from '../platform/loadOnce';

const library = loadOnce<typeof d3Scale>(() => import('d3-scale'));

export const loadChartScales = async (): Promise<void> => {
  await library.load();
};

function scales(): typeof d3Scale {
  const loaded = library.loaded();
  if (!loaded) throw new Error('A chart was drawn before its scales had loaded');
  return loaded;
}

export const scaleLinear = ((...args: Parameters<typeof d3Scale.scaleLinear>) =>
  scales().scaleLinear(...args)) as typeof d3Scale.scaleLinear;

export const scaleTime = ((...args: Parameters<typeof d3Scale.scaleTime>) =>
  scales().scaleTime(...args)) as typeof d3Scale.scaleTime;
