/*
 * Describes the severityScale property, with one scale entry for each level from 1 to 5.
 */
import { Localizer } from '../../localization';
import type { PropertyDefinition } from './storeShape';

// Stand-in until the app constants carry the custom-symptom scale.
const LEVELS = [1, 2, 3, 4, 5];

/**
 * The texts are looked up once, when the module loads. The default 0 has no scale entry.
 */
export const CUSTOM_PROPERTIES: Record<string, PropertyDefinition> = {
  severityScale: {
    defaultValue: 0,
    description: {
      scale: Object.fromEntries(
        LEVELS.map((level) => [
          level,
          { id: level, longDesc: Localizer.t(`SymptomDetail.sevScaleDescription.${level}`), shortDesc: '' },
        ]),
      ),
    },
  },
};
