/*
 * Holds the Spanish texts under the keys the English type requires.
 */
import type { TextTable } from './en';

// Spanish text table.
const es: TextTable = {
  error: 'Error',
  info: 'Información',
  success: 'Éxito',
};

export default es;
