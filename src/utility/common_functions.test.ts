/*
 * Pins down that each space becomes one underscore, with doubled and outer spaces kept.
 */
import { CommonFunctions } from './common_functions';

describe('CommonFunctions.convertKey', () => {
  it.each([
    ['Full Name', 'full_name'],
    ['E-mail  Address', 'e-mail__address'],
    [' PAN ', '_pan_'],
    ['', ''],
  ])('%p gives %p', (text, key) => expect(CommonFunctions.convertKey(text)).toBe(key));
});
