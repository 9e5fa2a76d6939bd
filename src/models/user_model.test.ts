/*
 * Checks that a user is read from the user_id and authToken keys and when such a user counts as
 * empty.
 */
import { UserModel } from './user_model';

describe('UserModel.fromMap', () => {
  // A numeric id must come out as text: 42 becomes "42". Missing and null values both become empty
  // texts.
  it.each([
    ['texts', { user_id: '7', authToken: 'tok.en' }, '7', 'tok.en'],
    ['a numeric user id, as its text', { user_id: 42, authToken: 'x' }, '42', 'x'],
    ['the keys the model does not keep', { user_id: '1', authToken: 't', isNewUser: true, phone: '9', countryCode: '91' }, '1', 't'],
    ['missing keys, as empty texts', {}, '', ''],
    ['null values, as empty texts', { user_id: null, authToken: null }, '', ''],
  ])('reads %s', (_name, map, userId, authToken) => {
    const user = UserModel.fromMap(map);
    expect({ userId: user.userId, authToken: user.authToken }).toEqual({ userId, authToken });
  });

  // An id without a token is enough to make the user not empty, since isEmpty requires both fields
  // to be blank.
  it.each([
    [UserModel.empty(), true],
    [UserModel.fromMap({ user_id: '7' }), false],
  ])('%o is empty: %s', (user, empty) => {
    expect(user.isEmpty).toBe(empty);
  });
});
