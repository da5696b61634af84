/*
 * Checks the shared readings of an employee's name and gender, mainly with missing, empty and
 * oddly spaced values.
 */
import { employeeInitials, employeeTitle, ownNameKey } from '@/screens/signin/employeeDetailsRecord';

describe('employee details record', () => {
  it.each([
    [{ firstName: 'Asha', lastName: 'Rao' }, 'AR'],
    [{ firstName: 'vikram', lastName: 'singh' }, 'vs'],
    [{ firstName: 'Meera', lastName: '' }, 'M'],
    [{ firstName: '', lastName: '' }, ''],
    [undefined, ''],
  ])('gives %j the initials "%s"', (result, initials) => {
    expect(employeeInitials(result)).toBe(initials);
  });

  // Case is ignored but spaces are not: " female" keeps its leading space, fails the comparison
  // and gets "Mr".
  it.each([
    ['female', 'Mrs'],
    ['Female', 'Mrs'],
    ['FEMALE', 'Mrs'],
    ['male', 'Mr'],
    [' female', 'Mr'],
    ['', 'Mr'],
    [undefined, 'Mr'],
  ])('gives the gender %j the title %s', (gender, title) => {
    expect(employeeTitle(gender)).toBe(title);
  });

  // Only outer spaces go; the one inside "Mary Ann" stays in the key.
  it.each([
    [' Asha ', 'Rao ', 'asharao'],
    ['Mary Ann', 'Das', 'mary anndas'],
    [undefined, 'Rao', 'rao'],
  ])('matches names by %j and %j as "%s"', (first, last, key) => {
    expect(ownNameKey(first, last)).toBe(key);
  });
});
