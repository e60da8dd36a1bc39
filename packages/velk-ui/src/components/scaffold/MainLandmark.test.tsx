/*
 * Checks that nested scaffolds yield a single main landmark, the outer one, because the inner
 * scaffold must notice that it already sits inside a main.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { VelkScaffold } from './VelkScaffold';

describe('VelkScaffold landmark', () => {
  it('is the main landmark of a page, and a plain block when shown inside another page', () => {
    render(<VelkScaffold body={<VelkScaffold body={<p>inner</p>} />} />);
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByRole('main')).toContainElement(screen.getByText('inner'));
  });
});
