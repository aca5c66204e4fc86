import { getDeviceSize } from '../../services/utils';

// The dashboard and the charts stand in a phone-wide column, also in a wide browser window.
export const PHONE_COLUMN_WIDTH = 430;

export const columnWidth = (): number => Math.min(getDeviceSize().width, PHONE_COLUMN_WIDTH);
