/*
 * Renders a real map and checks the target and rel of its external links.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VelkMap } from './VelkMap';
import { VelkMapOptions } from './VelkMapOptions';

describe('the map', () => {
  it('opens every credit link in a tab of its own that cannot reach back into the app', () => {
    const { container } = render(<VelkMap options={new VelkMapOptions({ zoom: 12 })} label="map" />);
    const links = [...container.querySelectorAll<HTMLAnchorElement>('a[href^="http"]')];
    // Without this check the loop below would pass on an empty list.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      // Including href makes a failure name the offending link.
      expect([link.href, link.target, link.rel.split(' ').sort()]).toEqual([
        link.href,
        '_blank',
        ['noopener', 'noreferrer'],
      ]);
    }
  });
});
