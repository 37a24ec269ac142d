import { fillIn } from './labels';

describe('fillIn', () => {
  it.each([
    ['Picture {{number}}', 'number', 2, 'Picture 2'],
    ['第 {{number}} 张图片', 'number', 10, '第 10 张图片'],
    ['Kavro on {{network}}', 'network', 'facebook', 'Kavro on facebook'],
    // Every placeholder of the name, and no other.
    ['{{network}} / {{network}} {{number}}', 'network', 'x', 'x / x {{number}}'],
    // A value that looks like a placeholder or a replacement pattern stays as it is.
    ['Picture {{number}}', 'number', '$& {{number}}', 'Picture $& {{number}}'],
    ['No placeholder', 'number', 1, 'No placeholder'],
    [undefined, 'number', 1, ''],
  ])('%j with %s = %j gives %j', (text, name, value, expected) => {
    expect(fillIn(text, name, value)).toBe(expected);
  });
});
