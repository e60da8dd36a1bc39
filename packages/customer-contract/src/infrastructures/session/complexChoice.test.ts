/*
 * Checks the complex list's redirect rules in both directions: reading a target out of route
 * parameters, and building the list's own address around a target. The table pairs a requested
 * value with the route that comes back, where null means there is nothing to go on to.
 */
import { describe, expect, it } from 'vitest';
import { complexChoiceFor, nextRouteOf } from './complexChoice';

describe('the complex choice on the way to a page', () => {
  // The '/select-complexes' row guards the match: a page is excluded when the path equals it or
  // continues with a slash, so a longer name that merely starts alike goes through.
  it.each([
    ['/customers-contract-home/contract-list/7/details', '/customers-contract-home/contract-list/7/details'],
    ['/customers-contract-home/notifications?page=2', '/customers-contract-home/notifications?page=2'],
    ['//evil.example/x', null],
    ['https://evil.example/', null],
    ['javascript:alert(1)', null],
    ['/select-complex', null],
    ['/select-complex?redirect_url=%2Fa', null],
    // A page under the choice is the choice again.
    ['/select-complex/', null],
    ['/select-complex/7?redirect_url=%2Fa', null],
    ['/select-complex#top', null],
    ['/select-complexes', '/select-complexes'],
    ['/splash?redirect_url=/a', null],
    ['/access-denied', null],
    ['/not-found', null],
    ['', null],
  ])('goes on from the complex list to %j: %j', (value, next) => {
    expect(nextRouteOf({ redirect_url: value })).toBe(next);
  });

  it('keeps the whole route, its query too, inside one parameter of the complex list', () => {
    // The route carries its own `&`: left unencoded, `x=1` would become a second parameter of the
    // complex list and be lost from the target.
    const route = '/customers-contract-home/purchased-units/financial-periods/3?userId=9&x=1';
    expect(complexChoiceFor(route)).toBe(`/select-complex?redirect_url=${encodeURIComponent(route)}`);
    const query = new URLSearchParams(complexChoiceFor(route).split('?')[1]);
    expect(nextRouteOf(Object.fromEntries(query))).toBe(route);
  });

  it('offers the plain complex list where there is nothing to go on to', () => {
    expect(complexChoiceFor('/select-complex')).toBe('/select-complex');
    expect(complexChoiceFor(null)).toBe('/select-complex');
    expect(nextRouteOf({})).toBeNull();
  });
});
