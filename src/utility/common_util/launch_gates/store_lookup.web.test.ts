/*
 * Checks that the browser lookup answers "noAnswer" without making a request, even when given a
 * real-looking package and locale.
 */
import { storeLookup } from './store_lookup.web';

describe('the store lookup in the browser', () => {
  it('has no store to ask, which the gate takes as no answer', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    await expect(storeLookup.check('com.fanvalor.app', 'en_US')).resolves.toEqual({ kind: 'noAnswer' });
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
