/*
 * Checks when a detail row is left out, and that a shortened hash is still copied in full. The row
 * is a plain function that may return null, so each test renders it inside a View.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { copyTextWithToast } from './const_function';
import { titleValueRowBetweenWidget } from './const_widgets';

// Only the copying is replaced; the real shortening of addresses is still needed by the hash test.
jest.mock('./const_function', () => ({
  ...jest.requireActual('./const_function'),
  copyTextWithToast: jest.fn(async () => {}),
}));

describe('a title-value row of the transaction details', () => {
  it.each(['', ' FVT ', 'FVT', '%', ' % '])('is hidden for the value %p', (value) => {
    render(<View>{titleValueRowBetweenWidget('Amount', value)}</View>);
    expect(screen.queryByText('Amount')).toBeNull();
  });

  // Zero counts as an amount: only a unit with no number before it hides the row.
  it.each(['0 FVT', '12 %', 'Pending'])('is shown for the value %p', (value) => {
    render(<View>{titleValueRowBetweenWidget('Amount', value)}</View>);
    expect(screen.getByText('Amount')).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  });

  it('shortens a hash and copies it whole', () => {
    const hash = '0x1234567890abcdef1234567890abcdef12345678';
    render(<View>{titleValueRowBetweenWidget('Transaction Hash', hash, { typeHash: true })}</View>);
    expect(screen.getByText('0x12...5678')).toBeTruthy();
    fireEvent.press(screen.getByTestId('copy-value'));
    expect(copyTextWithToast).toHaveBeenCalledWith(hash);
  });
});
