import { Localizer } from '../../localization';

// The short month names under a chart's time axis, January first, in the device's language.
export const chartMonths = (): string[] => [
  Localizer.t('ChartsScreen.jan'),
  Localizer.t('ChartsScreen.feb'),
  Localizer.t('ChartsScreen.mar'),
  Localizer.t('ChartsScreen.apr'),
  Localizer.t('ChartsScreen.may'),
  Localizer.t('ChartsScreen.jun'),
  Localizer.t('ChartsScreen.jul'),
  Localizer.t('ChartsScreen.aug'),
  Localizer.t('ChartsScreen.sep'),
  Localizer.t('ChartsScreen.oct'),
  Localizer.t('ChartsScreen.nov'),
  Localizer.t('ChartsScreen.dec'),
];
