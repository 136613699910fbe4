/*
 * Checks the two ways a brand logo is drawn: a remote picture, or initials when there is no remote
 * link or loading fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildCarBrands } from './carBrands';
import { CarBrandLogo } from './CarBrandLogo';

/**
 * Builds the table anew for the given base, so the outcome does not depend on the configured one.
 */
const withBase = (base: string) => buildCarBrands(base).find((r) => r.title === 'Alfa Romeo')!;

describe('CarBrandLogo', () => {
  it('draws the initials when no picture base is configured', () => {
    render(<CarBrandLogo row={withBase('')} size={60} />);
    expect(screen.getByTestId('car-brand-initials-alfa-romeo')).toHaveTextContent('AR');
  });

  it('loads the thumbnail and falls back to the initials when it cannot be loaded', () => {
    render(<CarBrandLogo row={withBase('https://logos.example.test/')} size={60} />);
    const picture = screen.getByTestId('car-brand-logo-alfa-romeo');
    expect(picture.props.source).toEqual([{ uri: 'https://logos.example.test/logos/thumb/alfa-romeo.png' }]);
    // A failed load sets state that is not reset, so the initials stay.
    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('car-brand-initials-alfa-romeo')).toBeTruthy();
  });
});
