// English text table.
const en = {
  error: 'Error',
  info: 'Info',
  success: 'Success',
};

export default en;
export type TextTable = typeof en;
