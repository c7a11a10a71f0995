/*
 * Checks the styles that SectionLabel computes from its props, then the box that
 * ReversedSectionLabel puts around it. Expected values are in the form the DOM reports, such as
 * pixel strings.
 */
import { render, screen } from '@testing-library/react';
import { ReversedSectionLabel } from './ReversedSectionLabel';
import { SectionLabel } from './SectionLabel';
import { COLORS } from './theme';

describe('SectionLabel', () => {
  // Each row gives a name, the props and only the styles that those props should decide. The last
  // row sets centerText together with a right alignment to prove that the caller's style wins.
  it.each([
    ['by default', {}, { color: COLORS.brand, fontSize: '16px', lineHeight: '20px', letterSpacing: '0.1px' }],
    [
      'with noColor and centerText',
      { noColor: true, centerText: true },
      { color: COLORS.primaryTextColor, textAlign: 'center' },
    ],
    ['with marginVertical', { marginVertical: 12 }, { marginTop: '12px', marginBottom: '12px' }],
    [
      'with a style, applied last',
      { centerText: true, style: { textAlign: 'right', color: '#ff0000' } },
      { textAlign: 'right', color: 'rgb(255, 0, 0)' },
    ],
  ] as const)('%s', (_case, props, expected) => {
    render(<SectionLabel {...props}>Mes avantages</SectionLabel>);
    expect(screen.getByText('Mes avantages')).toHaveStyle(expected);
  });

  it('in its reversed form fills its parent, lined up at the left and clipped', () => {
    render(<ReversedSectionLabel marginVertical={8}>À propos</ReversedSectionLabel>);
    const title = screen.getByText('À propos');
    expect(title).toHaveStyle({ color: COLORS.brand, marginTop: '8px' });
    // The box is the title's direct parent. Its flex and overflow shorthands are read back as
    // flexGrow and overflowX.
    expect(title.parentElement).toHaveStyle({ flexGrow: '1', alignItems: 'flex-start', overflowX: 'hidden' });
  });
});
