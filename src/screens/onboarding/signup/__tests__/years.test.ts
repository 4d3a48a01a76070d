import { generateYearArray } from '../years';

describe('generateYearArray', () => {
  it('lists years from 18 years back, newest first, label and value alike', () => {
    expect(generateYearArray(3, new Date(2024, 5, 1))).toEqual([
      { label: '2006', value: '2006' },
      { label: '2005', value: '2005' },
      { label: '2004', value: '2004' },
    ]);
  });

  it('gives the 75 years the sign-up form asks for, ending 92 years back', () => {
    const years = generateYearArray(75, new Date(2027, 0, 1));
    expect(years).toHaveLength(75);
    expect(years[74].value).toBe('1935');
  });

  it('gives an empty list for a length of 0', () => {
    expect(generateYearArray(0)).toEqual([]);
  });
});
