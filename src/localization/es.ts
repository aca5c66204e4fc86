/*
 * Holds the Spanish texts; the StringTable type makes a missing key fail the compile.
 */
import type { StringTable } from './en';

const es: StringTable = {
  MiscErrors: {
    checkInternetConnection: 'Revise su conexión con Internet.',
  },
};

export default es;
