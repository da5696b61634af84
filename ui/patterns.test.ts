import {
  addressReg,
  changePasswordRegex,
  hasNumber,
  hasOnlyNumber,
  hasSpecialCharacter,
  mailReg,
  numberAndText,
  otpRegex,
  passwordReg,
  upperCase,
} from '@/ui/patterns';

type Case = [text: string, accepted: boolean];

describe('passwordReg', () => {
  it.each<Case>([
    ['abcdef1!', true],
    ['abcdefg1€', true],
    ['Abcdef1£', true],
    ['abc¥1234', true],
    ['abcdefg12', false], // letters and digits only
    ['abc1!', false], // shorter than 8
    ['abcdef1(', false], // "(" is outside the class
    ['abcd ef1!', false], // a blank is outside the class
    ['12345678!', false], // no letter
    ['abcdefg!', false], // no digit
    ['abcdef1!\n', false], // a final line break is not skipped
  ])('%j → %s', (text, accepted) => {
    expect(passwordReg.test(text)).toBe(accepted);
  });
});

describe('changePasswordRegex', () => {
  it.each<Case>([
    ['Abcdef1!', true],
    ['Abcdef1?', true], // "?" is a special character here
    ['abcdef1!', false], // passwordReg takes it; no upper case here
    ['Abcdef1€', false],
    ['Abcdef1£', false],
    ['Abcdef1¥', false],
    ['Abcdef1(', false], // turns the checklist row green, but not the button
    ['Abc1!', false],
  ])('%j → %s', (text, accepted) => {
    expect(changePasswordRegex.test(text)).toBe(accepted);
  });
});

describe('hasSpecialCharacter', () => {
  it.each<Case>([
    ['abc(', true],
    ['x~y', true],
    ['{}', true],
    ['$', true],
    ['abc?', false], // "?" only satisfies the button rule
    ['abc.', false],
    ['', false],
  ])('%j → %s', (text, accepted) => {
    expect(hasSpecialCharacter.test(text)).toBe(accepted);
  });
});

describe('upperCase and hasNumber test for one character anywhere', () => {
  it.each<[RegExp, string, boolean]>([
    [upperCase, 'abcDef', true],
    [upperCase, 'abcdéf', false],
    [hasNumber, 'ab3', true],
    [hasNumber, 'abc', false],
  ])('%s on %j → %s', (pattern, text, accepted) => {
    expect(pattern.test(text)).toBe(accepted);
  });
});

describe('hasOnlyNumber', () => {
  it.each<Case>([
    ['12345', true],
    ['0', true],
    ['', false],
    [' 123', false],
    ['123 ', false],
    ['12a3', false],
    ['123\n', false],
  ])('%j → %s', (text, accepted) => {
    expect(hasOnlyNumber.test(text)).toBe(accepted);
  });
});

describe('mailReg', () => {
  it.each<Case>([
    ['john.doe@pelora.com', true],
    ['john-doe@mail.pelora.co.in', true], // several dotted parts, only the last 2-3 long
    ['john\\doe@pelora.com', true], // a backslash separates like a dot
    ['john@pel\\ora.com', true],
    ['j_d@p.in', true],
    ['john@pelora.c', false], // last part of 1 character
    ['john@pelora.info', false], // last part of 4
    ['john..doe@pelora.com', false], // two separators in a row
    ['.john@pelora.com', false],
    ['john@pelora', false],
    ['john doe@pelora.com', false],
    [' john@pelora.com', false], // tested untrimmed
  ])('%j → %s', (text, accepted) => {
    expect(mailReg.test(text)).toBe(accepted);
  });

  it('answers at once for a long text that is not an address', () => {
    // Nested optional repetition would take minutes here; the field allows 100.
    const started = Date.now();
    expect(mailReg.test(`${'a'.repeat(100)}!`)).toBe(false);
    expect(mailReg.test(`a@${'b'.repeat(100)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('numberAndText', () => {
  it.each<Case>([
    ['', true], // the PNR sheet's own length test refuses it
    ['AB12_.-', true],
    ['ABC 12', false],
    ['AB#12', false],
  ])('%j → %s', (text, accepted) => {
    expect(numberAndText.test(text)).toBe(accepted);
  });
});

describe('otpRegex', () => {
  it.each<Case>([
    ['123456', true],
    ['1234567', true],
    ['12345', false],
    ['12345a', false],
  ])('%j → %s', (text, accepted) => {
    expect(otpRegex.test(text)).toBe(accepted);
  });
});

describe('addressReg', () => {
  it.each<Case>([
    ['12, Park St./2-B', true],
    ['O’Brien ‘House’', true],
    ["D'Souza Road", true],
    ['', false],
    ['Flat #3', false],
    ['Road; 5', false],
  ])('%j → %s', (text, accepted) => {
    expect(addressReg.test(text)).toBe(accepted);
  });
});

it('keeps no state between tests', () => {
  expect(hasOnlyNumber.test('42')).toBe(true);
  expect(hasOnlyNumber.test('42')).toBe(true);
});
