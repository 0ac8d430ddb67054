/*
 * Checks when two ids of mixed types count as the same record. A number equals only the exact text
 * String gives for it, so "12" matches 12 while "012" and "1e1" match no number. Null, undefined,
 * NaN and booleans match nothing, not even themselves.
 */
import { mismoId } from './mismo-id';

describe('record ids', () => {
  it.each([
    ['"12" and 12', '12', 12, true],
    ['"0" and 0', '0', 0, true],
    // Beyond the exact integers, the text names an id the number cannot hold.
    ['"9007199254740993" and 2^53', '9007199254740993', 2 ** 53, false],
    ['"9007199254740992" and 2^53', '9007199254740992', 2 ** 53, true],
    ['"012" and 12', '012', 12, false],
    ['"+12" and 12', '+12', 12, false],
    ['"12.0" and 12', '12.0', 12, false],
    ['"1e1" and 10', '1e1', 10, false],
    ['"1e1" and 12', '1e1', 12, false],
    ['"0x0c" and 12', '0x0c', 12, false],
    ['" 12" and 12', ' 12', 12, false],
    ['"12 " and 12', '12 ', 12, false],
    ['"00" and 0', '00', 0, false],
    ['"-0" and 0', '-0', 0, false],
    ['"12" and "12"', '12', '12', true],
    ['12 and 12', 12, 12, true],
    ['"abc" and "abc"', 'abc', 'abc', true],
    ['"012" and "12"', '012', '12', false],
    ['" 12" and "12"', ' 12', '12', false],
    ['"12" and 13', '12', 13, false],
    ['"abc" and "ABC"', 'abc', 'ABC', false],
    ['"" and 0', '', 0, false],
    ['" " and 0', ' ', 0, false],
    ['"" and ""', '', '', true],
    ['null and null', null, null, false],
    ['undefined and undefined', undefined, undefined, false],
    ['null and 0', null, 0, false],
    ['undefined and ""', undefined, '', false],
    ['NaN and NaN', NaN, NaN, false],
    ['"NaN" and NaN', 'NaN', NaN, false],
    ['true and 1', true, 1, false],
  ])('%s → one id: %s', (_caso, a, b, esperado) => {
    // For 2 ** 53 the text is "9007199254740992". Converting "9007199254740993" with Number would
    // round it to that same value and wrongly join two ids, which is why texts are compared.
    expect(mismoId(a, b)).toBe(esperado);
    // The rule has no preferred side.
    expect(mismoId(b, a)).toBe(esperado);
  });
});
