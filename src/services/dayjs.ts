import dayjs from 'dayjs';
import es from 'dayjs/locale/es';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

import { type EnglishTable, Localizer, locale } from '../localization';

// Ordinal days ("Do") and UTC formatting are there before any screen formats a date; names follow
// the device language. Import dayjs from here, not from the package.
dayjs.extend(advancedFormat);
dayjs.extend(utc);
// The locale itself, not its name: the web build drops an import kept only for its side effect.
dayjs.locale(locale === 'es' ? es : 'en');

export type DateFormat = keyof EnglishTable['DateFormats'];

// A pattern by its name, in the order the device's language writes dates.
export const dateFormat = (name: DateFormat): string => Localizer.t(`DateFormats.${name}`);

export default dayjs;
