import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VelkImage } from './VelkImage';

describe('VelkImage.network', () => {
  it('without an address shows only the default image, with no loading indicator', () => {
    render(<VelkImage.network url={null} showDefaultImage width={40} height={30} />);
    const box = screen.getByTestId('velk-image-default');
    expect([box.style.width, box.style.height]).toEqual(['40px', '30px']);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
