/**
 * Holds the English texts, whose inferred type sets the shape for other tables.
 */
const en = {
  MiscErrors: {
    checkInternetConnection: 'Check your internet connection.',
  },
};

export type StringTable = typeof en;
export default en;
